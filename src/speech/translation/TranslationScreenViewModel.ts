import { isEnglishInterface, localize } from "@/core/language";
import { showAlert } from "@/platform/alerts/alerts";
import type { SpeechRecognizer } from "@/platform/speechRecognizer";
import { GermanPlayback } from "@/speech/GermanPlayback";
import { playButtonLabel } from "@/speech/playButtonLabel";
import { RecognitionSession, type RecognitionCallbacks } from "@/speech/RecognitionSession";
import { RestartableTimeout } from "@/ui/RestartableTimeout";

import type { ColorPair } from "./translationTables";
import { howItWorksLines, microphoneRationale, startAlerts, translationTexts } from "./translationTexts";
import type { TranslationResult } from "./TranslationResult";
import { TranslationUseCase } from "./TranslationUseCase";

/** The recognizer starts this long after an earlier recognition was stopped and cancelled. */
export const START_DELAY_MS = 100;

export type VoiceCallbacks = Omit<RecognitionCallbacks, "onPartialResults">;

export interface HowItWorksContent {
  title: string;
  items: string[];
}

export interface ErrorMessages {
  translationError: string;
  generalError: string;
}

/**
 * The translation screen's link to the recognizer, the microphone permission, speech output and
 * alerts; made once per screen. Once the recognizer is destroyed nothing it does reaches the screen.
 */
export class TranslationScreenViewModel {
  readonly translationUseCase = new TranslationUseCase();
  private readonly startTimer = new RestartableTimeout();
  private readonly playback = new GermanPlayback();
  private readonly session = new RecognitionSession({
    checkHeldFirst: true,
    clearHandlersFirst: true,
    logPermissionFailure: true,
    rationale: microphoneRationale,
    showPermissionAlert: () => this.showPermissionAlert(),
    showStartFailedAlert: () =>
      showAlert(localize(startAlerts.startFailedTitle), localize(startAlerts.startFailedMessage)),
  });

  setupVoiceRecognition(callbacks: VoiceCallbacks): void {
    this.session.install({
      ...callbacks,
      // Silence recognized as an empty text is no word to look up.
      onResult: (text) => {
        if (text.trim() !== "") callbacks.onResult(text);
      },
      onPartialResults: (alternatives) => console.log("Partial results:", alternatives),
    });
  }

  /** Destroys the recognizer and then removes its handlers; a failed destroy is ignored. */
  destroyVoiceRecognition(): void {
    this.startTimer.cancel();
    this.playback.cancel();
    this.session.close();
  }

  /** True when the microphone may be used: a held permission, else the answer to a request; a failure counts as a refusal. */
  requestMicrophonePermission(): Promise<boolean> {
    return this.session.requestMicrophonePermission();
  }

  /**
   * Asks for the microphone, stops and cancels an earlier recognition, and starts the recognizer
   * in the interface language 100 ms later without waiting for it. Failures end in an alert.
   */
  async startListening(): Promise<void> {
    try {
      const recognizer = await this.session.prepare();
      if (recognizer === null) return;
      await this.stopEarlierRecognition(recognizer);
      if (this.session.closed) return;
      // A second press before the start replaces the first one's start.
      this.startTimer.restart(() => void this.startRecognizer(recognizer), START_DELAY_MS);
    } catch (error) {
      console.error("Start listening error:", error);
      if (!this.session.closed) showAlert(localize(startAlerts.errorTitle), localize(startAlerts.errorMessage));
    }
  }

  translateText(text: string): Promise<TranslationResult | null> {
    return this.translationUseCase.translateToGerman(text, isEnglishInterface());
  }

  /** Speaks the text and keeps the playing flag on for 100 ms per UTF-16 unit; a new play restarts that time. */
  playGermanAudio(text: string, onPlaying: () => void, onPlayed: () => void): void {
    this.playback.play(text, onPlaying, onPlayed);
  }

  getTypeColor(type: string): ColorPair {
    return this.translationUseCase.getTypeColor(type);
  }

  getTypeLabel(type: string): string {
    return this.translationUseCase.getTypeLabel(type, isEnglishInterface());
  }

  getHeaderTitle(): string {
    return localize(translationTexts.headerTitle);
  }

  getHeaderSubtitle(): string {
    return localize(translationTexts.headerSubtitle);
  }

  getInstructionText(): string {
    return localize(translationTexts.instruction);
  }

  getMicButtonText(isListening: boolean, isTranslating: boolean): string {
    if (isListening) return localize(translationTexts.micListening);
    if (isTranslating) return localize(translationTexts.micTranslating);
    return localize(translationTexts.micIdle);
  }

  getRecognizedLabel(): string {
    return localize(translationTexts.recognizedLabel);
  }

  getPlayButtonText(isPlaying: boolean): string {
    return playButtonLabel(isPlaying, localize(translationTexts.playWord));
  }

  getHowItWorksContent(): HowItWorksContent {
    return {
      title: localize(translationTexts.howItWorksTitle),
      items: howItWorksLines.map((line) => localize(line)),
    };
  }

  getErrorMessages(): ErrorMessages {
    return {
      translationError: localize(translationTexts.translationError),
      generalError: localize(translationTexts.generalError),
    };
  }

  /** "Try Again" only asks again: listening starts with the next press of the microphone button. */
  private showPermissionAlert(): void {
    showAlert(localize(startAlerts.permissionTitle), localize(startAlerts.permissionMessage), [
      { text: localize(startAlerts.cancel), style: "cancel" },
      { text: localize(startAlerts.tryAgain), onPress: () => void this.requestMicrophonePermission() },
    ]);
  }

  private async stopEarlierRecognition(recognizer: SpeechRecognizer): Promise<void> {
    try {
      await recognizer.stop();
      await recognizer.cancel();
    } catch (error) {
      console.warn("Stop/cancel error (normal):", error);
    }
  }

  private startRecognizer(recognizer: SpeechRecognizer): Promise<void> {
    return this.session.attemptStart(() => recognizer.start(isEnglishInterface() ? "en-US" : "tr-TR"));
  }
}
