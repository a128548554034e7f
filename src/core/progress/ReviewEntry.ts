/** The spaced-repetition state of one learned word. */
export interface ReviewEntry {
  /** The day the word is next due, as the UTC calendar date YYYY-MM-DD. */
  nextReview: string;
  /** The current interval in days: 1 to 365, fractions allowed. */
  interval: number;
}
