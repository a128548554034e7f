import { createObservable } from "@/platform/observable";

import type { AlertRequest } from "./alertTypes";

/** Alerts waiting to be drawn by AlertHost, oldest first. */
export const alertQueue = createObservable<readonly AlertRequest[]>([]);

export function enqueueAlert(request: AlertRequest): void {
  alertQueue.set([...alertQueue.get(), request]);
}

export function dismissAlert(request: AlertRequest): void {
  alertQueue.set(alertQueue.get().filter((queued) => queued !== request));
}

/**
 * Closes the alert without a choice (Escape, the back key): its cancel button runs, or its only
 * button when it has one, so that no alert can leave the screen waiting for an answer.
 */
export function closeAlertWithoutChoice(request: AlertRequest): void {
  dismissAlert(request);
  const { buttons } = request;
  const fallback =
    buttons.find((button) => button.style === "cancel") ?? (buttons.length === 1 ? buttons[0] : undefined);
  fallback?.onPress?.();
}
