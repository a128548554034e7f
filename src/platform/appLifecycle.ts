import { leaveEvents } from "./leaveEvents";

/** The moments the app leaves the learner's sight, after which it may be stopped without warning. */
export interface AppLifecycle {
  /**
   * Calls `listener` each time the app leaves the foreground: on Android and iOS the move to the
   * background, on the web the page being hidden or closed. Returns the function that removes it.
   */
  onLeave(listener: () => void): () => void;
}

let active: AppLifecycle = leaveEvents;

export function getAppLifecycle(): AppLifecycle {
  return active;
}

/** Replaces the service (tests install a fake). */
export function installAppLifecycle(lifecycle: AppLifecycle): void {
  active = lifecycle;
}
