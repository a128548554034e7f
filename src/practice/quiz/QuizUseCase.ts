import type { VocabularyWord } from "@/content/contentTypes";
import { wordsAllowedForLevel } from "@/content/levelFilters";
import { vocabularyLoader } from "@/content/vocabularyLoader";
import { readUserProfile } from "@/core/readUserProfile";
import { useUserStore } from "@/core/store/useUserStore";
import { palette } from "@/ui/theme";

export const QUIZ_LENGTH = 10;
/** Without a stored profile, questions come from the catalogue's first words... */
export const QUESTION_POOL_SIZE = 100;
/** ...and wrong options from fewer of them. */
export const OPTION_POOL_SIZE = 50;
export const WRONG_OPTIONS = 3;

/** The percentage from which a finished quiz counts as a high score, and shows green. */
const HIGH_SCORE_PERCENTAGE = 80;

export const SCORE_COLORS = { high: palette.green500, middle: palette.orange500, low: palette.red500 } as const;

function inRandomOrder<T>(items: readonly T[]): T[] {
  return [...items].sort(() => 0.5 - Math.random());
}

const meaningOf = (word: VocabularyWord, english: boolean): string => (english ? word.english : word.turkish);

/** The quiz's rules: drawing questions and options, judging, scoring and saving. Holds no state. */
export class QuizUseCase {
  /** Up to `count` words of the learner's pool in random order. Fails when the stored profile can't be read. */
  async generateQuiz(count: number = QUIZ_LENGTH): Promise<VocabularyWord[]> {
    return inRandomOrder(await this.learnerPool(QUESTION_POOL_SIZE)).slice(0, count);
  }

  /** The word's meaning among up to three others, in random order. Fails when the stored profile can't be read. */
  async generateOptions(word: VocabularyWord, english: boolean): Promise<string[]> {
    return this.optionsFrom(word, english, await this.learnerPool(OPTION_POOL_SIZE));
  }

  /**
   * The word's meaning and those of up to three other words of the pool, in random order. Words
   * are told apart by id, so another word of the same meaning may stand among the options.
   */
  optionsFrom(word: VocabularyWord, english: boolean, pool: readonly VocabularyWord[]): string[] {
    const wrong = inRandomOrder(pool.filter((other) => other.id !== word.id))
      .slice(0, WRONG_OPTIONS)
      .map((other) => meaningOf(other, english));
    return inRandomOrder([meaningOf(word, english), ...wrong]);
  }

  checkAnswer(chosen: string, correct: string): boolean {
    return chosen === correct;
  }

  /**
   * Adds the score of a finished quiz to the learner's `totalScore` and records a perfect quiz
   * (every answer right) and a high score (80 % and up); completes once it is stored (a failed
   * write is logged there).
   */
  async saveQuizResult(score: number, count: number): Promise<void> {
    const learner = useUserStore.getState();
    if (count > 0 && score === count) learner.recordPerfectQuiz();
    if (this.calculateScorePercentage(score, count) >= HIGH_SCORE_PERCENTAGE) learner.recordHighScoreQuiz();
    await learner.addQuizScore(score);
  }

  /** The score as a whole percentage of the questions, halves rounded up. */
  calculateScorePercentage(score: number, count: number): number {
    return count > 0 ? Math.round((score / count) * 100) : 0;
  }

  getScoreColor(percentage: number): string {
    if (percentage >= HIGH_SCORE_PERCENTAGE) return SCORE_COLORS.high;
    if (percentage >= 60) return SCORE_COLORS.middle;
    return SCORE_COLORS.low;
  }

  /** The catalogue narrowed to the stored profile's level, or its first words when no profile is stored. */
  private async learnerPool(sizeWithoutProfile: number): Promise<VocabularyWord[]> {
    const profile = await readUserProfile();
    if (!profile) return (await vocabularyLoader.getPaginatedWords(0, sizeWithoutProfile)).words;
    return wordsAllowedForLevel(await vocabularyLoader.loadVocabulary(), profile.level);
  }
}
