import { localize, type LocalizedText } from "@/core/language";
import { checkMicrophonePermission, requestMicrophonePermission } from "@/platform/microphonePermission";
import type { PermissionRationale } from "@/platform/microphonePermissionTypes";
import {
  getSpeechRecognizer,
  isMicrophoneRefusal,
  type RecognizerError,
  type SpeechRecognizer,
} from "@/platform/speechRecognizer";

export interface RecognitionCallbacks {
  onStart: () => void;
  onEnd: () => void;
  /** The best alternative of a final result. */
  onResult: (text: string) => void;
  onError: (error: RecognizerError) => void;
  onPartialResults?: (alternatives: string[]) => void;
}

/** The rationale's texts in both interface languages. */
export type LocalizedRationale = { [Key in keyof PermissionRationale]: LocalizedText };

export interface RecognitionSessionOptions {
  /** Tests whether the permission is held before requesting it; otherwise every ask is a request. */
  checkHeldFirst: boolean;
  /** Has the recognizer drop every handler it holds before the session's are installed. */
  clearHandlersFirst: boolean;
  /** Logs a failed permission test or request; either way the failure counts as a refusal. */
  logPermissionFailure: boolean;
  /** The rationale shown with a request, in the interface language at the time of the request. */
  rationale: LocalizedRationale;
  /** The screen's alert for a refused microphone. */
  showPermissionAlert: () => void;
  /** The screen's alert for a recognizer that could not be stopped or started. */
  showStartFailedAlert: () => void;
}

/**
 * One screen's hold on the app's speech recognizer, from the handlers it installs to `close`: the
 * microphone permission, the refusal alert and the teardown. Once closed, nothing the recognizer or
 * the permission does reaches the screen.
 */
export class RecognitionSession {
  private isClosed = false;

  constructor(private readonly options: RecognitionSessionOptions) {}

  get closed(): boolean {
    return this.isClosed;
  }

  /**
   * Installs every handler of the recognizer at once, so none set by an earlier owner is left; a
   * second install replaces the first one's.
   */
  install(callbacks: RecognitionCallbacks): void {
    try {
      const recognizer = getSpeechRecognizer();
      if (this.options.clearHandlersFirst) recognizer.removeAllHandlers();
      recognizer.setHandlers({
        onStart: () => {
          if (!this.isClosed) callbacks.onStart();
        },
        onEnd: () => {
          if (!this.isClosed) callbacks.onEnd();
        },
        onResults: (alternatives) => {
          const best = alternatives[0];
          if (!this.isClosed && best !== undefined) callbacks.onResult(best);
        },
        onError: (event) => {
          console.error("Voice recognition error:", event);
          if (this.isClosed) return;
          callbacks.onError(event);
          // The web asks for the microphone only when recognition starts, and says no through this error.
          if (isMicrophoneRefusal(event)) this.options.showPermissionAlert();
        },
        onPartialResults: (alternatives) => callbacks.onPartialResults?.(alternatives),
      });
    } catch (error) {
      console.error("Voice setup error:", error);
    }
  }

  /** True when the microphone may be used; a failure to find out counts as a refusal. */
  async requestMicrophonePermission(): Promise<boolean> {
    try {
      if (this.options.checkHeldFirst && (await checkMicrophonePermission())) return true;
      return await requestMicrophonePermission(this.rationale());
    } catch (error) {
      if (this.options.logPermissionFailure) console.error("Permission request error:", error);
      return false;
    }
  }

  /**
   * The recognizer, once it is available and the microphone granted while the session is open;
   * otherwise null, after the start-failed or permission alert where one belongs.
   */
  async prepare(): Promise<SpeechRecognizer | null> {
    const recognizer = getSpeechRecognizer();
    if (!recognizer.isAvailable()) {
      this.reportStartFailure(new Error("Speech recognition is not available"));
      return null;
    }
    const granted = await this.requestMicrophonePermission();
    if (this.isClosed) return null;
    if (!granted) {
      this.options.showPermissionAlert();
      return null;
    }
    return recognizer;
  }

  /** Runs a step that stops or starts the recognizer; its failure is logged and, while open, alerted. */
  async attemptStart(step: () => Promise<void>): Promise<void> {
    try {
      await step();
    } catch (error) {
      this.reportStartFailure(error);
    }
  }

  /** Destroys the recognizer and then removes its handlers; a failed destroy is ignored. */
  close(): void {
    this.isClosed = true;
    const recognizer = getSpeechRecognizer();
    Promise.resolve()
      .then(() => recognizer.destroy())
      .then(() => recognizer.removeAllHandlers())
      .catch(() => undefined);
  }

  private rationale(): PermissionRationale {
    const { title, message, buttonNeutral, buttonNegative, buttonPositive } = this.options.rationale;
    return {
      title: localize(title),
      message: localize(message),
      buttonNeutral: localize(buttonNeutral),
      buttonNegative: localize(buttonNegative),
      buttonPositive: localize(buttonPositive),
    };
  }

  private reportStartFailure(error: unknown): void {
    console.error("Voice start error:", error);
    if (!this.isClosed) this.options.showStartFailedAlert();
  }
}
