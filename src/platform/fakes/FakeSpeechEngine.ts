/*
 * Imitates a speech engine for tests without making a sound. Settings change `defaults`, `speak`
 * combines them with the text into a recorded utterance, and `events` keeps the order of calls
 * across methods. The error fields make the matching calls reject until the test clears them.
 */
import type { EngineVoice, SpeakCallbacks, SpeechDefaults, SpeechEngine } from "@/platform/speechEngine";

export interface SpokenUtterance extends SpeechDefaults {
  text: string;
}

/** A speech engine for tests: scripted voices and failures, recorded settings and utterances. */
export class FakeSpeechEngine implements SpeechEngine {
  voices: EngineVoice[] = [];
  voicesError: Error | undefined;
  speakError: Error | undefined;
  stopError: Error | undefined;
  settingError: Error | undefined;
  readonly defaults: SpeechDefaults = { language: "", voice: undefined, rate: 1, pitch: 1, ignoreSilentSwitch: false };
  readonly spoken: SpokenUtterance[] = [];
  /**
   * Entries are written before a scripted error is thrown, so failed attempts show here too,
   * though not in `spoken` or `stops`.
   */
  readonly events: string[] = [];
  stops = 0;
  private lastCallbacks: SpeakCallbacks = {};

  async getVoices(): Promise<EngineVoice[]> {
    this.events.push("getVoices");
    if (this.voicesError) throw this.voicesError;
    return this.voices;
  }

  async setDefaultLanguage(language: string): Promise<void> {
    this.applySetting("language", () => (this.defaults.language = language));
  }

  async setDefaultVoice(voice: string | undefined): Promise<void> {
    this.applySetting("voice", () => (this.defaults.voice = voice));
  }

  async setDefaultRate(rate: number): Promise<void> {
    this.applySetting("rate", () => (this.defaults.rate = rate));
  }

  async setDefaultPitch(pitch: number): Promise<void> {
    this.applySetting("pitch", () => (this.defaults.pitch = pitch));
  }

  async setIgnoreSilentSwitch(ignore: boolean): Promise<void> {
    this.applySetting("ignoreSilentSwitch", () => (this.defaults.ignoreSilentSwitch = ignore));
  }

  async speak(text: string, callbacks: SpeakCallbacks = {}): Promise<void> {
    this.events.push(`speak:${text}`);
    if (this.speakError) throw this.speakError;
    // Replaced only when speaking succeeds, so after a failed `speak` the callbacks of the
    // previous utterance stay in place.
    this.lastCallbacks = callbacks;
    // The spread copies the settings of this moment; changing the rate from 1 to 2 afterwards
    // leaves this utterance at 1.
    this.spoken.push({ text, ...this.defaults });
    // Runs before the promise of `speak` resolves.
    callbacks.onStart?.();
  }

  async stop(): Promise<void> {
    this.events.push("stop");
    if (this.stopError) throw this.stopError;
    // Counts the stop without calling `onDone`; a test that wants the end reported calls
    // `finishSpeaking`.
    this.stops += 1;
  }

  /** Ends the last utterance as the engine would. */
  finishSpeaking(): void {
    this.lastCallbacks.onDone?.();
  }

  private applySetting(name: string, apply: () => void): void {
    this.events.push(`set:${name}`);
    // Thrown before `apply`, so a failed setting leaves the old value in `defaults`.
    if (this.settingError) throw this.settingError;
    apply();
  }
}
