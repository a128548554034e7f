/*
 * Puts expo-speech-recognition behind an interface with a single set of replaceable handlers. The
 * listeners are added by `start` and look up the handlers anew at each event, so handlers can be
 * swapped while recognition runs. `destroy` aborts and removes the listeners, and a later `start`
 * adds them again. The module shares one recognizer, created on first request unless another was
 * installed before.
 */
import type { EventSubscription } from "expo-modules-core";
import { ExpoSpeechRecognitionModule } from "expo-speech-recognition";

export type RecognizerLocale = "tr-TR" | "en-US" | "de-DE";

export interface RecognizerError {
  code: string;
  message: string;
}

/** Error codes by which a recognizer says that the microphone was refused (the web asks at the start). */
const REFUSAL_CODES: readonly string[] = ["not-allowed", "permission-denied"];

export function isMicrophoneRefusal(error: RecognizerError): boolean {
  return REFUSAL_CODES.includes(error.code);
}

export interface RecognizerHandlers {
  onStart: () => void;
  onEnd: () => void;
  /** Recognized alternatives, best first. */
  onResults: (alternatives: string[]) => void;
  onPartialResults: (alternatives: string[]) => void;
  onError: (error: RecognizerError) => void;
}

/** The app's one speech recognizer; setting a handler replaces the one set before. */
export interface SpeechRecognizer {
  isAvailable(): boolean;
  setHandlers(handlers: Partial<RecognizerHandlers>): void;
  removeAllHandlers(): void;
  start(locale: RecognizerLocale): Promise<void>;
  stop(): Promise<void>;
  cancel(): Promise<void>;
  destroy(): Promise<void>;
}

export function createExpoSpeechRecognizer(): SpeechRecognizer {
  let handlers: Partial<RecognizerHandlers> = {};
  let subscriptions: EventSubscription[] = [];

  const available = (): boolean => {
    try {
      // A throw from this check counts as unavailable: `start` then rejects with its own message,
      // while `stop` and `cancel` do nothing.
      return ExpoSpeechRecognitionModule.isRecognitionAvailable();
    } catch {
      return false;
    }
  };

  const subscribe = (): void => {
    // A repeated `start` must not add a second set of listeners, or each event would reach the
    // handlers twice.
    if (subscriptions.length > 0) return;
    subscriptions = [
      ExpoSpeechRecognitionModule.addListener("start", () => handlers.onStart?.()),
      ExpoSpeechRecognitionModule.addListener("end", () => handlers.onEnd?.()),
      ExpoSpeechRecognitionModule.addListener("result", (event) => {
        const alternatives = event.results.map((result) => result.transcript);
        // One event goes to one handler only: interim texts never reach `onResults`.
        if (event.isFinal) handlers.onResults?.(alternatives);
        else handlers.onPartialResults?.(alternatives);
      }),
      ExpoSpeechRecognitionModule.addListener("error", (event) =>
        handlers.onError?.({ code: event.error, message: event.message }),
      ),
    ];
  };

  const unsubscribe = (): void => {
    subscriptions.forEach((subscription) => subscription.remove());
    subscriptions = [];
  };

  return {
    isAvailable: available,
    setHandlers(next) {
      // Merges by key: handlers missing from `next` stay, while a key given as undefined switches
      // its handler off.
      handlers = { ...handlers, ...next };
    },
    removeAllHandlers() {
      // The listeners stay subscribed; their events simply find no handler.
      handlers = {};
    },
    async start(locale) {
      if (!available()) throw new Error("Speech recognition is not available on this device");
      // Subscribing comes first so that the "start" event cannot be missed.
      subscribe();
      ExpoSpeechRecognitionModule.start({ lang: locale, interimResults: true, maxAlternatives: 5 });
    },
    async stop() {
      if (available()) ExpoSpeechRecognitionModule.stop();
    },
    async cancel() {
      if (available()) ExpoSpeechRecognitionModule.abort();
    },
    async destroy() {
      if (available()) ExpoSpeechRecognitionModule.abort();
      // Events that arrive after this point no longer reach the handlers. The handlers themselves
      // are kept and serve again after another `start`.
      unsubscribe();
    },
  };
}

let active: SpeechRecognizer | undefined;

export function getSpeechRecognizer(): SpeechRecognizer {
  active ??= createExpoSpeechRecognizer();
  return active;
}

export function installSpeechRecognizer(recognizer: SpeechRecognizer): void {
  active = recognizer;
}
