/*
 * Fixes the tab order and each category's emoji and colour; the Record type demands a style for
 * every category, while the order list is not checked for gaps.
 */
import { palette } from "@/ui/theme";

import type { NumbersTimeCategory } from "./numbersTimeCards";

export interface NumbersTimeCategoryStyle {
  icon: string;
  color: string;
}

/** The category tabs, in the order they stand. */
export const numbersTimeCategoryOrder: readonly NumbersTimeCategory[] = ["numbers", "time", "dates"];

export const numbersTimeCategoryStyles: Readonly<Record<NumbersTimeCategory, NumbersTimeCategoryStyle>> = {
  numbers: { icon: "🔢", color: palette.blue500 },
  time: { icon: "🕐", color: palette.orange500 },
  dates: { icon: "📅", color: palette.purple500 },
};
