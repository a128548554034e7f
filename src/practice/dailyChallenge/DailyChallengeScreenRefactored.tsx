import type { ReactElement } from "react";

import { DailyChallengeScreenView } from "./DailyChallengeScreenView";
import { useDailyChallengeScreen } from "./useDailyChallengeScreen";

/** The "DailyChallenge" tab: the day's words, one card at a time, each marked as learned. */
export function DailyChallengeScreenRefactored(): ReactElement {
  return <DailyChallengeScreenView {...useDailyChallengeScreen()} />;
}
