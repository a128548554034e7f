import type { FallbackWord, VocabularyWord } from "@/content/contentTypes";
import type { LearnerWord } from "@/content/meaningOf";
import { palette } from "@/ui/theme";

const MS_PER_DAY = 86_400_000;

const DIFFICULTY_COLORS: Readonly<Record<string, string>> = {
  easy: palette.green500,
  medium: palette.orange500,
  hard: palette.red500,
};
const OTHER_DIFFICULTY_COLOR = palette.grey40;
const SHORT_MONTHS = ["Jan", "Feb", "Mar", "Apr", "May", "Jun", "Jul", "Aug", "Sep", "Oct", "Nov", "Dec"] as const;

/**
 * The day of the year on the device's calendar: 1 on 1 January, 365 (366 in a leap year) on
 * 31 December. Counted in calendar days, so a summer-time hour never shifts it to the day before.
 */
export function dayOfYear(now: Date): number {
  const today = Date.UTC(now.getFullYear(), now.getMonth(), now.getDate());
  const lastDayOfPreviousYear = Date.UTC(now.getFullYear() - 1, 11, 31);
  return Math.round((today - lastDayOfPreviousYear) / MS_PER_DAY);
}

/** Chooses the word of the day and formats what its card shows. */
export class WordOfTheDayUseCase {
  /** The catalogue's word at the day of the year, counted round the list; the fallback words stand in for an empty catalogue. */
  chooseWord(
    now: Date,
    catalogue: readonly VocabularyWord[],
    fallback: readonly FallbackWord[],
  ): LearnerWord | undefined {
    const list: readonly LearnerWord[] = catalogue.length > 0 ? catalogue : fallback;
    return list[dayOfYear(now) % list.length];
  }

  difficultyColor(difficulty: string): string {
    return DIFFICULTY_COLORS[difficulty] ?? OTHER_DIFFICULTY_COLOR;
  }

  /**
   * Today as the short English month name and the day number, e.g. "Mar 9", in both languages: what
   * the "en-US" locale writes, formed here because the locale's first use costs the home screen a
   * noticeable part of its start.
   */
  dateLabel(now: Date): string {
    return `${SHORT_MONTHS[now.getMonth()] ?? ""} ${now.getDate()}`;
  }
}
