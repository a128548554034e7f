import { STORAGE_KEYS } from "@/core/progress/storageKeys";
import { isPlainObject } from "@/core/progress/storedValueReaders";
import type { KeyValueStore } from "@/platform/keyValueStore";

/**
 * The two stored copies of the learner state: the store's own under "user-progress" and the
 * progress record under "user_progress", which the store writes whole as well. Each carries
 * the number of the change that made it, so the newer one can be told.
 */
export interface LearnerCopies {
  /** The text under "user-progress"; null when nothing is stored. */
  text: string | null;
  /** The state held in that text, when it parsed into one. */
  state: Record<string, unknown> | null;
  /** Why the text could not be parsed. */
  parseError?: unknown;
  /** How the progress record read: a whole state of the store, nothing, something else, or a failed read. */
  record:
    | { status: "state"; value: Record<string, unknown> }
    | { status: "missing" }
    | { status: "other" }
    | { status: "failed" };
}

export function revisionOf(value: Record<string, unknown> | null): number {
  return typeof value?.revision === "number" && Number.isFinite(value.revision) ? value.revision : -1;
}

async function readRecord(store: KeyValueStore): Promise<LearnerCopies["record"]> {
  let text: string | null;
  try {
    text = await store.getItem(STORAGE_KEYS.USER_PROGRESS);
  } catch {
    return { status: "failed" };
  }
  if (text === null || text === "") return { status: "missing" };
  try {
    const value: unknown = JSON.parse(text);
    return isPlainObject(value) && revisionOf(value) >= 0 ? { status: "state", value } : { status: "other" };
  } catch {
    return { status: "other" };
  }
}

/** Reads both copies; a failed read of "user-progress" fails the whole read. A copy of another version holds no state. */
export async function readLearnerCopies(store: KeyValueStore, key: string, version: number): Promise<LearnerCopies> {
  const text = await store.getItem(key);
  const record = await readRecord(store);
  if (text === null || text === "") return { text: null, state: null, record };
  try {
    const parsed: unknown = JSON.parse(text);
    const state =
      isPlainObject(parsed) && isPlainObject(parsed.state) && (parsed.version ?? version) === version
        ? parsed.state
        : null;
    return { text, state, record };
  } catch (parseError) {
    return { text, state: null, parseError, record };
  }
}
