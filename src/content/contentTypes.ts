import type { LocalizedText } from "@/core/language";
import type { GoalId } from "@/core/UserProfile";

export type Difficulty = "easy" | "medium" | "hard";

export interface VocabularyWord {
  id: string;
  german: string;
  turkish: string;
  english: string;
  category: string;
  difficulty: Difficulty;
}

/** The fallback words carry no English meaning. */
export type FallbackWord = Omit<VocabularyWord, "english">;

export interface SentenceRecord {
  id: string;
  german: string;
  turkish: string;
  english: string;
  difficulty: Difficulty;
}

export interface PhraseItem {
  german: string;
  turkish: string;
  english: string;
  /**
   * An empty text in a language means the phrase shows no situation label there.
   */
  context: LocalizedText;
}

export interface SpecialLessonSection {
  id: string;
  title: LocalizedText;
  content: readonly PhraseItem[];
}

/** A special lesson as its card on Home shows it, without the phrases. */
export interface SpecialLessonCard {
  id: string;
  title: LocalizedText;
  description: LocalizedText;
  icon: string;
  color: readonly [string, string];
  requiredGoal: GoalId;
  /** How many sections the lesson has. */
  sectionCount: number;
}

export interface SpecialLessonRecord extends SpecialLessonCard {
  sections: readonly SpecialLessonSection[];
}
