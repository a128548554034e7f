import type { VocabularyWord } from "@/content/contentTypes";
import { afterInterstitial, InterstitialGate } from "@/core/ads/interstitialGate";
import { getCurrentLanguage, type LanguageCode } from "@/core/language";
import { RestartableTimeout } from "@/ui/RestartableTimeout";
import { palette } from "@/ui/theme";

import { QUIZ_LENGTH, QuizUseCase } from "./QuizUseCase";

/** The pause between an answer and the next step. */
export const ANSWER_PAUSE_MS = 1500;
/** Answers between two interstitials. */
export const ANSWERS_PER_INTERSTITIAL = 5;

export const OPTION_COLORS = { plain: palette.white, right: palette.green500, wrong: palette.red500 } as const;

/** The options of one question, with the language they were drawn in and the right one among them. */
export interface QuestionOptions {
  english: boolean;
  options: string[];
  correctAnswer: string;
}

export interface AnsweredQuestion {
  chosen: string;
  correctAnswer: string;
  isLast: boolean;
}

/** What the answer step asks of the screen. */
export interface AnswerSteps {
  /** A right answer: the score goes up by one, at once. */
  addPoint: () => void;
  /** Counts one more answer since the last interstitial and gives the new count. */
  countAnswer: () => number;
  resetAnswerCount: () => void;
  moveOn: () => void;
  finish: () => void;
}

/** The quiz's texts, its answer step with the pause, and its finishing step; made once per screen. */
export class QuizScreenViewModel {
  private readonly useCase = new QuizUseCase();
  private readonly pendingStep = new RestartableTimeout();
  /** Cancelled when the screen goes, so that an interstitial ending later no longer moves the quiz. */
  private readonly interstitial = new InterstitialGate();

  initializeQuiz(): Promise<VocabularyWord[]> {
    return this.useCase.generateQuiz(QUIZ_LENGTH);
  }

  /**
   * The options of a question in the interface language of this moment, which stays the
   * question's answer language. When the stored profile can't be read for them, the wrong
   * options come from the quiz's own questions, so that the question can still be answered.
   */
  async generateOptions(word: VocabularyWord, questions: readonly VocabularyWord[]): Promise<QuestionOptions> {
    const language = getCurrentLanguage();
    const english = language === "en";
    const correctAnswer = this.getCorrectAnswer(word, language);
    try {
      return { english, options: await this.useCase.generateOptions(word, english), correctAnswer };
    } catch (error) {
      console.error("Failed to generate quiz options:", error);
      return { english, options: this.useCase.optionsFrom(word, english, questions), correctAnswer };
    }
  }

  getCorrectAnswer(word: VocabularyWord, language: LanguageCode = getCurrentLanguage()): string {
    return language === "en" ? word.english : word.turkish;
  }

  checkAnswer(chosen: string, correct: string): boolean {
    return this.useCase.checkAnswer(chosen, correct);
  }

  saveQuizResult(score: number, count: number): Promise<void> {
    return this.useCase.saveQuizResult(score, count);
  }

  getScorePercentage(score: number, count: number): number {
    return this.useCase.calculateScorePercentage(score, count);
  }

  getScoreColor(score: number, count: number): string {
    return this.useCase.getScoreColor(this.getScorePercentage(score, count));
  }

  getQuestionText(english: boolean = getCurrentLanguage() === "en"): string {
    return english ? "What is the English translation of:" : "What is the Turkish translation of:";
  }

  getProgressText(index: number, count: number): string {
    return `Question ${index + 1} of ${count}`;
  }

  getScoreText(score: number): string {
    return `Score: ${score}`;
  }

  /** While an answer is pending: green for every option of the right text, red for a wrong choice. */
  getOptionColor(option: string, chosen: string | null, correct: string): string {
    if (chosen === null) return OPTION_COLORS.plain;
    if (option === correct) return OPTION_COLORS.right;
    return option === chosen ? OPTION_COLORS.wrong : OPTION_COLORS.plain;
  }

  /**
   * Judges the answer at once; after the pause the quiz finishes on the last question, and
   * otherwise moves on, every fifth answer only once an interstitial has ended.
   */
  handleAnswer(answer: AnsweredQuestion, steps: AnswerSteps): void {
    if (this.checkAnswer(answer.chosen, answer.correctAnswer)) steps.addPoint();
    this.pendingStep.restart(() => {
      if (answer.isLast) steps.finish();
      else if (steps.countAnswer() < ANSWERS_PER_INTERSTITIAL) steps.moveOn();
      else
        this.interstitial.pass(() => {
          steps.moveOn();
          steps.resetAnswerCount();
        });
    }, ANSWER_PAUSE_MS);
  }

  /** Stores the result (awaited), then asks for an interstitial with nothing to run after it. */
  async finishQuiz(score: number, count: number): Promise<void> {
    try {
      await this.saveQuizResult(score, count);
    } catch (error) {
      console.error("Failed to save quiz result:", error);
    }
    // Nothing waits on this one.
    afterInterstitial(() => undefined);
  }

  /** Ends the pending step; called when the screen goes. */
  dispose(): void {
    this.pendingStep.cancel();
    this.interstitial.cancel();
  }
}
