import type { LocalizedText } from "@/core/language";
import type { LevelId } from "@/core/UserProfile";
import { palette } from "@/ui/theme";

export type ColorPair = readonly [string, string];

/** Gradients of the exercise cards by level. */
export const levelColors: Readonly<Record<LevelId, ColorPair>> = {
  A1: [palette.green500, palette.green400],
  A2: [palette.orange500, palette.orange300],
  B1: [palette.red500, palette.red400],
  B2: [palette.purple500, palette.purple300],
};

/** The gradient of any other level. */
export const otherLevelColors: ColorPair = [palette.blue500, palette.blue400];

export interface ScoreBand {
  color: string;
  message: LocalizedText;
}

/** Highest band first; a score takes the first band whose lowest score it reaches. */
export const scoreBands: readonly (ScoreBand & { from: number })[] = [
  { from: 80, color: palette.green500, message: { en: "🎉 Perfect!", tr: "🎉 Mükemmel!" } },
  { from: 60, color: palette.orange500, message: { en: "👍 Good!", tr: "👍 İyi!" } },
];

/** Every score below the bands. */
export const lowestScoreBand: ScoreBand = {
  color: palette.red500,
  message: { en: "💪 Try again!", tr: "💪 Tekrar deneyin!" },
};
