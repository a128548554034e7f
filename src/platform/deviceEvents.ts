/*
 * Passes named, payload-free events between parts of the app through React Native's
 * `DeviceEventEmitter`. Callers reach it with `getDeviceEvents`, and `installDeviceEvents` swaps
 * the implementation for later calls.
 */
import { DeviceEventEmitter } from "react-native";

export interface DeviceEvents {
  emit(name: string): void;
  /** Returns the function that removes the listener. */
  addListener(name: string, listener: () => void): () => void;
}

const emitterEvents: DeviceEvents = {
  emit: (name) => DeviceEventEmitter.emit(name),
  addListener(name, listener) {
    const subscription = DeviceEventEmitter.addListener(name, listener);
    // Wraps the subscription so that callers need not know the emitter's own type.
    return () => subscription.remove();
  },
};

let active: DeviceEvents = emitterEvents;

export function getDeviceEvents(): DeviceEvents {
  return active;
}

export function installDeviceEvents(events: DeviceEvents): void {
  active = events;
}
