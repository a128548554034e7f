import { getKeyValueStore } from "@/platform/keyValueStore";

import { jsonTextOf } from "./jsonTextOf";
import { writerFor } from "./OrderedWriter";
import type { DailyWordList, ProgressRecord } from "./ProgressRecord";
import { readProgressRecord } from "./readProgressRecord";
import { STORAGE_KEYS } from "./storageKeys";

/**
 * The stored progress record with the fourteen fields, defaults applied. A failed read gives
 * the default record too; callers that must tell it from a first start use `readProgressRecord`.
 */
export async function getProgress(): Promise<ProgressRecord> {
  return (await readProgressRecord()).record;
}

/**
 * Stores the JSON text of `record` (its data fields; functions are left out) under
 * "user_progress" and completes once the write is done. Writes go out in call order, the last
 * one winning. The text is made when the write goes out, so the record must not be changed
 * after the call. A failure is logged, never passed on.
 */
export async function saveProgress(record: object): Promise<void> {
  try {
    await writerFor(getKeyValueStore()).write(STORAGE_KEYS.USER_PROGRESS, () => jsonTextOf(record));
  } catch (error) {
    console.error("Error saving progress:", error);
  }
}

/** The stored daily word list; an empty list when nothing is stored or the stored value is not a list of ids. */
export async function getDailyWords(): Promise<DailyWordList> {
  const store = getKeyValueStore();
  try {
    await writerFor(store).settled(STORAGE_KEYS.DAILY_WORDS);
    const text = await store.getItem(STORAGE_KEYS.DAILY_WORDS);
    if (text === null || text === "") return [];
    const stored: unknown = JSON.parse(text);
    if (Array.isArray(stored) && stored.every((id) => typeof id === "string")) return stored;
    throw new TypeError("the stored daily words are not a list of word ids");
  } catch (error) {
    console.error("Error getting daily words:", error);
    return [];
  }
}

/** Replaces the stored daily word list and completes once the write is done; a failure is logged. */
export async function saveDailyWords(ids: DailyWordList): Promise<void> {
  try {
    const text = JSON.stringify(ids);
    await writerFor(getKeyValueStore()).write(STORAGE_KEYS.DAILY_WORDS, () => text);
  } catch (error) {
    console.error("Error saving daily words:", error);
  }
}
