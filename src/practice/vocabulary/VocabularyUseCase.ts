import type { VocabularyWord } from "@/content/contentTypes";
import { getPersonalizedVocabulary } from "@/content/levelFilters";
import { vocabularyLoader } from "@/content/vocabularyLoader";
import { readUserProfile } from "@/core/readUserProfile";
import { palette } from "@/ui/theme";

export type MoveDirection = "next" | "previous";

export interface WordGroups {
  easy: VocabularyWord[];
  medium: VocabularyWord[];
  hard: VocabularyWord[];
}

export interface WordListWindow {
  rows: VocabularyWord[];
  /** Words of the list beyond the rows shown. */
  hidden: number;
}

/** Words loaded when no learner profile is stored: the first page of the catalogue. */
export const UNPROFILED_PAGE_SIZE = 3000;
/** Moves between two interstitials. */
export const MOVES_PER_INTERSTITIAL = 20;
/** Rows the word list under the card shows at most. */
export const WORD_LIST_ROWS = 20;

const DIFFICULTY_COLORS: Readonly<Record<string, string>> = {
  easy: palette.green500,
  medium: palette.orange500,
  hard: palette.red500,
};

/** The rules of the word cards; holds no state. */
export class VocabularyUseCase {
  /** The learner's words: narrowed to the stored profile's level, or the catalogue's first page without one. */
  async getPersonalizedWords(): Promise<VocabularyWord[]> {
    const profile = await readUserProfile();
    if (profile === null) {
      const page = await vocabularyLoader.getPaginatedWords(0, UNPROFILED_PAGE_SIZE);
      return page.words;
    }
    return getPersonalizedVocabulary(profile);
  }

  categorizeWordsByDifficulty(words: readonly VocabularyWord[]): WordGroups {
    return {
      easy: words.filter((word) => word.difficulty === "easy"),
      medium: words.filter((word) => word.difficulty === "medium"),
      hard: words.filter((word) => word.difficulty === "hard"),
    };
  }

  /** The switched-on groups joined in the order easy, medium, hard, in a new random order. */
  filterWords(
    easy: readonly VocabularyWord[],
    medium: readonly VocabularyWord[],
    hard: readonly VocabularyWord[],
    showEasy: boolean,
    showMedium: boolean,
    showHard: boolean,
  ): VocabularyWord[] {
    const joined = [...(showEasy ? easy : []), ...(showMedium ? medium : []), ...(showHard ? hard : [])];
    return joined.sort(() => Math.random() - 0.5);
  }

  calculateUserLevel(learnedCount: number): number {
    return Math.floor(learnedCount / 10);
  }

  getDifficultyColor(difficulty: string): string {
    return Object.hasOwn(DIFFICULTY_COLORS, difficulty)
      ? (DIFFICULTY_COLORS[difficulty] ?? palette.grey40)
      : palette.grey40;
  }

  /** The index a move lands on; both ends wrap around. */
  getMoveTarget(index: number, length: number, direction: MoveDirection): number {
    if (length === 0) return 0;
    if (direction === "next") return index >= length - 1 ? 0 : index + 1;
    return index <= 0 ? length - 1 : index - 1;
  }

  needsInterstitial(moveCount: number): boolean {
    return moveCount >= MOVES_PER_INTERSTITIAL;
  }

  getWordListWindow(words: readonly VocabularyWord[]): WordListWindow {
    return { rows: words.slice(0, WORD_LIST_ROWS), hidden: Math.max(0, words.length - WORD_LIST_ROWS) };
  }
}
