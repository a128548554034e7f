import { createUserStore, type UserStoreHook } from "./createUserStore";

/**
 * The one learner store of the app, made when the code loads. Importers read this binding
 * live, so `installUserStore` reaches every screen and service that names it.
 */
export let useUserStore: UserStoreHook = createUserStore();

/** Puts `store` in place of the app's learner store (tests start each with a fresh one). */
export function installUserStore(store: UserStoreHook): void {
  useUserStore = store;
}

/** Completes once the learner's stored state has been restored (or could not be); `App` waits for it. */
export function whenLearnerStateRestored(): Promise<void> {
  return useUserStore.whenRestored();
}
