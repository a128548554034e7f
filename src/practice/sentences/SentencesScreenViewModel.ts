import type { SentenceRecord } from "@/content/contentTypes";
import { getCurrentLanguage } from "@/core/language";

import { SentenceUseCase } from "./SentenceUseCase";

export interface SentenceStart {
  sentences: readonly SentenceRecord[];
  currentSentence: SentenceRecord | undefined;
}

export interface SentenceMove {
  newIndex: number;
  sentence: SentenceRecord | undefined;
}

/** Sentence practice's steps and texts; made once per screen. */
export class SentencesScreenViewModel {
  constructor(private readonly useCase: SentenceUseCase = new SentenceUseCase()) {}

  /** Prepares the German voice and gives the whole catalogue with its first sentence. */
  initializeScreen(): SentenceStart {
    this.useCase.initializeTTS();
    return { sentences: this.useCase.getAllSentences(), currentSentence: this.useCase.getSentenceByIndex(0) };
  }

  navigateToNext(index: number): SentenceMove {
    const newIndex = this.useCase.getNextIndex(index);
    return { newIndex, sentence: this.useCase.getSentenceByIndex(newIndex) };
  }

  navigateToPrevious(index: number): SentenceMove {
    const newIndex = this.useCase.getPreviousIndex(index);
    return { newIndex, sentence: this.useCase.getSentenceByIndex(newIndex) };
  }

  navigateToIndex(index: number): SentenceRecord | undefined {
    return this.useCase.getSentenceByIndex(index);
  }

  speakGerman(sentence: SentenceRecord): void {
    this.useCase.speakSentence(sentence.german);
  }

  getDifficultyColor(difficulty: string): string {
    return this.useCase.getDifficultyColor(difficulty);
  }

  /** The Turkish translation for a Turkish interface, the English one otherwise. */
  getTranslation(sentence: SentenceRecord): string {
    return getCurrentLanguage() === "tr" ? sentence.turkish : sentence.english;
  }

  /** The counter over the card, such as "3 / 500". */
  getProgress(index: number, count: number): string {
    return `${index + 1} / ${count}`;
  }
}
