import { palette } from "@/ui/theme";

import type { ReviewRating } from "./ReviewUseCase";

/** The review screen's texts, English whatever the interface language. */
export const reviewLabels = {
  loading: "Loading reviews...",
  showAnswer: "Show Answer",
  question: "How well did you remember?",
  hard: "Hard",
  medium: "Medium",
  easy: "Easy",
} as const;

export type ReviewLabels = typeof reviewLabels;

export const reviewAlerts = {
  noReviews: { title: "No Reviews", message: "No words are due for review today!" },
  complete: { title: "Review Complete!", message: "Great job! Come back tomorrow for more reviews." },
  ok: "OK",
} as const;

/** The rating buttons from top to bottom, with their colours. */
export const ratingButtons: readonly { rating: ReviewRating; color: string }[] = [
  { rating: "hard", color: palette.red500 },
  { rating: "medium", color: palette.orange500 },
  { rating: "easy", color: palette.green500 },
];
