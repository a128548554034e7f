import { unreadableSlotKeys } from "@/core/progress/keepUnreadableText";
import { writerFor } from "@/core/progress/OrderedWriter";
import { STORAGE_KEYS } from "@/core/progress/storageKeys";
import { FakeKeyValueStore } from "@/platform/fakes/FakeKeyValueStore";
import { installKeyValueStore } from "@/platform/keyValueStore";

import { createUserStore, type UserStoreHook } from "./createUserStore";
import { LEARNER_STATE_KEY } from "./LearnerPersistence";
import { dataOf, type UserStoreState } from "./UserStoreState";

const KEYS = [LEARNER_STATE_KEY, STORAGE_KEYS.USER_PROGRESS, STORAGE_KEYS.USER_PROFILE];

/** Puts `kv` behind the platform and makes a learner store over it. */
export function startStore(kv: FakeKeyValueStore = new FakeKeyValueStore()): UserStoreHook {
  installKeyValueStore(kv);
  return createUserStore();
}

/** Completes once every write asked of `kv` so far has landed or failed. */
export async function writesLanded(kv: FakeKeyValueStore): Promise<void> {
  const writer = writerFor(kv);
  await Promise.all(KEYS.map((key) => writer.settled(key)));
}

/** The learner state stored under "user-progress". */
export function persistedState(kv: FakeKeyValueStore): Record<string, unknown> {
  return JSON.parse(kv.data.get(LEARNER_STATE_KEY) ?? "null")?.state;
}

/** A plain copy of the store's data fields. */
export function dataCopy(store: UserStoreHook): UserStoreState {
  return JSON.parse(JSON.stringify(dataOf(store.getState())));
}

/** The text of a persisted copy holding `fields`. */
export function persistedText(fields: Record<string, unknown>): string {
  return JSON.stringify({ state: fields, version: 0 });
}

/** Stops a store and the retries of its storage. */
export function stopStore(store: UserStoreHook, kv: FakeKeyValueStore): void {
  store.dispose();
  writerFor(kv).dispose();
}

/** The texts kept aside for `key`, oldest slot first by name, without their time stamps. */
export function keptAsideTexts(kv: FakeKeyValueStore, key: string): string[] {
  return unreadableSlotKeys(key).flatMap((slot) => kv.data.get(slot)?.replace(/^[^\n]*\n/, "") ?? []);
}

/** Ends a store as a closed app would, once its writes have landed, and starts a new one over what was stored. */
export async function restartStore(
  store: UserStoreHook,
  kv: FakeKeyValueStore,
): Promise<{ store: UserStoreHook; kv: FakeKeyValueStore }> {
  await writesLanded(kv);
  stopStore(store, kv);
  const next = new FakeKeyValueStore(Object.fromEntries(kv.data));
  const started = startStore(next);
  await started.whenRestored();
  return { store: started, kv: next };
}
