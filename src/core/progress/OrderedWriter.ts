import type { KeyValueStore } from "@/platform/keyValueStore";

const FIRST_RETRY_DELAY_MS = 1000;
const LONGEST_RETRY_DELAY_MS = 60_000;

interface Waiter {
  resolve(): void;
  reject(error: unknown): void;
}

/**
 * Chooses when a key's writes go out after a quiet spell: calls `go` once, now or later. Writes
 * asked for until then fold into one, as they do while a write is under way.
 */
export type WriteStart = (go: () => void) => void;

/** After the current task's microtasks, so that the changes of one action make one write. */
export const afterThisTask: WriteStart = (go) => void Promise.resolve().then(go);

interface Lane {
  busy: boolean;
  /** The start that the key's writes wait for; `settled` calls it at once. */
  held: (() => void) | null;
  /** The newest value asked for and not yet sent, with everyone waiting for a write at least as new. */
  next: { produce: () => string; waiters: Waiter[] } | null;
  /** The newest value asked for has not landed yet (it is waiting, under way, or failed). */
  behind: boolean;
  retry: ReturnType<typeof setTimeout> | null;
  retryDelay: number;
  idle: (() => void)[];
}

/**
 * Writes to one key-value store, one lane per key. Writes to a key go out one after another in
 * call order; values asked for while a write is under way are folded into one write of the
 * newest, so the last one asked for always lands last. A value is turned into text only when
 * its write goes out. When a write fails and nothing newer is waiting, the same text is tried
 * again later (1 s, then twice as long each time up to a minute), so that a passing storage
 * failure loses nothing.
 */
export class OrderedWriter {
  private readonly lanes = new Map<string, Lane>();
  private readonly starts = new Map<string, WriteStart>();
  private disposed = false;

  constructor(private readonly store: KeyValueStore) {}

  /** Completes when a write holding this value or a newer one has landed; fails when that write fails. */
  write(key: string, produce: () => string): Promise<void> {
    const lane = this.laneOf(key);
    if (lane.retry !== null) {
      clearTimeout(lane.retry);
      lane.retry = null;
    }
    return new Promise<void>((resolve, reject) => this.enqueue(key, lane, produce, { resolve, reject }));
  }

  /** Lets `start` choose when the writes of `key` go out (the default: right after the current task). */
  startWritesWith(key: string, start: WriteStart): void {
    this.starts.set(key, start);
  }

  /** True while the newest value asked for under `key` has not landed, so the stored one is older. */
  isBehind(key: string): boolean {
    return this.lanes.get(key)?.behind ?? false;
  }

  /** Completes once no write of `key` is waiting or under way; one held back goes out now. */
  settled(key: string): Promise<void> {
    const lane = this.lanes.get(key);
    if (!lane?.busy) return Promise.resolve();
    lane.held?.();
    return new Promise((resolve) => lane.idle.push(resolve));
  }

  /** Stops the retries; writes already asked for still go out. */
  dispose(): void {
    this.disposed = true;
    this.lanes.forEach((lane) => {
      if (lane.retry !== null) clearTimeout(lane.retry);
      lane.retry = null;
    });
  }

  private laneOf(key: string): Lane {
    let lane = this.lanes.get(key);
    if (!lane) {
      lane = {
        busy: false,
        held: null,
        next: null,
        behind: false,
        retry: null,
        retryDelay: FIRST_RETRY_DELAY_MS,
        idle: [],
      };
      this.lanes.set(key, lane);
    }
    return lane;
  }

  private enqueue(key: string, lane: Lane, produce: () => string, waiter: Waiter): void {
    lane.behind = true;
    if (lane.next) {
      lane.next.produce = produce;
      lane.next.waiters.push(waiter);
      return;
    }
    lane.next = { produce, waiters: [waiter] };
    if (lane.busy) return;
    lane.busy = true;
    const go = (): void => {
      if (lane.held !== go) return;
      lane.held = null;
      void this.drain(key, lane);
    };
    lane.held = go;
    (this.starts.get(key) ?? afterThisTask)(go);
  }

  private async drain(key: string, lane: Lane): Promise<void> {
    while (lane.next) {
      const { produce, waiters } = lane.next;
      lane.next = null;
      let text: string | undefined;
      try {
        text = produce();
        await this.store.setItem(key, text);
        lane.behind = lane.next !== null;
        lane.retryDelay = FIRST_RETRY_DELAY_MS;
        waiters.forEach((waiter) => waiter.resolve());
      } catch (error) {
        waiters.forEach((waiter) => waiter.reject(error));
        if (text !== undefined && !lane.next) this.scheduleRetry(key, lane, text);
      }
    }
    lane.busy = false;
    const idle = lane.idle;
    lane.idle = [];
    idle.forEach((resolve) => resolve());
  }

  private scheduleRetry(key: string, lane: Lane, text: string): void {
    if (this.disposed) return;
    const delay = lane.retryDelay;
    lane.retryDelay = Math.min(delay * 2, LONGEST_RETRY_DELAY_MS);
    lane.retry = setTimeout(() => {
      lane.retry = null;
      this.enqueue(key, lane, () => text, {
        resolve: () => undefined,
        reject: (error) => console.error(`Error writing "${key}" again:`, error),
      });
    }, delay);
  }
}

const writers = new WeakMap<KeyValueStore, OrderedWriter>();

/** The one writer of a key-value store, so that every module's writes to a key share its order. */
export function writerFor(store: KeyValueStore): OrderedWriter {
  let writer = writers.get(store);
  if (!writer) {
    writer = new OrderedWriter(store);
    writers.set(store, writer);
  }
  return writer;
}
