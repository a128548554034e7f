import { isEnglishInterface, localize } from "@/core/language";
import type { LevelId } from "@/core/UserProfile";
import { showAlert } from "@/platform/alerts/alerts";
import { GermanPlayback } from "@/speech/GermanPlayback";
import { playButtonLabel } from "@/speech/playButtonLabel";
import { RecognitionSession, type RecognitionCallbacks } from "@/speech/RecognitionSession";
import { logSpeechFailure, stopGermanSpeech } from "@/core/speech/speakGerman";

import type { ExerciseType, PronunciationExercise } from "./PronunciationExercise";
import type { ColorPair } from "./pronunciationTables";
import { microphoneRationale, pronunciationAlerts, pronunciationTexts } from "./pronunciationTexts";
import { PronunciationUseCase } from "./PronunciationUseCase";

export type VoiceCallbacks = Omit<RecognitionCallbacks, "onPartialResults">;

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

/**
 * The pronunciation screen's link to the recognizer, the microphone permission, speech output and
 * alerts; made once per screen. Once the recognizer is destroyed nothing it does reaches the screen.
 */
export class PronunciationScreenViewModel {
  readonly pronunciationUseCase = new PronunciationUseCase();
  private readonly playback = new GermanPlayback();
  private readonly session = new RecognitionSession({
    checkHeldFirst: false,
    clearHandlersFirst: false,
    logPermissionFailure: false,
    rationale: microphoneRationale,
    showPermissionAlert: () =>
      showAlert(localize(pronunciationAlerts.permissionTitle), localize(pronunciationAlerts.permissionMessage)),
    showStartFailedAlert: () =>
      showAlert(localize(pronunciationAlerts.errorTitle), localize(pronunciationAlerts.errorMessage)),
  });

  /** Installs the recognizer's handlers in place of any it held. */
  setupVoiceRecognition(callbacks: VoiceCallbacks): void {
    this.session.install(callbacks);
  }

  /** Destroys the recognizer, then removes its handlers; stops speech output at once. */
  destroyVoiceRecognition(): void {
    this.playback.cancel();
    this.session.close();
    stopGermanSpeech(logSpeechFailure);
  }

  getFilteredExercises(level: LevelId, type: ExerciseType): PronunciationExercise[] {
    return this.pronunciationUseCase.getExercisesByLevel(level, type);
  }

  /** Asks at once, without checking first whether the permission is held; a failure counts as a refusal. */
  requestMicrophonePermission(): Promise<boolean> {
    return this.session.requestMicrophonePermission();
  }

  /** Asks for the microphone, then stops any recognition and starts listening in German. */
  async startListening(): Promise<void> {
    const recognizer = await this.session.prepare();
    if (recognizer === null) return;
    await this.session.attemptStart(async () => {
      await recognizer.stop();
      if (!this.session.closed) await recognizer.start("de-DE");
    });
  }

  /** Speaks the text and keeps the playing flag on for 100 ms per UTF-16 unit; a new play restarts that time. */
  playAudio(text: string, onPlaying: () => void, onPlayed: () => void): void {
    this.playback.play(text, onPlaying, onPlayed);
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
    return this.pronunciationUseCase.getScoreMessage(score, isEnglishInterface());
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
}
