import type { ReviewEntry } from "./ReviewEntry";
import { utcCalendarDate } from "./utcCalendarDate";

/** The interval of a word that has just been given its first review entry. */
export const FIRST_INTERVAL = 1;

/** No word waits longer than this many days for its next review. */
export const LONGEST_INTERVAL = 365;

const DATE_ONLY = /^\d{4}-\d{2}-\d{2}$/;
const DATE_AND_TIME = /^\d{4}-\d{2}-\d{2}T/;

/**
 * The UTC calendar date of the moment `days` local calendar days after `now`, at the same
 * local clock time. Across a change to or from summer time this is not `days` × 24 hours.
 */
export function utcDateDaysAhead(now: Date, days: number): string {
  const ahead = new Date(now.getTime());
  ahead.setDate(ahead.getDate() + days);
  return utcCalendarDate(ahead);
}

/** A learned word's first entry: due on the UTC date of the moment one local day from now. */
export function firstReviewEntry(now: Date): ReviewEntry {
  return { nextReview: utcDateDaysAhead(now, 1), interval: FIRST_INTERVAL };
}

/** The UTC day a stored due date names, or null when it names none (such as "2024-02-30"). */
function reviewDayOf(nextReview: string): string | null {
  const time = Date.parse(nextReview);
  if (!Number.isFinite(time)) return null;
  const day = utcCalendarDate(new Date(time));
  if (DATE_ONLY.test(nextReview)) return day === nextReview ? day : null;
  return DATE_AND_TIME.test(nextReview) ? day : null;
}

/** Due on its day and ever after, in UTC; an entry without a valid date is never due. */
export function isReviewDue(entry: ReviewEntry, now: Date): boolean {
  const day = reviewDayOf(entry.nextReview);
  return day !== null && day <= utcCalendarDate(now);
}

/** The ids of the due entries, in the map's order. */
export function dueWordIds(reviewWords: Record<string, ReviewEntry>, now: Date): string[] {
  return Object.entries(reviewWords)
    .filter(([, entry]) => isReviewDue(entry, now))
    .map(([wordId]) => wordId);
}

/** The word's own entry; names that every object has (such as "constructor") are no word's. */
export function reviewEntryOf(reviewWords: Record<string, ReviewEntry>, wordId: string): ReviewEntry | undefined {
  return Object.hasOwn(reviewWords, wordId) ? reviewWords[wordId] : undefined;
}
