import { localize, type LanguageCode, type LocalizedText } from "@/core/language";

import type { LessonExample } from "./GrammarLessonRecord";
import { grammarLessonTexts, type GrammarLessonTextKey } from "./grammarLessonTexts";
import { grammarLessons } from "./lessons/grammarLessons";

/** A lesson text: one text for both languages, or one per language (a missing one shows empty). */
export type LessonText = string | Partial<LocalizedText>;

/** The exercise as the lesson screen reads it. */
export interface ShownExercise {
  question?: LessonText;
  options: readonly string[];
  correct: number;
  explanation?: LessonText;
}

/** The lesson as the lesson screen reads it; the built-in lessons are one form of it. */
export interface ShownLesson {
  title?: LessonText;
  content?: LessonText;
  examples?: readonly LessonExample[];
  rules?: Partial<Record<LanguageCode, readonly string[]>>;
  exercises?: readonly ShownExercise[];
}

/** These topics open their own practice screen in place of lessons. */
export const SPECIAL_TOPIC_IDS = ["numbers_time", "conversation", "verb_conjugation", "listening_comprehension"];

function textIn(text: LessonText | undefined, language: LanguageCode): string {
  if (typeof text === "string") return text;
  return text?.[language] ?? "";
}

/** Lookups, rules and texts of the grammar lesson screen; it holds no state. */
export class GrammarLessonUseCase {
  constructor(private readonly lessons: Readonly<Record<string, readonly ShownLesson[]>> = grammarLessons) {}

  getLessons(topicId: string): readonly ShownLesson[] {
    // Only the table's own keys: an id such as "constructor" names no lessons.
    return Object.hasOwn(this.lessons, topicId) ? (this.lessons[topicId] ?? []) : [];
  }

  hasSpecialRoute(topicId: string): boolean {
    return SPECIAL_TOPIC_IDS.includes(topicId);
  }

  getLocalizedTitle(lesson: ShownLesson, language: LanguageCode): string {
    return textIn(lesson.title, language);
  }

  getLocalizedContent(lesson: ShownLesson, language: LanguageCode): string {
    return textIn(lesson.content, language);
  }

  getLocalizedRules(lesson: ShownLesson, language: LanguageCode): readonly string[] {
    return lesson.rules?.[language] ?? [];
  }

  getLocalizedQuestion(exercise: ShownExercise, language: LanguageCode): string {
    return textIn(exercise.question, language);
  }

  getLocalizedExplanation(exercise: ShownExercise, language: LanguageCode): string {
    return textIn(exercise.explanation, language);
  }

  isAnswerCorrect(selected: number, correct: number): boolean {
    return selected === correct;
  }

  /** The share of the topic reached with the lesson at `position`, in per cent; not rounded. */
  calculateProgress(position: number, count: number): number {
    return ((position + 1) / count) * 100;
  }

  canProceedToNext(position: number, count: number): boolean {
    return position < count - 1;
  }

  getText(key: GrammarLessonTextKey, language: LanguageCode): string {
    return localize(grammarLessonTexts[key], language);
  }

  getLessonPositionText(position: number, count: number, language: LanguageCode): string {
    return `${language === "en" ? "Lesson" : "Ders"} ${position + 1} / ${count}`;
  }
}
