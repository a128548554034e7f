import { getCurrentLanguage, localize } from "@/core/language";
import { showAlert } from "@/platform/alerts/alerts";
import { checkMicrophonePermission, requestMicrophonePermission } from "@/platform/microphonePermission";
import type { PermissionRationale } from "@/platform/microphonePermissionTypes";
import {
  getSpeechRecognizer,
  isMicrophoneRefusal,
  type RecognizerError,
  type SpeechRecognizer,
} from "@/platform/speechRecognizer";
import { playButtonLabel } from "@/speech/playButtonLabel";
import { RestartableTimeout } from "@/ui/RestartableTimeout";
import { logSpeechFailure, playingFlagMs, speakGerman } from "@/core/speech/speakGerman";

import type { ColorPair } from "./translationTables";
import { howItWorksLines, microphoneRationale, startAlerts, translationTexts } from "./translationTexts";
import type { TranslationResult } from "./TranslationResult";
import { TranslationUseCase } from "./TranslationUseCase";

/** The recognizer starts this long after an earlier recognition was stopped and cancelled. */
export const START_DELAY_MS = 100;

export interface VoiceCallbacks {
  onStart: () => void;
  onEnd: () => void;
  onResult: (text: string) => void;
  onError: (error: RecognizerError) => void;
}

export interface HowItWorksContent {
  title: string;
  items: string[];
}

export interface ErrorMessages {
  translationError: string;
  generalError: string;
}

const isEnglish = (): boolean => getCurrentLanguage() === "en";

/**
 * The translation screen's link to the recognizer, the microphone permission, speech output and
 * alerts; made once per screen. Once the recognizer is destroyed nothing it does reaches the screen.
 */
export class TranslationScreenViewModel {
  readonly translationUseCase = new TranslationUseCase();
  private readonly startTimer = new RestartableTimeout();
  private readonly playingTimer = new RestartableTimeout();
  private destroyed = false;

  setupVoiceRecognition(callbacks: VoiceCallbacks): void {
    try {
      const recognizer = getSpeechRecognizer();
      recognizer.removeAllHandlers();
      recognizer.setHandlers({
        onStart: () => {
          if (!this.destroyed) callbacks.onStart();
        },
        onEnd: () => {
          if (!this.destroyed) callbacks.onEnd();
        },
        onResults: (alternatives) => {
          const best = alternatives[0];
          // Silence recognized as an empty text is no word to look up.
          if (this.destroyed || best === undefined || best.trim() === "") return;
          callbacks.onResult(best);
        },
        onError: (event) => {
          console.error("Voice recognition error:", event);
          if (this.destroyed) return;
          callbacks.onError(event);
          // The web asks for the microphone only when recognition starts, and says no through this error.
          if (isMicrophoneRefusal(event)) this.showPermissionAlert();
        },
        onPartialResults: (alternatives) => console.log("Partial results:", alternatives),
      });
    } catch (error) {
      console.error("Voice setup error:", error);
    }
  }

  /** Destroys the recognizer and then removes its handlers; a failed destroy is ignored. */
  destroyVoiceRecognition(): void {
    this.destroyed = true;
    this.startTimer.cancel();
    this.playingTimer.cancel();
    const recognizer = getSpeechRecognizer();
    Promise.resolve()
      .then(() => recognizer.destroy())
      .then(() => recognizer.removeAllHandlers())
      .catch(() => undefined);
  }

  /** True when the microphone may be used: a held permission, else the answer to a request; a failure counts as a refusal. */
  async requestMicrophonePermission(): Promise<boolean> {
    try {
      if (await checkMicrophonePermission()) return true;
      return await requestMicrophonePermission(this.rationale());
    } catch (error) {
      console.error("Permission request error:", error);
      return false;
    }
  }

  /**
   * Asks for the microphone, stops and cancels an earlier recognition, and starts the recognizer
   * in the interface language 100 ms later without waiting for it. Failures end in an alert.
   */
  async startListening(): Promise<void> {
    try {
      const recognizer = getSpeechRecognizer();
      if (!recognizer.isAvailable()) {
        this.reportStartFailure(new Error("Speech recognition is not available"));
        return;
      }
      const granted = await this.requestMicrophonePermission();
      if (this.destroyed) return;
      if (!granted) {
        this.showPermissionAlert();
        return;
      }
      await this.stopEarlierRecognition(recognizer);
      if (this.destroyed) return;
      // A second press before the start replaces the first one's start.
      this.startTimer.restart(() => void this.startRecognizer(recognizer), START_DELAY_MS);
    } catch (error) {
      console.error("Start listening error:", error);
      if (!this.destroyed) showAlert(localize(startAlerts.errorTitle), localize(startAlerts.errorMessage));
    }
  }

  translateText(text: string): Promise<TranslationResult | null> {
    return this.translationUseCase.translateToGerman(text, isEnglish());
  }

  /** Speaks the text and keeps the playing flag on for 100 ms per UTF-16 unit; a new play restarts that time. */
  playGermanAudio(text: string, onPlaying: () => void, onPlayed: () => void): void {
    onPlaying();
    speakGerman(text, logSpeechFailure);
    this.playingTimer.restart(onPlayed, playingFlagMs(text));
  }

  getTypeColor(type: string): ColorPair {
    return this.translationUseCase.getTypeColor(type);
  }

  getTypeLabel(type: string): string {
    return this.translationUseCase.getTypeLabel(type, isEnglish());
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

  private rationale(): PermissionRationale {
    return {
      title: localize(microphoneRationale.title),
      message: localize(microphoneRationale.message),
      buttonNeutral: localize(microphoneRationale.buttonNeutral),
      buttonNegative: localize(microphoneRationale.buttonNegative),
      buttonPositive: localize(microphoneRationale.buttonPositive),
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

  private async startRecognizer(recognizer: SpeechRecognizer): Promise<void> {
    try {
      await recognizer.start(isEnglish() ? "en-US" : "tr-TR");
    } catch (error) {
      this.reportStartFailure(error);
    }
  }

  private reportStartFailure(error: unknown): void {
    console.error("Voice start error:", error);
    if (!this.destroyed) showAlert(localize(startAlerts.startFailedTitle), localize(startAlerts.startFailedMessage));
  }
}
