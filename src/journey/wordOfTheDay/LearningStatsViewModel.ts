/*
 * Turns raw progress into the titles, values, icons and colours of the statistics strip. Averages
 * and study time are worked out by the use case; the other figures are read straight from the
 * progress, with 0 for a missing one. Every label and unit is then put into a single language,
 * chosen at the call.
 */
import { getCurrentLanguage, localize, type LanguageCode, type LocalizedText } from "@/core/language";
import { palette } from "@/ui/theme";

import { LearningStatsUseCase, type LearningStatsProgress } from "./LearningStatsUseCase";

export interface StatsItem {
  title: string;
  /**
   * A bare number for figures without a unit, a finished string such as "4 days" for those with
   * one.
   */
  value: number | string;
  /**
   * Doubles as the card's React key in the strip, so it must be unique within the list.
   */
  icon: string;
  /** Colour of the card's top edge and of its value. */
  color: string;
}

const DAYS: LocalizedText = { en: "days", tr: "gün" };
const WORDS: LocalizedText = { en: "words", tr: "kelime" };
const MINUTES: LocalizedText = { en: "min", tr: "dk" };
const TITLE: LocalizedText = { en: "Learning Statistics", tr: "Öğrenme İstatistikleri" };

/** The nine figures of the statistics strip and its title, in the interface language. */
export class LearningStatsViewModel {
  /**
   * Holds no progress of its own; the same progress object is handed to it for each calculation.
   */
  private readonly useCase = new LearningStatsUseCase();

  /**
   * The default is evaluated at every call, so a later change of language is picked up by the next
   * call without a new view model.
   */
  getStatsData(progress: LearningStatsProgress, language: LanguageCode = getCurrentLanguage()): StatsItem[] {
    // Joins number and unit with a space: 4 with DAYS gives "4 days" in English and "4 gün" in
    // Turkish.
    const withUnit = (value: number, unit: LocalizedText): string => `${value} ${localize(unit, language)}`;
    const item = (icon: string, title: LocalizedText, value: number | string, color: string): StatsItem => ({
      title: localize(title, language),
      value,
      icon,
      color,
    });
    // The array order is the order of the cards on screen, and the tests fix it. The ?? operator
    // replaces only a missing value, so a stored 0 stays as it is. The streak card reads
    // currentStreak alone; the streak field plays no part.
    return [
      item("📚", { en: "Total Words", tr: "Toplam Kelime" }, progress.wordsLearned?.length ?? 0, palette.blue500),
      item(
        "🔥",
        { en: "Current Streak", tr: "Mevcut Seri" },
        withUnit(progress.currentStreak ?? 0, DAYS),
        palette.deepOrange500,
      ),
      item(
        "⭐",
        { en: "Longest Streak", tr: "En Uzun Seri" },
        withUnit(progress.longestStreak ?? 0, DAYS),
        palette.amber500,
      ),
      item("📅", { en: "Study Days", tr: "Çalışma Günleri" }, progress.totalStudyDays ?? 0, palette.green500),
      item(
        "📊",
        { en: "Weekly Average", tr: "Haftalık Ortalama" },
        withUnit(this.useCase.calculateWeeklyAverage(progress), WORDS),
        palette.purple500,
      ),
      item(
        "📈",
        { en: "Monthly Average", tr: "Aylık Ortalama" },
        withUnit(this.useCase.calculateMonthlyAverage(progress), WORDS),
        palette.cyan500,
      ),
      item(
        "⏱️",
        { en: "Study Time", tr: "Çalışma Süresi" },
        withUnit(this.useCase.calculateTotalStudyTime(progress), MINUTES),
        palette.brown500,
      ),
      item("🎯", { en: "Quiz Score", tr: "Quiz Puanı" }, progress.totalScore ?? 0, palette.pink500),
      item("💎", { en: "Earned Points", tr: "Kazanılan Puan" }, progress.points ?? 0, palette.indigo500),
    ];
  }

  /**
   * Takes its language separately from getStatsData, so a caller who passes one explicitly must
   * pass it to both to keep the title and cards alike.
   */
  getTitle(language: LanguageCode = getCurrentLanguage()): string {
    return localize(TITLE, language);
  }
}
