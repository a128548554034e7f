import { getSpeechEngine } from "@/platform/speechEngine";

const GERMAN_SPEECH_LANGUAGE = "de-DE";

/** How long a playing flag stays on per UTF-16 unit of the spoken text. */
export const PLAYING_MS_PER_UNIT = 100;

function reportSpeechFailure(error: unknown): void {
  console.warn("Speech output error:", error);
}

/**
 * Speaks German at the rate and pitch the engine holds, without waiting for the engine and
 * without stopping earlier speech. A failure of the engine is only logged.
 */
export function speakGermanNow(text: string): void {
  try {
    const engine = getSpeechEngine();
    engine.setDefaultLanguage(GERMAN_SPEECH_LANGUAGE).catch(reportSpeechFailure);
    engine.speak(text).catch(reportSpeechFailure);
  } catch (error) {
    reportSpeechFailure(error);
  }
}

/** Stops speech output at once, without waiting for the engine. */
export function stopSpeechNow(): void {
  try {
    getSpeechEngine().stop().catch(reportSpeechFailure);
  } catch (error) {
    reportSpeechFailure(error);
  }
}
