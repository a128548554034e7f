import { getAppLifecycle } from "@/platform/appLifecycle";

import { afterThisTask, type OrderedWriter, type WriteStart } from "./OrderedWriter";

/** How long the writes of a change wait, so that the changes of a burst of presses make one write per key. */
export const WRITE_HOLD_MS = 300;

/**
 * Holds the writes of chosen keys back for a moment, so that the press that made a change does
 * its state change and drawing in its own task, and the values are turned into text and written
 * in a later one. Writes asked for meanwhile fold into one per key (the ordered writer's lanes
 * keep their order). When the hold ends the writes go out one per task, so that no single task
 * turns every key into text. When the app leaves the foreground the held writes go out at once,
 * and so they do when the owner goes.
 */
export class HeldWrites {
  private held: (() => void)[] = [];
  private timer: ReturnType<typeof setTimeout> | null = null;
  private stopListening: (() => void) | null = null;
  private disposed = false;
  private readonly writers = new WeakSet<OrderedWriter>();

  constructor(private readonly holdMs: number = WRITE_HOLD_MS) {}

  /** Holds the writes of `keys` through `writer` back from now on. */
  holdWritesOf(writer: OrderedWriter, keys: readonly string[]): void {
    if (this.writers.has(writer)) return;
    this.writers.add(writer);
    keys.forEach((key) => writer.startWritesWith(key, this.start));
  }

  /** Sends every held write now. */
  flush(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
    this.stopListening?.();
    this.stopListening = null;
    const held = this.held;
    this.held = [];
    held.forEach((go) => go());
  }

  /** Sends every held write right after the current task, for a caller that waits for them to land. */
  flushSoon(): void {
    afterThisTask(() => this.flush());
  }

  /** Sends what is held; later writes go out right away. */
  dispose(): void {
    this.disposed = true;
    this.flush();
  }

  /** Sends the oldest held write, and the next one in a task of its own. */
  private readonly sendNext = (): void => {
    const go = this.held.shift();
    if (this.held.length === 0) {
      this.flush();
    } else {
      this.timer = setTimeout(this.sendNext, 0);
    }
    go?.();
  };

  private readonly start: WriteStart = (go) => {
    if (this.disposed) {
      afterThisTask(go);
      return;
    }
    this.held.push(go);
    this.timer ??= setTimeout(this.sendNext, this.holdMs);
    this.stopListening ??= getAppLifecycle().onLeave(() => this.flush());
  };
}
