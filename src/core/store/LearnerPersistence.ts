import type { PersistOptions, PersistStorage, StorageValue } from "zustand/middleware";

import { jsonTextOf } from "@/core/progress/jsonTextOf";
import { writerFor } from "@/core/progress/OrderedWriter";
import { progressRecordFrom } from "@/core/progress/ProgressRecord";
import { saveProgress } from "@/core/progress/progressStorage";
import { STORAGE_KEYS } from "@/core/progress/storageKeys";
import { isPlainObject } from "@/core/progress/storedValueReaders";
import { getKeyValueStore } from "@/platform/keyValueStore";

import type { LearnerChange } from "./learnerChanges";
import { readLearnerCopies, revisionOf, type LearnerCopies } from "./readLearnerCopies";
import { readStoredLearnerState } from "./readStoredLearnerState";
import {
  dataOf,
  initialUserStoreState,
  type StoredUserState,
  type UserStore,
  type UserStoreState,
} from "./UserStoreState";

export const LEARNER_STATE_KEY = "user-progress";
export const UNREADABLE_COPY_KEY = "user-progress.unreadable";
export const RESTORE_TIME_LIMIT_MS = 5000;
const STATE_VERSION = 0;
const FIRST_RESTORE_RETRY_MS = 1000;
const LONGEST_RESTORE_RETRY_MS = 30_000;

/**
 * "restoring": the stored copies are being read, nothing is written. "restored": every change
 * is written. "unrestored": the read failed; the store runs on without writing and reads again
 * later. "disposed": the store is gone.
 */
type Phase = "restoring" | "restored" | "unrestored" | "disposed";

const progressText = (value: Record<string, unknown>): string =>
  JSON.stringify(progressRecordFrom(value, () => undefined));

/**
 * Keeps the learner store and its two stored copies in step: its own under "user-progress",
 * written after every change, and the progress record under "user_progress", written by the
 * saving actions. Both hold the whole state and the number of the change that made it.
 * - Nothing is written before the copies have been read. Changes made meanwhile are noted and
 *   laid again over the restored state, so none is lost under it; the result is written once.
 * - The newer copy is restored; a copy found behind the restored state is written anew, so a
 *   reader of the progress record never takes an older state for the learner's.
 * - A failed read is not a first start: the defaults are never written over the stored copies.
 * - A copy that can't be parsed, or holds bad fields, is kept under "user-progress.unreadable"
 *   before anything is written over it.
 * - The two writes of one state share one JSON text.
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
  private read: LearnerCopies | null = null;
  private readFailed = false;
  private unreadable: unknown = undefined;
  private rewriteCopy = false;
  private rewriteRecord = false;
  private limitTimer: ReturnType<typeof setTimeout> | null;
  private retryTimer: ReturnType<typeof setTimeout> | null = null;
  private retryDelay = FIRST_RESTORE_RETRY_MS;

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
      merge: (persisted, current) => this.merge(persisted, current),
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
  }

  /** Saves the current state as the progress record; before the restore the save waits for it. */
  save(): Promise<void> {
    if (this.phase === "restored") return saveProgress(this.copyOf(this.liveState()));
    if (this.phase === "disposed" || !this.waiting) return Promise.resolve();
    return new Promise((resolve) => this.saveWaiters.push(resolve));
  }

  /**
   * Whether the stored progress record may be laid over the state: not before the restore, and
   * not while a save of the store has yet to land, for then the record is older than the state.
   */
  recordIsCurrent(): boolean {
    return this.phase === "restored" && !writerFor(getKeyValueStore()).isBehind(STORAGE_KEYS.USER_PROGRESS);
  }

  dispose(): void {
    this.phase = "disposed";
    if (this.retryTimer !== null) clearTimeout(this.retryTimer);
    this.retryTimer = null;
    this.stopWaiting();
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
    this.unreadable = undefined;
    let read: LearnerCopies;
    try {
      read = await readLearnerCopies(getKeyValueStore(), name, STATE_VERSION);
    } catch (error) {
      this.readFailed = true;
      throw error;
    }
    this.read = read;
    const newer = read.record.status === "state" && revisionOf(read.record.value) > revisionOf(read.state);
    const state = newer && read.record.status === "state" ? read.record.value : read.state;
    // Unchecked so far: `merge` reads it field by field.
    return state === null ? null : { state: state as unknown as StoredUserState, version: STATE_VERSION };
  }

  private writeCopy(name: string, value: StorageValue<StoredUserState>): void {
    if (this.phase !== "restored") return;
    const copy = value.state;
    writerFor(getKeyValueStore())
      .write(name, () => `{"state":${jsonTextOf(copy)},"version":${STATE_VERSION}}`)
      .catch((error: unknown) => console.error("Error saving learner state:", error));
  }

  /** The well-formed stored fields over the defaults, and the changes made since the start over them. */
  private merge(persisted: unknown, current: UserStore): UserStore {
    const read = this.read;
    let fields: Partial<UserStoreState> = {};
    if (isPlainObject(persisted)) {
      const stored = readStoredLearnerState(persisted);
      fields = stored.fields;
      if (stored.problems.length > 0) {
        if (persisted === read?.state) this.unreadable = new TypeError(stored.problems.join("; "));
        else console.warn("Stored progress field of the wrong type:", stored.problems.join("; "));
      }
    }
    if (read?.text && !read.state) this.unreadable = read.parseError ?? new TypeError("the stored copy holds no state");
    let state: UserStoreState = { ...initialUserStoreState(), ...fields };
    for (const { change } of this.early) state = { ...state, ...change(state) };

    const record = read?.record ?? { status: "failed" };
    this.revision = Math.max(
      revisionOf(read?.state ?? null),
      record.status === "state" ? revisionOf(record.value) : -1,
      0,
    );
    this.revision += this.early.length;
    this.rewriteCopy = isPlainObject(persisted) && persisted !== read?.state;
    // A record the store did not write (no change number) is left for the home screen to take in.
    this.rewriteRecord =
      (record.status === "state" || record.status === "missing") &&
      progressText(state as unknown as Record<string, unknown>) !==
        progressText(record.status === "state" ? record.value : {});
    return { ...current, ...state };
  }

  private afterRead(error: unknown): void {
    if (this.phase === "disposed") return;
    if (this.readFailed || error !== undefined) {
      console.error("Error restoring learner state:", error);
      this.runUnrestored();
    } else if (this.unreadable !== undefined && this.read?.text) {
      this.keepUnreadableCopy(this.read.text, this.unreadable);
    } else {
      this.release();
    }
  }

  private keepUnreadableCopy(text: string, problem: unknown): void {
    console.error("Unreadable learner state, keeping a copy:", problem);
    writerFor(getKeyValueStore())
      .write(UNREADABLE_COPY_KEY, () => text)
      .then(
        () => this.release(),
        (error: unknown) => {
          console.error("Error keeping the unreadable learner state:", error);
          this.runUnrestored();
        },
      );
  }

  private release(): void {
    if (this.phase === "disposed") return;
    const changed = this.early.length > 0 || this.rewriteCopy;
    const saved = this.early.some((entry) => entry.saved) || this.rewriteRecord;
    this.early.length = 0;
    this.phase = "restored";
    const copy = this.copyOf(this.liveState());
    if (changed) this.writeCopy(LEARNER_STATE_KEY, { state: copy, version: STATE_VERSION });
    const landed = saved ? saveProgress(copy) : Promise.resolve();
    const waiters = this.saveWaiters;
    this.saveWaiters = [];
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
