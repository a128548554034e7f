import type { LocalizedText } from "@/core/language";
import type { LevelId } from "@/core/UserProfile";

export type ExerciseType = "word" | "sentence";

/** One German word or sentence to say aloud. */
export interface PronunciationExercise {
  id: string;
  /** A word: capital initial, no punctuation. A sentence: ends in "." or "?". */
  text: string;
  translation: LocalizedText;
  level: LevelId;
  type: ExerciseType;
}
