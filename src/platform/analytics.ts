import { afterWaitingWork } from "./afterWaitingWork";
import { settings } from "./settings";

export type AnalyticsParams = Record<string, string | number | boolean>;

export interface Analytics {
  setCollectionEnabled(enabled: boolean): Promise<void>;
  logAppOpen(): Promise<void>;
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
}

export interface AnalyticsEvent {
  name: string;
  params: AnalyticsParams;
  time: string;
}

export type PostEvents = (address: string, events: AnalyticsEvent[]) => Promise<void>;

export interface BatchingOptions {
  collectorAddress: string;
  post: PostEvents;
  batchSize?: number;
  flushDelayMs?: number;
}

export const APP_OPEN_EVENT = "app_open";

/**
 * Collects events and posts them to the collector in batches: when a batch is full, or
 * a short while after the first event of a batch. With no collector address events are
 * only written to the console, after the work already waiting (on the web, in a task after
 * the one that logged them), so that a press that logs an event does not also pay for the
 * console line.
 */
export function createBatchingAnalytics({
  collectorAddress,
  post,
  batchSize = 10,
  flushDelayMs = 5000,
}: BatchingOptions): Analytics & { flush(): Promise<void> } {
  let enabled = false;
  let pending: AnalyticsEvent[] = [];
  let timer: ReturnType<typeof setTimeout> | undefined;
  let unwritten: AnalyticsEvent[] = [];

  const writeToConsole = (event: AnalyticsEvent): void => {
    unwritten.push(event);
    if (unwritten.length > 1) return;
    void afterWaitingWork().then(() => {
      const events = unwritten;
      unwritten = [];
      events.forEach(({ name, params }) => console.log("Analytics event:", name, params));
    });
  };

  const flush = async (): Promise<void> => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
    if (pending.length === 0) return;
    const batch = pending;
    pending = [];
    try {
      await post(collectorAddress, batch);
    } catch (error) {
      console.warn("Failed to send analytics events:", error);
    }
  };

  const record = async (name: string, params: AnalyticsParams = {}): Promise<void> => {
    if (!enabled) return;
    const event = { name, params, time: new Date().toISOString() };
    if (collectorAddress === "") {
      writeToConsole(event);
      return;
    }
    pending.push(event);
    if (pending.length >= batchSize) await flush();
    else timer ??= setTimeout(() => void flush(), flushDelayMs);
  };

  return {
    async setCollectionEnabled(next) {
      enabled = next;
      if (!next) pending = [];
    },
    logAppOpen: () => record(APP_OPEN_EVENT),
    logEvent: (name, params) => record(name, params),
    flush,
  };
}

const POST_TIMEOUT_MS = 10_000;

const postWithFetch: PostEvents = async (address, events) => {
  const controller = new AbortController();
  const timeout = setTimeout(() => controller.abort(), POST_TIMEOUT_MS);
  try {
    const response = await fetch(address, {
      method: "POST",
      headers: { "Content-Type": "application/json" },
      body: JSON.stringify({ events }),
      signal: controller.signal,
    });
    // `fetch` resolves on answers such as 500 too; throwing makes `flush` treat them as failures.
    if (!response.ok) throw new Error(`Collector answered ${response.status}`);
  } finally {
    clearTimeout(timeout);
  }
};

let active: Analytics | undefined;

export function getAnalytics(): Analytics {
  active ??= createBatchingAnalytics({ collectorAddress: settings.analyticsCollectorAddress, post: postWithFetch });
  return active;
}

export function installAnalytics(analytics: Analytics): void {
  active = analytics;
}
