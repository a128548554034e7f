import type { VocabularyWord } from "@/content/contentTypes";
import { afterInterstitial } from "@/core/ads/interstitialGate";
import { getCurrentLanguage } from "@/core/language";
import { showAlert } from "@/platform/alerts/alerts";

import { completeSubtitleParts, completionAlertTexts, dailyChallengeTexts } from "./dailyChallengeTexts";
import { DailyChallengeUseCase, type DailyChallengeLoad } from "./DailyChallengeUseCase";

export type DailyChallengeLabels = Record<keyof typeof dailyChallengeTexts | "completeSubtitle", string>;

export interface MarkResult {
  completedWords: string[];
  isComplete: boolean;
}

/** The daily challenge's texts, translations and completion; made once per screen. */
export class DailyChallengeScreenViewModel {
  private readonly useCase = new DailyChallengeUseCase();

  loadDailyChallenge(): Promise<DailyChallengeLoad> {
    return this.useCase.loadDailyChallenge();
  }

  /** Marks the word; when that mark leaves no word of the day undone, the challenge completes. */
  async markWordAsLearned(wordId: string, completedWords: readonly string[], wordCount: number): Promise<MarkResult> {
    const completed = await this.useCase.markWordAsLearned(wordId, completedWords);
    const isComplete = completed.length === wordCount;
    if (isComplete && completed.length > completedWords.length) this.completeChallenge();
    return { completedWords: completed, isComplete };
  }

  /** A new list drawn and stored, as its words in catalogue order. */
  async resetChallenge(): Promise<VocabularyWord[]> {
    return this.useCase.getChallengeWords(await this.useCase.generateNewChallenge());
  }

  getProgressPercentage(completedCount: number, wordCount: number): number {
    return this.useCase.calculateProgress(completedCount, wordCount);
  }

  getProgressText(completedCount: number, wordCount: number): string {
    return this.useCase.getProgressText(completedCount, wordCount);
  }

  getWordPosition(index: number, wordCount: number): string {
    return this.useCase.getWordPosition(index, wordCount);
  }

  canNavigatePrevious(index: number): boolean {
    return this.useCase.canNavigatePrevious(index);
  }

  canNavigateNext(index: number, wordCount: number): boolean {
    return this.useCase.canNavigateNext(index, wordCount);
  }

  getIndexAfterMark(markedIndex: number, wordCount: number): number {
    return this.useCase.getIndexAfterMark(markedIndex, wordCount);
  }

  /** The meaning in the interface language: English for "en", Turkish otherwise. */
  getTranslation(word: VocabularyWord): string {
    return getCurrentLanguage() === "en" ? word.english : word.turkish;
  }

  getUILabels(wordCount: number): DailyChallengeLabels {
    return {
      ...dailyChallengeTexts,
      completeSubtitle: `${completeSubtitleParts.before}${wordCount}${completeSubtitleParts.after}`,
    };
  }

  /** The interstitial, then the congratulation, whether the ad closed, was skipped or failed. */
  private completeChallenge(): void {
    afterInterstitial(() =>
      showAlert(completionAlertTexts.title, completionAlertTexts.message, [{ text: completionAlertTexts.button }]),
    );
  }
}
