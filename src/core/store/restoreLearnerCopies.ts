import { keepUnreadableText } from "@/core/progress/keepUnreadableText";
import { sameJsonValue } from "@/core/progress/sameJsonValue";
import type { KeyValueStore } from "@/platform/keyValueStore";

import { combineLearnerCopies } from "./combineLearnerCopies";
import { readLearnerCopies, type LearnerCopy } from "./readLearnerCopies";
import { readStoredLearnerState, type StoredFieldsRead } from "./readStoredLearnerState";
import { initialUserStoreState, type UserStoreState } from "./UserStoreState";

export interface RestoredCopies {
  /** The restored fields; a field left out keeps its default. */
  fields: Partial<UserStoreState>;
  /** The number of the change that made the restored state: one past the newest copy's when it differs from that copy. */
  revision: number;
  /** The store's own copy differs from the restored state, so it is to be written anew. */
  rewriteOwn: boolean;
  /** The same for the progress record. */
  rewriteRecord: boolean;
  /** False when no copy held a state and an unreadable text could not be kept aside: nothing may be written over it. */
  canSave: boolean;
}

type StateCopy = Extract<LearnerCopy, { kind: "state" }>;

/** Whether two sets of fields, each over the defaults, are stored as the same state. */
function sameState(a: Partial<UserStoreState>, b: Partial<UserStoreState>): boolean {
  const defaults = initialUserStoreState();
  return sameJsonValue({ ...defaults, ...a }, { ...defaults, ...b });
}

/** Keeps a copy's text aside when any of it could not be read; false when that fails. */
async function keptAside(store: KeyValueStore, copy: LearnerCopy, read: StoredFieldsRead | undefined, now: Date) {
  if (copy.kind !== "unreadable" && (copy.kind !== "state" || read?.problems.size === 0)) return true;
  if (copy.kind === "unreadable") console.error("Unreadable learner state, keeping a copy:", copy.key, copy.problem);
  try {
    await keepUnreadableText(store, copy.key, copy.text, now);
    return true;
  } catch (error) {
    console.error(
      "Could not keep the unreadable learner state aside:",
      `${copy.key}, ${copy.text.length} characters`,
      error,
    );
    return false;
  }
}

/**
 * Reads both stored copies of the learner state and lays them together field by field, the
 * newer copy first (see `combineLearnerCopies`); each bad field is logged once, with its key.
 * A text that could not be wholly read is kept aside before anything is written over it.
 * Fails when either copy cannot be read.
 */
export async function restoreLearnerCopies(
  store: KeyValueStore,
  key: string,
  version: number,
  now: Date,
): Promise<RestoredCopies> {
  const copies = await readLearnerCopies(store, key, version);
  // Copies that hold one parsed state share its read.
  const readsOfStates = new Map<Record<string, unknown>, StoredFieldsRead>();
  const readOnce = (state: Record<string, unknown>): StoredFieldsRead => {
    const known = readsOfStates.get(state);
    if (known) return known;
    const read = readStoredLearnerState(state);
    readsOfStates.set(state, read);
    return read;
  };
  const states = copies
    .filter((copy): copy is StateCopy => copy.kind === "state")
    .map((copy) => ({ copy, read: readOnce(copy.state) }))
    .sort((a, b) => b.copy.revision - a.copy.revision);
  states.forEach(({ copy, read }) =>
    read.problems.forEach((problem, field) =>
      console.warn(
        "Bad stored learner field, taken from the other copy or its default:",
        `${copy.key} ${field}: ${problem}`,
      ),
    ),
  );
  const readOf = (copy: LearnerCopy) => states.find((entry) => entry.copy === copy)?.read;
  const fields = combineLearnerCopies([...new Set(states.map(({ read }) => read))]);
  const readDiffers = new Map<StoredFieldsRead, boolean>();
  const differs = (copy: LearnerCopy): boolean => {
    const read = readOf(copy);
    if (read) {
      let answer = readDiffers.get(read);
      if (answer === undefined) {
        answer = read.problems.size > 0 || !sameState(read.fields, fields);
        readDiffers.set(read, answer);
      }
      return answer;
    }
    if (copy.kind === "missing") return !sameState({}, fields);
    return copy.kind === "unreadable";
  };
  const kept = await Promise.all(copies.map((copy) => keptAside(store, copy, readOf(copy), now)));

  const newest = states[0]?.copy;
  const newestRevision = Math.max(newest?.revision ?? 0, 0);
  return {
    fields,
    revision: newest && differs(newest) ? newestRevision + 1 : newestRevision,
    rewriteOwn: differs(copies[0]!),
    rewriteRecord: differs(copies[1]!),
    canSave: states.length > 0 || kept.every(Boolean),
  };
}
