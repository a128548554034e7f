import { writerFor } from "@/core/progress/OrderedWriter";
import { STORAGE_KEYS } from "@/core/progress/storageKeys";
import { FakeKeyValueStore } from "@/platform/fakes/FakeKeyValueStore";
import { installKeyValueStore } from "@/platform/keyValueStore";

import { createUserStore, type UserStoreHook } from "./createUserStore";
import { USER_PROFILE_KEY } from "./initializeUserProfile";
import { LEARNER_STATE_KEY, UNREADABLE_COPY_KEY } from "./LearnerPersistence";
import { dataOf, type UserStoreState } from "./UserStoreState";

const KEYS = [LEARNER_STATE_KEY, STORAGE_KEYS.USER_PROGRESS, UNREADABLE_COPY_KEY, USER_PROFILE_KEY];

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
