/** The keys of the two values that the progress storage reads and writes. */
export const STORAGE_KEYS = Object.freeze({
  USER_PROGRESS: "user_progress",
  DAILY_WORDS: "daily_words",
} as const);
