import type { VocabularyWord } from "@/content/contentTypes";
import { ttsManager } from "@/core/speech/TTSManager";
import { showAlert } from "@/platform/alerts/alerts";

import { reviewAlerts, reviewLabels, type ReviewLabels } from "./reviewTexts";
import { ReviewUseCase, type ReviewRating } from "./ReviewUseCase";

const SPEECH_RATE = 0.5;

/** What the review needs of whichever stack opened it. */
export interface ReviewNavigation {
  goBack: () => void;
}

/**
 * Starts speech, drives the ratings and shows the alerts; made once per screen. Between
 * `detach` and the next `attach` the screen is gone: a rating still being saved is kept, but
 * nothing moves, no alert shows and no alert's button navigates any more.
 */
export class ReviewScreenViewModel {
  private readonly useCase = new ReviewUseCase();
  private attached = false;
  private saving = false;
  private finished = false;

  attach(): void {
    this.attached = true;
  }

  detach(): void {
    this.attached = false;
  }

  /** Starts preparing speech without waiting for it, and gives the words due today. */
  async initializeReview(): Promise<VocabularyWord[]> {
    void ttsManager.initialize();
    try {
      return await this.useCase.loadReviewWords();
    } catch (error) {
      console.error("Error loading review words:", error);
      return [];
    }
  }

  /**
   * Saves the rating, then moves to the next card or, after the last one, shows the completion
   * alert whose OK leaves. Presses while a rating is being saved, and after the last card's
   * rating, are ignored: each card is rated once. A failed save is logged and the review goes on.
   */
  async handleAnswer(
    wordId: string,
    rating: ReviewRating,
    index: number,
    count: number,
    moveToNext: () => void,
    leave: () => void,
  ): Promise<void> {
    if (this.saving || this.finished) return;
    this.saving = true;
    try {
      await this.useCase.updateReviewProgress(wordId, rating);
    } catch (error) {
      console.error("Error updating review progress:", error);
    } finally {
      this.saving = false;
    }
    if (!this.attached) return;
    if (this.useCase.hasMoreWords(index, count)) {
      moveToNext();
    } else {
      this.finished = true;
      this.showCompletionAlert(leave);
    }
  }

  speakGerman(word: VocabularyWord | undefined): void {
    if (word?.german) void ttsManager.speak(word.german, { rate: SPEECH_RATE });
  }

  getProgressText(index: number, count: number): string {
    return this.useCase.getProgressText(index, count);
  }

  showNoReviewsAlert(navigation: ReviewNavigation): void {
    if (!this.attached) return;
    const { title, message } = reviewAlerts.noReviews;
    showAlert(title, message, [{ text: reviewAlerts.ok, onPress: this.whileAttached(() => navigation.goBack()) }]);
  }

  showCompletionAlert(onPress: () => void): void {
    const { title, message } = reviewAlerts.complete;
    showAlert(title, message, [{ text: reviewAlerts.ok, onPress: this.whileAttached(onPress) }]);
  }

  getUILabels(): ReviewLabels {
    return reviewLabels;
  }

  private whileAttached(action: () => void): () => void {
    return () => {
      if (this.attached) action();
    };
  }
}
