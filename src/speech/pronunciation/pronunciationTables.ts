import type { LocalizedText } from "@/core/language";
import type { LevelId } from "@/core/UserProfile";

export type ColorPair = readonly [string, string];

/** Gradients of the exercise cards by level. */
export const levelColors: Readonly<Record<LevelId, ColorPair>> = {
  A1: ["#4CAF50", "#66BB6A"],
  A2: ["#FF9800", "#FFB74D"],
  B1: ["#F44336", "#EF5350"],
  B2: ["#9C27B0", "#BA68C8"],
};

/** The gradient of any other level. */
export const otherLevelColors: ColorPair = ["#2196F3", "#42A5F5"];

export interface ScoreBand {
  color: string;
  message: LocalizedText;
}

/** Highest band first; a score takes the first band whose lowest score it reaches. */
export const scoreBands: readonly (ScoreBand & { from: number })[] = [
  { from: 80, color: "#4CAF50", message: { en: "🎉 Perfect!", tr: "🎉 Mükemmel!" } },
  { from: 60, color: "#FF9800", message: { en: "👍 Good!", tr: "👍 İyi!" } },
];

/** Every score below the bands. */
export const lowestScoreBand: ScoreBand = {
  color: "#F44336",
  message: { en: "💪 Try again!", tr: "💪 Tekrar deneyin!" },
};
