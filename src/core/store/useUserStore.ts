import { createUserStore } from "./createUserStore";

/** The one learner store of the app, made when the code loads. */
export const useUserStore = createUserStore();

/** Completes once the learner's stored state has been restored (or could not be); `App` waits for it. */
export function whenLearnerStateRestored(): Promise<void> {
  return useUserStore.whenRestored();
}
