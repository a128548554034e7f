/*
 * Lets a test play the app leaving the foreground.
 */
import type { AppLifecycle } from "@/platform/appLifecycle";

export class FakeAppLifecycle implements AppLifecycle {
  private readonly listeners = new Set<() => void>();

  /** The app goes to the background. */
  leave(): void {
    this.listeners.forEach((listener) => listener());
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  onLeave(listener: () => void): () => void {
    // A wrapper per registration makes each one distinct: the same listener added twice counts as
    // two, and a remover takes away only its own.
    const own = (): void => listener();
    this.listeners.add(own);
    return () => {
      this.listeners.delete(own);
    };
  }
}
