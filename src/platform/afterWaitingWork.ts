import type { afterWaitingWork as NativeAfterWaitingWork } from "./afterWaitingWork.native";

/**
 * Resolves in a task of its own, after the work the page already has waiting (such as the first
 * drawing), so that a long piece of script started then does not hold that work back.
 */
export const afterWaitingWork: typeof NativeAfterWaitingWork = () => new Promise((resolve) => setTimeout(resolve, 0));
