import type { FallbackWord, VocabularyWord } from "@/content/contentTypes";
import { meaningOf, type LearnerWord } from "@/content/meaningOf";
import type { LanguageCode } from "@/core/language";

export const RUN_LENGTH = 5;
export const ANSWER_PAUSE_MS = 1500;
const DISTRACTOR_COUNT = 3;

export interface PracticeQuestion {
  word: LearnerWord;
  /** Meanings in `language`, the right one among them. */
  options: string[];
  /** The interface language the options were drawn in; the answer is judged in it. */
  language: LanguageCode;
}

function inRandomOrder<T>(items: readonly T[], random: () => number): T[] {
  return [...items].sort(() => 0.5 - random());
}

/** Draws quick-practice questions and judges answers. */
export class QuickPracticeUseCase {
  /** A random word of the list with its meaning and three other words' meanings, in random order. */
  generateQuestion(
    catalogue: readonly VocabularyWord[],
    fallback: readonly FallbackWord[],
    language: LanguageCode,
    random: () => number = Math.random,
  ): PracticeQuestion {
    const list: readonly LearnerWord[] = catalogue.length > 0 ? catalogue : fallback;
    const word = list[Math.floor(random() * list.length)];
    if (!word) throw new Error("No word to ask");
    const distractors = inRandomOrder(
      list.filter((other) => other.id !== word.id),
      random,
    )
      .slice(0, DISTRACTOR_COUNT)
      .map((other) => meaningOf(other, language));
    return { word, options: inRandomOrder([meaningOf(word, language), ...distractors], random), language };
  }

  /** The question drawn when drawing fails: the first fallback word, its Turkish meaning as the only option. */
  fallbackQuestion(fallback: readonly FallbackWord[], language: LanguageCode): PracticeQuestion | undefined {
    const word = fallback[0];
    return word && { word, options: [word.turkish], language };
  }

  /** Right when the option's text is the word's meaning in the language of the question. */
  isRight(question: PracticeQuestion, option: string): boolean {
    return option === meaningOf(question.word, question.language);
  }
}
