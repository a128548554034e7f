import { startTransition, useEffect, useState, type ReactElement } from "react";

import type { LevelId } from "@/core/UserProfile";
import { logger } from "@/core/logger";
import { useUserStore, whenLearnerStateRestored } from "@/core/store/useUserStore";
import { OnboardingScreenRefactored } from "@/journey/onboarding/OnboardingScreenRefactored";
import { HouseAdHost } from "@/platform/ads/HouseAdHost";
import { AlertHost } from "@/platform/alerts/AlertHost";
import { lazyScreen } from "@/ui/lazyScreen";

import { FirstStartFrame } from "./FirstStartFrame";
import { checkOnboarding } from "./startup/checkOnboarding";
import { startServices } from "./startup/startServices";

/**
 * The main navigation, with the navigation libraries and Home, comes in a file of its own, fetched
 * once the first frame (onboarding) is up and drawn when it is there: the first frame needs only
 * its own code, and the fetch does not hold it back.
 */
const MainNavigation = lazyScreen(() => import("./MainNavigation").then((module) => module.MainNavigation));

const SkillAssessmentScreenRefactored = lazyScreen(() =>
  import("@/journey/skillAssessment/SkillAssessmentScreenRefactored").then(
    (module) => module.SkillAssessmentScreenRefactored,
  ),
);

/** Keeps the placement test's level in the stored profile; the write is not awaited, its failure is logged. */
function keepAssessedLevel(level: LevelId): void {
  const { getUserProfile, setUserProfile } = useUserStore.getState();
  const profile = getUserProfile();
  // With no profile in the store there is nothing to merge the level into, so it is not kept.
  if (!profile) return;
  setUserProfile({ ...profile, level }).catch((error: unknown) => logger.error("Error saving assessed level:", error));
}

export default function App(): ReactElement {
  const [showOnboarding, setShowOnboarding] = useState(true);
  const [showSkillAssessment, setShowSkillAssessment] = useState(false);
  const [restored, setRestored] = useState(false);
  // Whether the main navigation's code has been fetched (or could not be: it then offers to try again).
  const [navigationFetched, setNavigationFetched] = useState(false);

  useEffect(() => {
    let active = true;
    // The main navigation is drawn as a transition: its first drawing yields to the browser
    // between pieces of work instead of holding the page in one long task.
    void checkOnboarding().then((completed) => {
      // On a first start the placement test follows onboarding: its code is fetched meanwhile.
      if (!completed) SkillAssessmentScreenRefactored.preload();
      else if (active) startTransition(() => setShowOnboarding(false));
    });
    void whenLearnerStateRestored().then(() => {
      if (active) startTransition(() => setRestored(true));
    });
    void MainNavigation.load().then(() => {
      if (active) startTransition(() => setNavigationFetched(true));
    });
    return () => {
      active = false;
    };
  }, []);

  useEffect(() => startServices(), []);

  let screen: ReactElement;
  if (showSkillAssessment) {
    screen = (
      <FirstStartFrame>
        <SkillAssessmentScreenRefactored
          onComplete={(level) => {
            keepAssessedLevel(level);
            setShowSkillAssessment(false);
            setShowOnboarding(false);
          }}
          onSkip={() => {
            setShowSkillAssessment(false);
            setShowOnboarding(false);
          }}
        />
      </FirstStartFrame>
    );
  } else if (showOnboarding || !restored || !navigationFetched) {
    screen = (
      <FirstStartFrame>
        <OnboardingScreenRefactored
          onComplete={() => {
            setShowOnboarding(false);
            setShowSkillAssessment(true);
          }}
        />
      </FirstStartFrame>
    );
  } else {
    screen = <MainNavigation />;
  }

  return (
    <>
      {screen}
      <AlertHost />
      <HouseAdHost />
    </>
  );
}
