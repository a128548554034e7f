import type { NumbersTimeCategory } from "./numbersTimeCards";

export interface NumbersTimeCategoryStyle {
  icon: string;
  color: string;
}

/** The category tabs, in the order they stand. */
export const numbersTimeCategoryOrder: readonly NumbersTimeCategory[] = ["numbers", "time", "dates"];

export const numbersTimeCategoryStyles: Readonly<Record<NumbersTimeCategory, NumbersTimeCategoryStyle>> = {
  numbers: { icon: "🔢", color: "#2196F3" },
  time: { icon: "🕐", color: "#FF9800" },
  dates: { icon: "📅", color: "#9C27B0" },
};
