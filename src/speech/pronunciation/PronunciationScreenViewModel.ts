import { getCurrentLanguage, localize } from "@/core/language";
import type { LevelId } from "@/core/UserProfile";
import { showAlert } from "@/platform/alerts/alerts";
import { requestMicrophonePermission } from "@/platform/microphonePermission";
import type { PermissionRationale } from "@/platform/microphonePermissionTypes";
import { getSpeechRecognizer, isMicrophoneRefusal, type RecognizerError } from "@/platform/speechRecognizer";
import { playButtonLabel } from "@/speech/playButtonLabel";
import { RestartableTimeout } from "@/ui/RestartableTimeout";
import { logSpeechFailure, playingFlagMs, speakGerman, stopGermanSpeech } from "@/core/speech/speakGerman";

import type { ExerciseType, PronunciationExercise } from "./PronunciationExercise";
import type { ColorPair } from "./pronunciationTables";
import { microphoneRationale, pronunciationAlerts, pronunciationTexts } from "./pronunciationTexts";
import { PronunciationUseCase } from "./PronunciationUseCase";

export interface VoiceCallbacks {
  onStart: () => void;
  onEnd: () => void;
  onResult: (text: string) => void;
  onError: (error: RecognizerError) => void;
}

export interface FilterLabels {
  level: string;
  type: string;
}

export interface TypeLabels {
  word: string;
  sentence: string;
}

export interface ControlLabels {
  listen: string;
  repeat: string;
}

export interface ResultLabels {
  back: string;
  recognized: string;
  score: string;
}

const isEnglish = (): boolean => getCurrentLanguage() === "en";

/**
 * The pronunciation screen's link to the recognizer, the microphone permission, speech output and
 * alerts; made once per screen. Once the recognizer is destroyed nothing it does reaches the screen.
 */
export class PronunciationScreenViewModel {
  readonly pronunciationUseCase = new PronunciationUseCase();
  private readonly playingTimer = new RestartableTimeout();
  private destroyed = false;

  /** Replaces the recognizer's start, end, results and error handlers and leaves its others. */
  setupVoiceRecognition(callbacks: VoiceCallbacks): void {
    try {
      getSpeechRecognizer().setHandlers({
        onStart: () => {
          if (!this.destroyed) callbacks.onStart();
        },
        onEnd: () => {
          if (!this.destroyed) callbacks.onEnd();
        },
        onResults: (alternatives) => {
          const best = alternatives[0];
          if (!this.destroyed && best !== undefined) callbacks.onResult(best);
        },
        onError: (event) => {
          console.error("Voice recognition error:", event);
          if (this.destroyed) return;
          callbacks.onError(event);
          // The web asks for the microphone only when recognition starts, and says no through this error.
          if (isMicrophoneRefusal(event)) this.showPermissionAlert();
        },
      });
    } catch (error) {
      console.error("Voice setup error:", error);
    }
  }

  /** Destroys the recognizer, then removes its handlers; stops speech output at once. */
  destroyVoiceRecognition(): void {
    this.destroyed = true;
    this.playingTimer.cancel();
    const recognizer = getSpeechRecognizer();
    Promise.resolve()
      .then(() => recognizer.destroy())
      .then(() => recognizer.removeAllHandlers())
      .catch(() => undefined);
    stopGermanSpeech(logSpeechFailure);
  }

  getFilteredExercises(level: LevelId, type: ExerciseType): PronunciationExercise[] {
    return this.pronunciationUseCase.getExercisesByLevel(level, type);
  }

  /** Asks at once, without checking first whether the permission is held; a failure counts as a refusal. */
  async requestMicrophonePermission(): Promise<boolean> {
    try {
      return await requestMicrophonePermission(this.rationale());
    } catch {
      return false;
    }
  }

  /** Asks for the microphone, then stops any recognition and starts listening in German. */
  async startListening(): Promise<void> {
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
    try {
      await recognizer.stop();
      if (this.destroyed) return;
      await recognizer.start("de-DE");
    } catch (error) {
      this.reportStartFailure(error);
    }
  }

  /** Speaks the text and keeps the playing flag on for 100 ms per UTF-16 unit; a new play restarts that time. */
  playAudio(text: string, onPlaying: () => void, onPlayed: () => void): void {
    onPlaying();
    speakGerman(text, logSpeechFailure);
    this.playingTimer.restart(onPlayed, playingFlagMs(text));
  }

  checkPronunciation(expected: string, recognized: string): number {
    return this.pronunciationUseCase.calculatePronunciationScore(expected, recognized);
  }

  getLevelColor(level: string): ColorPair {
    return this.pronunciationUseCase.getLevelColor(level);
  }

  getScoreColor(score: number): string {
    return this.pronunciationUseCase.getScoreColor(score);
  }

  getScoreMessage(score: number): string {
    return this.pronunciationUseCase.getScoreMessage(score, isEnglish());
  }

  getHeaderTitle(): string {
    return localize(pronunciationTexts.headerTitle);
  }

  getHeaderSubtitle(): string {
    return localize(pronunciationTexts.headerSubtitle);
  }

  getFilterLabels(): FilterLabels {
    return { level: localize(pronunciationTexts.levelLabel), type: localize(pronunciationTexts.typeLabel) };
  }

  getTypeLabels(): TypeLabels {
    return { word: localize(pronunciationTexts.typeWord), sentence: localize(pronunciationTexts.typeSentence) };
  }

  getControlLabels(isPlaying: boolean, isListening: boolean): ControlLabels {
    return {
      listen: playButtonLabel(isPlaying, localize(pronunciationTexts.listenWord)),
      repeat: localize(isListening ? pronunciationTexts.repeatListening : pronunciationTexts.repeatIdle),
    };
  }

  getResultLabels(): ResultLabels {
    return {
      back: localize(pronunciationTexts.back),
      recognized: localize(pronunciationTexts.recognizedTitle),
      score: localize(pronunciationTexts.scoreTitle),
    };
  }

  getTranslation(exercise: PronunciationExercise): string {
    return localize(exercise.translation);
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

  private showPermissionAlert(): void {
    showAlert(localize(pronunciationAlerts.permissionTitle), localize(pronunciationAlerts.permissionMessage));
  }

  private reportStartFailure(error: unknown): void {
    console.error("Voice start error:", error);
    if (!this.destroyed)
      showAlert(localize(pronunciationAlerts.errorTitle), localize(pronunciationAlerts.errorMessage));
  }
}
