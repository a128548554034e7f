import { createContext, useContext } from "react";

/** What marking a word learned changes on the word cards: the header's line and the learn button. */
export interface LearnedProgress {
  userLevel: number;
  learnedCount: number;
  /** The card's word is learned. */
  learned: boolean;
}

/**
 * Hands the learned progress to the two views that show it, so that a change of it draws only
 * them and not the page around them.
 */
export const LearnedProgressContext = createContext<LearnedProgress>({ userLevel: 0, learnedCount: 0, learned: false });

export function useLearnedProgress(): LearnedProgress {
  return useContext(LearnedProgressContext);
}
