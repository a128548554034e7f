import { keepParsedText, parseStoredText } from "@/core/progress/parseStoredText";
import { STORAGE_KEYS } from "@/core/progress/storageKeys";
import { isPlainObject } from "@/core/progress/storedValueReaders";
import type { KeyValueStore } from "@/platform/keyValueStore";

/**
 * One of the two stored copies of the learner state: the store's own under "user-progress" and
 * the progress record under "user_progress", which the store writes whole as well. Each state
 * carries the number of the change that made it, so the newer one can be told.
 */
export type LearnerCopy =
  | { kind: "missing"; key: string }
  | { kind: "state"; key: string; text: string; state: Record<string, unknown>; revision: number }
  /** A progress record the store did not write (it has no change number): the home screen takes it in. */
  | { kind: "record"; key: string }
  | { kind: "unreadable"; key: string; text: string; problem: unknown };

export function revisionOf(value: Record<string, unknown>): number {
  return typeof value.revision === "number" && Number.isFinite(value.revision) ? value.revision : -1;
}

function parsed(text: string): { value: unknown } | { problem: unknown } {
  try {
    return { value: parseStoredText(text) };
  } catch (problem) {
    return { problem };
  }
}

/** What a parsed copy holds: a state, a progress record the store did not write, or nothing of use. */
type Holding = { state: unknown } | "record";

function copyOf(key: string, text: string | null, holding: (value: unknown) => Holding): LearnerCopy {
  if (text === null || text === "") return { kind: "missing", key };
  const read = parsed(text);
  if ("problem" in read) return { kind: "unreadable", key, text, problem: read.problem };
  const held = holding(read.value);
  if (held === "record") return { kind: "record", key };
  if (!isPlainObject(held.state)) {
    return { kind: "unreadable", key, text, problem: new TypeError("the stored copy holds no state") };
  }
  return { kind: "state", key, text, state: held.state, revision: revisionOf(held.state) };
}

/**
 * Reads both copies, the store's own first; a failed read of either fails the whole read, so
 * that nothing is written over a copy that could not be looked at. A copy of the store's own
 * of another version holds no state.
 */
export async function readLearnerCopies(store: KeyValueStore, key: string, version: number): Promise<LearnerCopy[]> {
  const ownText = await store.getItem(key);
  const recordText = await store.getItem(STORAGE_KEYS.USER_PROGRESS);
  const own = copyOf(key, ownText, (value) => ({
    state: isPlainObject(value) && (value.version ?? version) === version ? value.state : undefined,
  }));
  // The store writes both copies from one text of the state: when they still agree, the state is
  // parsed once and both copies hold that same object.
  if (
    own.kind === "state" &&
    own.revision >= 0 &&
    recordText !== null &&
    ownText === `{"state":${recordText},"version":${version}}`
  ) {
    keepParsedText(recordText, own.state);
    return [own, { ...own, key: STORAGE_KEYS.USER_PROGRESS, text: recordText }];
  }
  return [
    own,
    copyOf(STORAGE_KEYS.USER_PROGRESS, recordText, (value) =>
      isPlainObject(value) && revisionOf(value) < 0 ? "record" : { state: value },
    ),
  ];
}
