import { getSpeechEngine } from "@/platform/speechEngine";

const GERMAN_SPEECH_LANGUAGE = "de-DE";

/** How long a playing flag stays on per UTF-16 unit of the spoken text. */
export const PLAYING_MS_PER_UNIT = 100;

/** What a caller does with a failure of the engine; by default nothing. */
export type SpeechFailureReport = (error: unknown) => void;

const ignoreFailure: SpeechFailureReport = () => undefined;

export const logSpeechFailure: SpeechFailureReport = (error) => console.warn("Speech output error:", error);

/**
 * Speaks German on the engine directly, at the rate and pitch the engine holds: sets "de-DE" and
 * speaks without waiting for either, so the text is spoken even when the language cannot be set.
 * Earlier speech is not stopped. A failure of the engine goes to `report` and never to the caller.
 */
export function speakGerman(text: string, report: SpeechFailureReport = ignoreFailure): void {
  try {
    const engine = getSpeechEngine();
    engine.setDefaultLanguage(GERMAN_SPEECH_LANGUAGE).catch(report);
    engine.speak(text).catch(report);
  } catch (error) {
    report(error);
  }
}

/** Stops speech output at once, without waiting for the engine. */
export function stopGermanSpeech(report: SpeechFailureReport = ignoreFailure): void {
  try {
    getSpeechEngine().stop().catch(report);
  } catch (error) {
    report(error);
  }
}

/** How long a playing flag stays on for `text`: an estimate that does not follow the engine's real end. */
export function playingFlagMs(text: string): number {
  return text.length * PLAYING_MS_PER_UNIT;
}
