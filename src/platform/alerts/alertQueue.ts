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
