import { getKeyValueStore } from "@/platform/keyValueStore";

import { writerFor } from "./OrderedWriter";
import { parseStoredText } from "./parseStoredText";
import { defaultProgressRecord, progressRecordFrom, type ProgressRecord } from "./ProgressRecord";
import { STORAGE_KEYS } from "./storageKeys";
import { isPlainObject } from "./storedValueReaders";

/**
 * A read of "user_progress" that says where its record came from. Only a "read" record is the
 * learner's progress; "missing" is a first start; a "failed" record is the default standing in
 * for a record that could not be read, and must be neither merged into the learner state nor
 * written back. `revision` is the number of the learner store's change that wrote a "read"
 * record, when the store wrote it.
 */
export type ProgressRead =
  | { status: "missing"; record: ProgressRecord }
  | { status: "read"; record: ProgressRecord; revision?: number }
  | { status: "failed"; record: ProgressRecord; error: unknown };

function failed(error: unknown): ProgressRead {
  console.error("Error getting progress:", error);
  return { status: "failed", record: defaultProgressRecord(), error };
}

/** Reads the stored record, after any write of it that is still on its way. */
export async function readProgressRecord(): Promise<ProgressRead> {
  const store = getKeyValueStore();
  let stored: unknown;
  try {
    await writerFor(store).settled(STORAGE_KEYS.USER_PROGRESS);
    const text = await store.getItem(STORAGE_KEYS.USER_PROGRESS);
    if (text === null || text === "") return { status: "missing", record: defaultProgressRecord() };
    stored = parseStoredText(text);
  } catch (error) {
    return failed(error);
  }
  if (!isPlainObject(stored)) return failed(new TypeError("the stored progress is not a record"));
  const record = progressRecordFrom(stored, (field, problem) =>
    console.warn("Stored progress field of the wrong type:", `${field}: ${problem}`),
  );
  const { revision } = stored;
  return typeof revision === "number" && Number.isFinite(revision)
    ? { status: "read", record, revision }
    : { status: "read", record };
}
