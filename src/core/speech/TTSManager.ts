import { Platform } from "react-native";

import { getSpeechEngine, type EngineVoice } from "@/platform/speechEngine";

/** The engine needs a moment after launch before it lists its voices reliably. */
export const ENGINE_WARM_UP_MS = 1000;
export const GERMAN_LANGUAGE = "de-DE";
export const DEFAULT_RATE = 0.5;
export const DEFAULT_PITCH = 1;

const PREFERRED_QUALITIES = ["Enhanced", "Premium"];

export interface SpeakOptions {
  rate?: number;
  pitch?: number;
}

export function isGermanVoice(voice: EngineVoice): boolean {
  const name = voice.name.toLowerCase();
  return (
    voice.language.startsWith("de") ||
    voice.language.includes("German") ||
    name.includes("german") ||
    name.includes("deutsch")
  );
}

/**
 * The first voice of good quality or one that works offline, else the first voice.
 * A voice that does not say whether it needs a network does not count as offline.
 */
export function chooseGermanVoice(germanVoices: readonly EngineVoice[]): EngineVoice | undefined {
  return (
    germanVoices.find(
      (voice) => PREFERRED_QUALITIES.includes(voice.quality) || voice.networkConnectionRequired === false,
    ) ?? germanVoices[0]
  );
}

/** Rate and pitch of 0 (or nonsense values) leave the engine's setting as it is. */
function isUsableSetting(value: number | undefined): value is number {
  return value !== undefined && Number.isFinite(value) && value > 0;
}

function wait(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/**
 * The app's German voice: prepares the speech engine once per launch and speaks German text.
 * It never fails towards its callers; engine failures become console warnings.
 */
export class TTSManager {
  isInitialized = false;
  availableVoices: EngineVoice[] = [];
  private initialization: Promise<void> | undefined;

  /** Calls that arrive while a run is under way wait for that run. */
  initialize(): Promise<void> {
    if (this.isInitialized) return Promise.resolve();
    this.initialization ??= this.runInitialization();
    return this.initialization;
  }

  async speak(text: string, options: SpeakOptions = {}): Promise<void> {
    if (!this.isInitialized) await this.initialize();
    const engine = getSpeechEngine();
    try {
      await engine.setDefaultLanguage(GERMAN_LANGUAGE);
      if (isUsableSetting(options.rate)) await engine.setDefaultRate(options.rate);
      if (isUsableSetting(options.pitch)) await engine.setDefaultPitch(options.pitch);
      await engine.speak(text);
    } catch (error) {
      console.warn("TTS speak failed:", error);
    }
  }

  async stop(): Promise<void> {
    try {
      await getSpeechEngine().stop();
    } catch (error) {
      console.warn("TTS stop failed:", error);
    }
  }

  getAvailableVoices(): EngineVoice[] {
    return [...this.availableVoices];
  }

  getGermanVoices(): EngineVoice[] {
    return this.availableVoices.filter(isGermanVoice);
  }

  async forceGermanLanguage(): Promise<void> {
    const engine = getSpeechEngine();
    try {
      await engine.setDefaultLanguage(GERMAN_LANGUAGE);
      await engine.setDefaultRate(DEFAULT_RATE);
      console.log("Forced German language setting");
    } catch (error) {
      console.warn("Failed to force German language:", error);
    }
  }

  private async runInitialization(): Promise<void> {
    const engine = getSpeechEngine();
    try {
      await wait(ENGINE_WARM_UP_MS);
      this.availableVoices = await engine.getVoices();
      const germanVoices = this.getGermanVoices();
      await engine.setDefaultLanguage(GERMAN_LANGUAGE);
      const chosen = chooseGermanVoice(germanVoices);
      if (chosen) {
        console.log("Available German voices:", germanVoices);
        console.log("Selected German voice:", chosen);
        if (Platform.OS !== "android") await engine.setDefaultVoice(chosen.identifier);
        else if (chosen.name) await engine.setDefaultVoice(chosen.name);
      } else {
        console.warn("No German voices found, using default de-DE");
      }
      await engine.setDefaultRate(DEFAULT_RATE);
      await engine.setDefaultPitch(DEFAULT_PITCH);
      await engine.setDefaultLanguage(GERMAN_LANGUAGE);
      if (Platform.OS === "ios") await engine.setIgnoreSilentSwitch(true);
    } catch (error) {
      console.warn("TTS initialization failed:", error);
      await this.applyFallback();
    }
    this.isInitialized = true;
  }

  private async applyFallback(): Promise<void> {
    const engine = getSpeechEngine();
    try {
      await engine.setDefaultLanguage(GERMAN_LANGUAGE);
      await engine.setDefaultRate(DEFAULT_RATE);
    } catch (error) {
      console.warn("TTS fallback failed:", error);
    }
  }
}

export const ttsManager = new TTSManager();
