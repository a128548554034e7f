import { localize } from "@/core/language";
import type { LevelId } from "@/core/UserProfile";

import type { ExerciseType, PronunciationExercise } from "./PronunciationExercise";
import { pronunciationExercises } from "./pronunciationExercises";
import {
  levelColors,
  lowestScoreBand,
  otherLevelColors,
  scoreBands,
  type ColorPair,
  type ScoreBand,
} from "./pronunciationTables";

/** Full stops, commas, exclamation and question marks do not count against the learner. */
const IGNORED_MARKS = /[.,!?]/g;

function normalize(text: string): string {
  return text.toLowerCase().replace(IGNORED_MARKS, "");
}

function bandOf(score: number): ScoreBand {
  return scoreBands.find(({ from }) => score >= from) ?? lowestScoreBand;
}

/** Rules of the pronunciation screen: the exercise filter, the score of an attempt and its colours. */
export class PronunciationUseCase {
  getExercisesByLevel(level: LevelId, type: ExerciseType): PronunciationExercise[] {
    return pronunciationExercises.filter((exercise) => exercise.level === level && exercise.type === type);
  }

  /** 0 to 100: how close the recognized text is to the expected one, letter case and marks aside. */
  calculatePronunciationScore(expected: string, recognized: string): number {
    return Math.round(this.calculateSimilarity(normalize(expected), normalize(recognized)) * 100);
  }

  /** 1 minus the edit distance over the length of the longer text (the second of two as long). */
  calculateSimilarity(first: string, second: string): number {
    const longer = first.length > second.length ? first : second;
    if (longer.length === 0) return 1;
    return (longer.length - this.levenshteinDistance(first, second)) / longer.length;
  }

  /** Edits of one UTF-16 unit each (insert, delete, substitute) that turn one text into the other. */
  levenshteinDistance(first: string, second: string): number {
    // One row of the table per unit of `second`, one column per unit of `first`; only two rows are kept.
    let previous = Array.from({ length: first.length + 1 }, (_, column) => column);
    for (let row = 1; row <= second.length; row += 1) {
      const current = [row];
      for (let column = 1; column <= first.length; column += 1) {
        const diagonal = previous[column - 1] ?? 0;
        const cost =
          first.charCodeAt(column - 1) === second.charCodeAt(row - 1)
            ? diagonal
            : 1 + Math.min(diagonal, current[column - 1] ?? 0, previous[column] ?? 0);
        current.push(cost);
      }
      previous = current;
    }
    return previous[first.length] ?? 0;
  }

  getLevelColor(level: string): ColorPair {
    return Object.hasOwn(levelColors, level) ? levelColors[level as LevelId] : otherLevelColors;
  }

  getScoreColor(score: number): string {
    return bandOf(score).color;
  }

  getScoreMessage(score: number, isEnglish: boolean): string {
    return localize(bandOf(score).message, isEnglish ? "en" : "tr");
  }
}
