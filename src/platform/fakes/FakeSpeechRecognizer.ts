/*
 * Replaces speech recognition in tests. The app's calls are logged in `calls`, and the test
 * answers with the `emit` methods, which run the registered handlers synchronously. Nothing is
 * emitted on its own: after `start`, the test itself has to play the start, results and end.
 */
import type {
  RecognizerError,
  RecognizerHandlers,
  RecognizerLocale,
  SpeechRecognizer,
} from "@/platform/speechRecognizer";

/** A recognizer for tests: records calls; the test plays the recognizer's events. */
export class FakeSpeechRecognizer implements SpeechRecognizer {
  available = true;
  startError: Error | undefined;
  handlers: Partial<RecognizerHandlers> = {};
  readonly calls: string[] = [];

  isAvailable(): boolean {
    return this.available;
  }

  setHandlers(handlers: Partial<RecognizerHandlers>): void {
    // Merges with earlier handlers, so registering one event keeps the others; a handler given
    // again replaces the old one.
    this.handlers = { ...this.handlers, ...handlers };
  }

  removeAllHandlers(): void {
    this.calls.push("removeAllHandlers");
    this.handlers = {};
  }

  async start(locale: RecognizerLocale): Promise<void> {
    // The locale is part of the entry, and it is logged even when `startError` then makes the call
    // reject.
    this.calls.push(`start:${locale}`);
    if (this.startError) throw this.startError;
  }

  async stop(): Promise<void> {
    this.calls.push("stop");
  }

  async cancel(): Promise<void> {
    this.calls.push("cancel");
  }

  async destroy(): Promise<void> {
    this.calls.push("destroy");
  }

  emitStart(): void {
    // With no handler registered, for instance after `removeAllHandlers`, the event is dropped
    // silently.
    this.handlers.onStart?.();
  }

  emitEnd(): void {
    this.handlers.onEnd?.();
  }

  emitResults(alternatives: string[]): void {
    this.handlers.onResults?.(alternatives);
  }

  emitPartialResults(alternatives: string[]): void {
    this.handlers.onPartialResults?.(alternatives);
  }

  emitError(error: RecognizerError): void {
    this.handlers.onError?.(error);
  }
}
