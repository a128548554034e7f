/** The keys of the stored values that more than one module reads. */
export const STORAGE_KEYS = Object.freeze({
  USER_PROGRESS: "user_progress",
  DAILY_WORDS: "daily_words",
  USER_PROFILE: "userProfile",
} as const);
