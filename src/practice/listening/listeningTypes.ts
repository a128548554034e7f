import type { LocalizedText } from "@/core/language";
import type { LevelId } from "@/core/UserProfile";

export interface StoryQuestion {
  /** `en` holds the question in English; `tr` holds it in German, so Turkish learners are asked in German. */
  question: LocalizedText;
  options: readonly [string, string, string, string];
  correct: 0 | 1 | 2 | 3;
}

export interface ListeningStory {
  id: string;
  title: string;
  level: LevelId;
  text: string;
  translation: LocalizedText;
  questions: readonly StoryQuestion[];
}

export interface DictationItem {
  id: string;
  sentence: string;
  translation: LocalizedText;
  level: LevelId;
}

/** Where "___" stands in a fill-in sentence, this word completes it. */
export interface BlankEntry {
  word: string;
  position: number;
}

export interface FillBlankItem {
  id: string;
  /** The sentence with its missing word replaced by "___". */
  sentence: string;
  translation: LocalizedText;
  blanks: readonly [BlankEntry];
  level: LevelId;
}
