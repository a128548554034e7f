import type { LocalizedText } from "@/core/language";

export interface LessonExample {
  german: string;
  turkish: string;
  english: string;
}

/** A single-choice question; the options are the same in both interface languages. */
export interface GrammarExercise {
  question: LocalizedText;
  options: string[];
  /** The index of the right option. */
  correct: number;
  explanation: LocalizedText;
}

/** One lesson of a grammar topic. */
export interface GrammarLessonRecord {
  /** Kebab-case; unique within its topic. */
  id: string;
  title: LocalizedText;
  content: LocalizedText;
  examples: LessonExample[];
  /** The same rules in both languages, in the same order. */
  rules: { tr: string[]; en: string[] };
  /** Exactly one exercise. */
  exercises: GrammarExercise[];
}
