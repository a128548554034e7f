/**
 * The parsed value of a stored JSON text. The learner state's copies are large and are read more
 * than once at start-up (the restore, then the home screen's read of the progress record), so
 * the value of the last large text is kept: the same text again gives the same value without a
 * second parse. Values given out are shared and must only be read, never changed.
 */
/** Texts shorter than this are parsed again each time: keeping them would gain nothing. */
const SMALLEST_KEPT_LENGTH = 4096;

let kept: { text: string; value: unknown } | null = null;

/** Notes that `text` parses to `value`, for a caller that already holds the value. */
export function keepParsedText(text: string, value: unknown): void {
  if (text.length >= SMALLEST_KEPT_LENGTH) kept = { text, value };
}

/** `JSON.parse(text)`, throwing as it does, or the value kept for the same text. */
export function parseStoredText(text: string): unknown {
  if (kept?.text === text) return kept.value;
  const value: unknown = JSON.parse(text);
  keepParsedText(text, value);
  return value;
}
