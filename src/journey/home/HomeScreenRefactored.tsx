import { startTransition, useEffect, useState, type ReactElement } from "react";
import { ScrollView, StyleSheet, View } from "react-native";

import { BannerAdComponent } from "@/core/ads/BannerAdComponent";
import { useLearnerActions } from "@/core/store/learnerSelectors";
import type { HomeNavigation } from "@/entry/navigation/HomeNavigation";
import { QuickPractice } from "@/journey/quickPractice/QuickPractice";
import { PersonalizedRecommendations } from "@/journey/recommendations/PersonalizedRecommendations";
import { SpecialLessonsSection } from "@/journey/recommendations/SpecialLessonsSection";
import { WordOfTheDay } from "@/journey/wordOfTheDay/WordOfTheDay";
import { VeiledPhoto } from "@/ui/VeiledPhoto";
import { colors, spacing } from "@/ui/theme";

import type { ModeRoute } from "./homeCards";
import { HomeHeader } from "./HomeHeader";
import { LearnerAchievementModal, LearnerModeCards, LearnerStats, LearnerStreakCard } from "./homeLearnerViews";
import { homePhotos } from "./homePhotos";
import { HomeScreenViewModel } from "./HomeScreenViewModel";
import { QuickStartRow } from "./QuickStartRow";

export interface HomeScreenProps {
  navigation: HomeNavigation;
}

/**
 * The Home tab: the learner's streak and words, the day's widgets and the way into every mode.
 * Nothing here is memoised against the interface language: a switch redraws the screen and every widget on it.
 * The screen itself shows no learner field: the views that do follow the store on their own.
 */
export function HomeScreenRefactored({ navigation }: HomeScreenProps): ReactElement {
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
    startTransition(() => setBelowFoldShown(true));
  }, []);

  useEffect(() => {
    viewModel
      .mount({ loadProgress, updateAchievements, loadUserProfile })
      .catch((error: unknown) => console.error("Error initializing home screen:", error));
  }, [viewModel, loadProgress, updateAchievements, loadUserProfile]);

  const navigateToMode = (route: ModeRoute): void => viewModel.navigateToMode(navigation, updateStreak, route);

  return (
    <View style={styles.screen}>
      <VeiledPhoto uri={homePhotos.background} veilColor="rgba(255, 255, 255, 0.85)" style={StyleSheet.absoluteFill} />
      <ScrollView contentContainerStyle={styles.content}>
        <HomeHeader onLanguageChange={() => setRedrawCount((count) => count + 1)} />
        <LearnerStreakCard />
        <WordOfTheDay />
        <BannerAdComponent />
        <QuickStartRow onOpen={navigateToMode} />
        <LearnerModeCards onOpen={navigateToMode} onOpenAchievements={() => setAchievementsOpen(true)} />
        {belowFoldShown && (
          <>
            <PersonalizedRecommendations navigation={navigation} />
            <SpecialLessonsSection navigation={navigation} />
            <QuickPractice />
            <LearnerStats />
          </>
        )}
      </ScrollView>
      <LearnerAchievementModal visible={achievementsOpen} onClose={() => setAchievementsOpen(false)} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { paddingBottom: spacing.xl },
});
