import type { PersistOptions, PersistStorage, StorageValue } from "zustand/middleware";

import { jsonTextOf } from "@/core/progress/jsonTextOf";
import { HeldWrites } from "@/core/progress/HeldWrites";
import { writerFor, type OrderedWriter } from "@/core/progress/OrderedWriter";
import { saveProgress } from "@/core/progress/progressStorage";
import { STORAGE_KEYS } from "@/core/progress/storageKeys";
import { afterWaitingWork } from "@/platform/afterWaitingWork";
import { getKeyValueStore } from "@/platform/keyValueStore";

import type { LearnerChange } from "./learnerChanges";
import { restoreLearnerCopies, type RestoredCopies } from "./restoreLearnerCopies";
import { tellSavingStopped } from "./tellSavingStopped";
import {
  dataOf,
  initialUserStoreState,
  type StoredUserState,
  type UserStore,
  type UserStoreState,
} from "./UserStoreState";

export const LEARNER_STATE_KEY = "user-progress";
export const RESTORE_TIME_LIMIT_MS = 5000;
const STATE_VERSION = 0;
const FIRST_RESTORE_RETRY_MS = 1000;
const LONGEST_RESTORE_RETRY_MS = 30_000;

/**
 * "restoring": the stored copies are being read, nothing is written. "restored": every change
 * is written. "unrestored": the read failed, or nothing readable is left and the unreadable
 * text could not be kept aside; the store runs on without writing and reads again later.
 * "disposed": the store is gone.
 */
type Phase = "restoring" | "restored" | "unrestored" | "disposed";

/**
 * Keeps the learner store and its two stored copies in step: its own under "user-progress",
 * written after every change, and the progress record under "user_progress", written by the
 * saving actions. Both hold the whole state and the number of the change that made it.
 * - Nothing is written before the copies have been read. Changes made meanwhile are noted and
 *   laid again over the restored state, so none is lost under it; the result is written once.
 * - The two copies are restored field by field (`restoreLearnerCopies`); a copy found to differ
 *   from the restored state is written anew, so a reader of the progress record never takes an
 *   older state for the learner's.
 * - A failed read of either copy is not a first start: nothing is written over the stored copies.
 * - A text that can't be wholly read is kept aside before anything is written over it. When
 *   that fails and no readable copy is left, nothing is saved, and the learner is told once.
 * - The two writes of one state share one JSON text. They go out a moment after the change (see
 *   `HeldWrites`), so a press draws its change first, and a burst of changes writes once.
 */
export class LearnerPersistence {
  readonly restored: Promise<void>;
  private phase: Phase = "restoring";
  private revision = 0;
  private readonly copies = new WeakMap<UserStore, StoredUserState>();
  private readonly early: { change: LearnerChange; saved: boolean }[] = [];
  private saveWaiters: (() => void)[] = [];
  private waiting = true;
  private markRestored: () => void = () => undefined;
  private rehydrate: () => Promise<void> = () => Promise.resolve();
  private read: RestoredCopies | null = null;
  private readFailed = false;
  private savingStopped = false;
  private toldSavingStopped = false;
  private limitTimer: ReturnType<typeof setTimeout> | null;
  private retryTimer: ReturnType<typeof setTimeout> | null = null;
  private retryDelay = FIRST_RESTORE_RETRY_MS;
  private readonly held = new HeldWrites();

  private readonly storage: PersistStorage<StoredUserState> = {
    getItem: (name) => this.readCopies(name),
    setItem: (name, value) => this.writeCopy(name, value),
    removeItem: (name) => getKeyValueStore().removeItem(name),
  };

  constructor(private readonly liveState: () => UserStore) {
    this.restored = new Promise((resolve) => (this.markRestored = resolve));
    this.limitTimer = setTimeout(() => {
      console.warn("Restoring the learner state takes long, going on without it:", `${RESTORE_TIME_LIMIT_MS} ms`);
      this.stopWaiting();
    }, RESTORE_TIME_LIMIT_MS);
  }

  options(): PersistOptions<UserStore, StoredUserState> {
    return {
      name: LEARNER_STATE_KEY,
      version: STATE_VERSION,
      storage: this.storage,
      partialize: () => this.copyOf(this.liveState()),
      merge: (_persisted, current) => this.merge(current),
      onRehydrateStorage: () => (_state, error) => this.afterRead(error),
    };
  }

  /** Gives the way to read the stored copies again after a failed read. */
  attach(rehydrate: () => Promise<void>): void {
    this.rehydrate = rehydrate;
  }

  /** Called with every change the store makes, just before it is made. */
  noteChange(change: LearnerChange, saved: boolean): void {
    this.revision += 1;
    if (this.phase !== "restored") this.early.push({ change, saved });
    if (this.savingStopped && !this.toldSavingStopped) {
      this.toldSavingStopped = true;
      tellSavingStopped();
    }
  }

  /** Saves the current state as the progress record; before the restore the save waits for it. */
  save(): Promise<void> {
    if (this.phase === "restored") return this.saveRecord(this.copyOf(this.liveState()));
    if (this.phase === "disposed" || !this.waiting) return Promise.resolve();
    return new Promise((resolve) => this.saveWaiters.push(resolve));
  }

  /** Lets the held writes of the copies go out right after the current task, for a caller awaiting its save. */
  saveSoon(): void {
    this.held.flushSoon();
  }

  /**
   * Whether a stored progress record, made by the change numbered `revision`, may be laid over
   * the state: not before the restore, not while a save of the store has yet to land, and not
   * when the store wrote it for an older state.
   */
  recordIsCurrent(revision: number | undefined): boolean {
    return (
      this.phase === "restored" &&
      !writerFor(getKeyValueStore()).isBehind(STORAGE_KEYS.USER_PROGRESS) &&
      (revision === undefined || revision >= this.revision)
    );
  }

  /** Whether a stored progress record made by the change numbered `revision` holds the very state the store has now. */
  recordHoldsCurrentState(revision: number | undefined): boolean {
    return this.recordIsCurrent(revision) && revision === this.revision;
  }

  dispose(): void {
    this.phase = "disposed";
    if (this.retryTimer !== null) clearTimeout(this.retryTimer);
    this.retryTimer = null;
    this.stopWaiting();
    this.held.dispose();
  }

  /** The writer of the two copies, which holds their writes back for a moment. */
  private learnerWriter(): OrderedWriter {
    const writer = writerFor(getKeyValueStore());
    this.held.holdWritesOf(writer, [LEARNER_STATE_KEY, STORAGE_KEYS.USER_PROGRESS]);
    return writer;
  }

  private saveRecord(copy: StoredUserState): Promise<void> {
    this.learnerWriter();
    return saveProgress(copy);
  }

  /** The stored form of a state: the same object, and so the same JSON text, for both keys. */
  private copyOf(state: UserStore): StoredUserState {
    let copy = this.copies.get(state);
    if (!copy) {
      copy = { ...dataOf(state), revision: this.revision };
      this.copies.set(state, copy);
    }
    return copy;
  }

  private async readCopies(name: string): Promise<StorageValue<StoredUserState> | null> {
    this.read = null;
    this.readFailed = false;
    try {
      // The copies are large: on the web their reading waits for the first drawing instead of holding it back.
      await afterWaitingWork();
      this.read = await restoreLearnerCopies(getKeyValueStore(), name, STATE_VERSION, new Date());
    } catch (error) {
      this.readFailed = true;
      throw error;
    }
    // `merge` takes the restored fields from `this.read`.
    return null;
  }

  private writeCopy(name: string, value: StorageValue<StoredUserState>): void {
    if (this.phase !== "restored") return;
    const copy = value.state;
    this.learnerWriter()
      .write(name, () => `{"state":${jsonTextOf(copy)},"version":${STATE_VERSION}}`)
      .catch((error: unknown) => console.error("Error saving learner state:", error));
  }

  /** The restored fields over the defaults, and the changes made since the start over them. */
  private merge(current: UserStore): UserStore {
    let state: UserStoreState = { ...initialUserStoreState(), ...this.read?.fields };
    for (const { change } of this.early) state = { ...state, ...change(state) };
    this.revision = (this.read?.revision ?? 0) + this.early.length;
    return { ...current, ...state };
  }

  private afterRead(error: unknown): void {
    if (this.phase === "disposed") return;
    if (this.readFailed || error !== undefined) {
      console.error("Error restoring learner state:", error);
      this.runUnrestored();
    } else if (this.read?.canSave === false) {
      console.error("Not saving the learner state:", "no readable copy is left and the unreadable one can't be kept");
      this.savingStopped = true;
      this.runUnrestored();
    } else {
      this.release();
    }
  }

  private release(): void {
    if (this.phase === "disposed") return;
    const changed = this.early.length > 0 || this.read?.rewriteOwn === true;
    const saved = this.early.some((entry) => entry.saved) || this.read?.rewriteRecord === true;
    this.early.length = 0;
    this.phase = "restored";
    this.savingStopped = false;
    const copy = this.copyOf(this.liveState());
    if (changed) this.writeCopy(LEARNER_STATE_KEY, { state: copy, version: STATE_VERSION });
    const landed = saved ? this.saveRecord(copy) : Promise.resolve();
    const waiters = this.saveWaiters;
    this.saveWaiters = [];
    // The restore's own writes are no press's, and saves may be waiting for them: they are not held.
    this.held.flushSoon();
    void landed.then(() => waiters.forEach((resolve) => resolve()));
    this.stopWaiting();
  }

  private runUnrestored(): void {
    if (this.phase === "disposed") return;
    this.phase = "unrestored";
    this.stopWaiting();
    const delay = this.retryDelay;
    this.retryDelay = Math.min(delay * 2, LONGEST_RESTORE_RETRY_MS);
    this.retryTimer = setTimeout(() => {
      this.retryTimer = null;
      void this.rehydrate();
    }, delay);
  }

  /** Lets the app and every waiting save go on. */
  private stopWaiting(): void {
    this.waiting = false;
    if (this.limitTimer !== null) clearTimeout(this.limitTimer);
    this.limitTimer = null;
    const waiters = this.saveWaiters;
    this.saveWaiters = [];
    waiters.forEach((resolve) => resolve());
    this.markRestored();
  }
}
