import type { SentenceRecord } from "@/content/contentTypes";
import { sentences } from "@/content/sentences";
import { ttsManager } from "@/core/speech/TTSManager";
import { palette } from "@/ui/theme";

export const SENTENCE_SPEECH_RATE = 0.5;
export const UNKNOWN_DIFFICULTY_COLOR = palette.grey40;

const DIFFICULTY_COLORS: Readonly<Record<string, string>> = {
  easy: palette.green500,
  medium: palette.orange500,
  hard: palette.red500,
};

/** The rules of sentence practice over the sentence catalogue, in catalogue order; holds no state. */
export class SentenceUseCase {
  constructor(private readonly catalogue: readonly SentenceRecord[] = sentences) {}

  getAllSentences(): readonly SentenceRecord[] {
    return this.catalogue;
  }

  /** The sentence at the index, or the first one when none stands there; nothing for an empty catalogue. */
  getSentenceByIndex(index: number): SentenceRecord | undefined {
    return this.catalogue[index] ?? this.catalogue[0];
  }

  /** One further, or back to the first from the last. */
  getNextIndex(index: number): number {
    return index + 1 < this.catalogue.length ? index + 1 : 0;
  }

  /** One back, or on to the last from the first. */
  getPreviousIndex(index: number): number {
    return index > 0 ? index - 1 : Math.max(0, this.catalogue.length - 1);
  }

  /** Starts speaking German text; speech failures stay with the speech output. */
  speakSentence(text: string): void {
    if (text !== "") void ttsManager.speak(text, { rate: SENTENCE_SPEECH_RATE });
  }

  getDifficultyColor(difficulty: string): string {
    return Object.hasOwn(DIFFICULTY_COLORS, difficulty)
      ? (DIFFICULTY_COLORS[difficulty] ?? UNKNOWN_DIFFICULTY_COLOR)
      : UNKNOWN_DIFFICULTY_COLOR;
  }

  initializeTTS(): void {
    void ttsManager.initialize();
  }
}
