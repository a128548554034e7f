import type { ReactElement } from "react";

import { OnboardingScreenView } from "./OnboardingScreenView";
import { useOnboardingViewModel } from "./useOnboardingViewModel";

export interface OnboardingScreenProps {
  /** Called once the new profile has been stored. */
  onComplete: () => void;
  /** Accepted for use as a route screen; not used. */
  navigation?: unknown;
}

/** The first run: welcome, level, goals and daily time, then the new profile is stored. */
export function OnboardingScreenRefactored({ onComplete }: OnboardingScreenProps): ReactElement {
  return <OnboardingScreenView {...useOnboardingViewModel(onComplete)} />;
}
