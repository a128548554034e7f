/*
 * Puts expo-speech behind an interface, so that callers depend on `SpeechEngine` and another
 * implementation can be installed in its place. The setters only store a value; `speak` reads the
 * stored values when it is called and sends them along with the text, so a change reaches the next
 * utterance, not one already handed over. The module shares one engine, created by the first
 * `getSpeechEngine` call unless `installSpeechEngine` came before it.
 */
import * as Speech from "expo-speech";
import { Platform } from "react-native";

export interface EngineVoice {
  identifier: string;
  name: string;
  language: string;
  quality: string;
  /** Undefined when the engine does not say. */
  networkConnectionRequired?: boolean;
}

export interface SpeakCallbacks {
  onStart?: () => void;
  onDone?: () => void;
  onStopped?: () => void;
  onError?: (error: Error) => void;
}

/**
 * The device's text-to-speech engine. It holds default language, voice, rate and pitch
 * and applies them to every utterance, so a later `speak` without settings inherits them.
 */
export interface SpeechEngine {
  getVoices(): Promise<EngineVoice[]>;
  setDefaultLanguage(language: string): Promise<void>;
  setDefaultVoice(voice: string | undefined): Promise<void>;
  setDefaultRate(rate: number): Promise<void>;
  setDefaultPitch(pitch: number): Promise<void>;
  setIgnoreSilentSwitch(ignore: boolean): Promise<void>;
  speak(text: string, callbacks?: SpeakCallbacks): Promise<void>;
  stop(): Promise<void>;
}

export interface SpeechDefaults {
  language: string;
  voice: string | undefined;
  rate: number;
  pitch: number;
  ignoreSilentSwitch: boolean;
}

/** Voice listing waits at most this long: some browsers never announce their voices. */
export const VOICE_LIST_TIMEOUT_MS = 3000;

/**
 * Settles with whichever comes first, the list or the timer. A promise settles once, so a list
 * that arrives after the limit is dropped and the caller keeps `[]`; the listing itself is not
 * cancelled.
 */
export function listWithTimeLimit<T>(list: Promise<T[]>, timeoutMs: number): Promise<T[]> {
  return new Promise<T[]>((resolve, reject) => {
    const timer = setTimeout(() => resolve([]), timeoutMs);
    list.then(
      (items) => {
        // Without this the timer would stay pending until the limit although the result is already
        // known.
        clearTimeout(timer);
        resolve(items);
      },
      (error: unknown) => {
        clearTimeout(timer);
        // A rejection may carry any value; callers get an Error in every case, so a rejection with
        // "busy" becomes `Error("busy")`.
        reject(error instanceof Error ? error : new Error(String(error)));
      },
    );
  });
}

export function createExpoSpeechEngine(): SpeechEngine {
  const defaults: SpeechDefaults = {
    language: "de-DE",
    voice: undefined,
    rate: 1,
    pitch: 1,
    ignoreSilentSwitch: false,
  };
  return {
    async getVoices() {
      const voices = await listWithTimeLimit(Speech.getAvailableVoicesAsync(), VOICE_LIST_TIMEOUT_MS);
      // `networkConnectionRequired` is left out, so it reads as unknown for these voices.
      return voices.map((voice) => ({
        identifier: voice.identifier,
        name: voice.name,
        language: voice.language,
        quality: String(voice.quality),
      }));
    },
    async setDefaultLanguage(language) {
      defaults.language = language;
    },
    async setDefaultVoice(voice) {
      defaults.voice = voice;
    },
    async setDefaultRate(rate) {
      defaults.rate = rate;
    },
    async setDefaultPitch(pitch) {
      defaults.pitch = pitch;
    },
    async setIgnoreSilentSwitch(ignore) {
      defaults.ignoreSilentSwitch = ignore;
    },
    async speak(text, callbacks = {}) {
      // The utterance is handed over without waiting for its end, which comes through the
      // callbacks. On iOS the switch setting is passed inverted: ignoring the silent switch means
      // not using the application's audio session. Other platforms get undefined.
      Speech.speak(text, {
        language: defaults.language,
        voice: defaults.voice,
        rate: defaults.rate,
        pitch: defaults.pitch,
        useApplicationAudioSession: Platform.OS === "ios" ? !defaults.ignoreSilentSwitch : undefined,
        onStart: callbacks.onStart,
        onDone: callbacks.onDone,
        onStopped: callbacks.onStopped,
        onError: callbacks.onError,
      });
    },
    async stop() {
      await Speech.stop();
    },
  };
}

let active: SpeechEngine | undefined;

export function getSpeechEngine(): SpeechEngine {
  active ??= createExpoSpeechEngine();
  return active;
}

/**
 * Code that kept an engine from an earlier `getSpeechEngine` call goes on using that one; the old
 * engine is not stopped and its defaults are not carried over.
 */
export function installSpeechEngine(engine: SpeechEngine): void {
  active = engine;
}
