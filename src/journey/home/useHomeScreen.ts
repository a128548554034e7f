import { startTransition, useEffect, useState } from "react";

import { useLearnerActions } from "@/core/store/learnerSelectors";
import type { HomeNavigation } from "@/entry/navigation/HomeNavigation";

import type { ModeRoute } from "./homeCards";
import { HomeBelowFold, type HomeScreenViewProps } from "./HomeScreenView";
import { HomeScreenViewModel } from "./HomeScreenViewModel";

/**
 * The Home tab's start-up, mode navigation and window state. It takes only the store's actions,
 * so no store write redraws the screen; the views that show learner fields follow them on their own.
 */
export function useHomeScreen(navigation: HomeNavigation): HomeScreenViewProps {
  const [viewModel] = useState(() => new HomeScreenViewModel());
  const [achievementsOpen, setAchievementsOpen] = useState(false);
  const [, setRedrawCount] = useState(0);
  const [belowFoldShown, setBelowFoldShown] = useState(false);
  const { loadProgress, updateAchievements, loadUserProfile, updateStreak } = useLearnerActions(
    "loadProgress",
    "updateAchievements",
    "loadUserProfile",
    "updateStreak",
  );

  // The widgets below the first screenful are drawn right after it, so that the top of the screen
  // shows sooner; they come as a transition, which yields to the browser while it is drawn.
  useEffect(() => {
    HomeBelowFold.preload();
    startTransition(() => setBelowFoldShown(true));
  }, []);

  useEffect(() => {
    viewModel
      .mount({ loadProgress, updateAchievements, loadUserProfile })
      .catch((error: unknown) => console.error("Error initializing home screen:", error));
  }, [viewModel, loadProgress, updateAchievements, loadUserProfile]);

  return {
    navigation,
    belowFoldShown,
    achievementsOpen,
    onLanguageChange: () => setRedrawCount((count) => count + 1),
    onOpenMode: (route: ModeRoute) => viewModel.navigateToMode(navigation, updateStreak, route),
    onOpenAchievements: () => setAchievementsOpen(true),
    onCloseAchievements: () => setAchievementsOpen(false),
  };
}
