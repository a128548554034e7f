/** The daily challenge's texts; English whatever the interface language. */
export const dailyChallengeTexts = {
  title: "Daily Challenge",
  tapHint: "Tap to see translation",
  markLearned: "Mark as Learned ✓",
  wordCompleted: "Word Completed! ✓",
  previous: "← Previous",
  next: "Next →",
  loading: "Loading daily challenge...",
  completeTitle: "Daily Challenge Complete! 🎉",
  newChallenge: "New Challenge",
  loadFailed: "The daily challenge could not be loaded.",
  retry: "Try Again",
} as const;

/** The completion subtitle, with the number of the day's words between its two halves. */
export const completeSubtitleParts = {
  before: "You've learned all ",
  after: " words for today!",
} as const;

export const completionAlertTexts = {
  title: "Challenge Complete! 🎉",
  message: "You've completed today's challenge! Your streak continues.",
  button: "Great!",
} as const;

/** The photo every view of the screen lies on, under a white veil. */
export const dailyChallengeBackground = {
  photoId: "1506905925346-21bda4d32df4",
  veilColor: "rgba(255,255,255,0.3)",
} as const;
