import { localize, type LanguageCode } from "@/core/language";

import { numbersTimeCards, type NumbersTimeCard, type NumbersTimeCategory } from "./numbersTimeCards";
import { numbersTimeCategoryOrder, numbersTimeCategoryStyles } from "./numbersTimeCategories";
import { numbersTimeTexts } from "./numbersTimeTexts";

export type NumbersTimeTextName = keyof typeof numbersTimeTexts;

/** The rules of the numbers and time cards; holds no state. */
export class NumbersTimeUseCase {
  /** The categories in the order of their tabs. */
  getCategories(): readonly NumbersTimeCategory[] {
    return numbersTimeCategoryOrder;
  }

  /** The cards of one category, in list order. */
  getVisibleCards(category: NumbersTimeCategory): readonly NumbersTimeCard[] {
    return numbersTimeCards.filter((card) => card.category === category);
  }

  /** The index itself when it points at a card, else 0 (the first card). */
  resolveIndex(index: number, count: number): number {
    return Number.isInteger(index) && index >= 0 && index < count ? index : 0;
  }

  /** The index one step on, wrapping at both ends: "next" moves forward, any other direction back. */
  moveIndex(index: number, count: number, direction: string): number {
    if (count === 0) return 0;
    const from = this.resolveIndex(index, count);
    return direction === "next" ? (from + 1) % count : (from - 1 + count) % count;
  }

  getTranslation(card: NumbersTimeCard, language: LanguageCode): string {
    return language === "en" ? card.english : card.turkish;
  }

  getCategoryColor(category: NumbersTimeCategory): string {
    return numbersTimeCategoryStyles[category].color;
  }

  getCategoryIcon(category: NumbersTimeCategory): string {
    return numbersTimeCategoryStyles[category].icon;
  }

  /** The category id with its first letter in upper case. */
  getCategoryLabel(category: NumbersTimeCategory): string {
    return category.charAt(0).toUpperCase() + category.slice(1);
  }

  getListTitle(category: NumbersTimeCategory, count: number): string {
    return `${this.getCategoryLabel(category)} (${count})`;
  }

  getPositionText(index: number, count: number): string {
    return `${index + 1} / ${count}`;
  }

  getText(name: NumbersTimeTextName, language: LanguageCode): string {
    return localize(numbersTimeTexts[name], language);
  }
}
