/*
 * Delivers named events synchronously to listeners within a test, and keeps the emitted names in
 * order.
 */
import type { DeviceEvents } from "@/platform/deviceEvents";

export class FakeDeviceEvents implements DeviceEvents {
  readonly emitted: string[] = [];
  private listeners = new Map<string, Set<() => void>>();

  emit(name: string): void {
    // Recorded before delivery, and even when nobody listens to that name.
    this.emitted.push(name);
    this.listeners.get(name)?.forEach((listener) => listener());
  }

  addListener(name: string, listener: () => void): () => void {
    const set = this.listeners.get(name) ?? new Set();
    this.listeners.set(name, set);
    set.add(listener);
    return () => {
      set.delete(listener);
    };
  }
}
