import { startTransition, useEffect, useState, type ReactElement } from "react";
import { ScrollView, StyleSheet, View } from "react-native";

import { BannerAdComponent } from "@/core/ads/BannerAdComponent";
import { useUserStore } from "@/core/store/useUserStore";
import type { HomeNavigation } from "@/entry/navigation/HomeNavigation";
import { AchievementModal } from "@/journey/achievements/AchievementModal";
import { QuickPractice } from "@/journey/quickPractice/QuickPractice";
import { PersonalizedRecommendations } from "@/journey/recommendations/PersonalizedRecommendations";
import { SpecialLessonsSection } from "@/journey/recommendations/SpecialLessonsSection";
import { LearningStats } from "@/journey/wordOfTheDay/LearningStats";
import { WordOfTheDay } from "@/journey/wordOfTheDay/WordOfTheDay";
import { VeiledPhoto } from "@/ui/VeiledPhoto";

import type { ModeRoute } from "./homeCards";
import { HomeHeader } from "./HomeHeader";
import { homePhotos } from "./homePhotos";
import { HomeScreenViewModel } from "./HomeScreenViewModel";
import { ModeCardList } from "./ModeCardList";
import { QuickStartRow } from "./QuickStartRow";
import { StreakCard } from "./StreakCard";

export interface HomeScreenProps {
  navigation: HomeNavigation;
}

/**
 * The Home tab: the learner's streak and words, the day's widgets and the way into every mode.
 * Nothing here is memoised against the interface language: a switch redraws the screen and every widget on it.
 */
export function HomeScreenRefactored({ navigation }: HomeScreenProps): ReactElement {
  const [viewModel] = useState(() => new HomeScreenViewModel());
  const [achievementsOpen, setAchievementsOpen] = useState(false);
  const [, setRedrawCount] = useState(0);
  const [belowFoldShown, setBelowFoldShown] = useState(false);
  const store = useUserStore();
  const { loadProgress, updateAchievements, loadUserProfile, updateStreak } = store;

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
        <StreakCard
          currentStreak={store.currentStreak}
          streak={store.streak}
          wordsLearnedCount={store.wordsLearned.length}
        />
        <WordOfTheDay />
        <BannerAdComponent />
        <QuickStartRow onOpen={navigateToMode} />
        <ModeCardList
          userAchievements={store.userAchievements}
          points={store.points}
          onOpen={navigateToMode}
          onOpenAchievements={() => setAchievementsOpen(true)}
        />
        {belowFoldShown && (
          <>
            <PersonalizedRecommendations navigation={navigation} />
            <SpecialLessonsSection navigation={navigation} />
            <QuickPractice />
            <LearningStats
              progress={{
                currentStreak: store.currentStreak,
                streak: store.streak,
                wordsLearned: store.wordsLearned,
                totalScore: store.totalScore,
                longestStreak: store.longestStreak,
                totalStudyDays: store.totalStudyDays,
                points: store.points,
              }}
            />
          </>
        )}
      </ScrollView>
      <AchievementModal
        visible={achievementsOpen}
        achievements={store.userAchievements}
        onClose={() => setAchievementsOpen(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: "#f5f5f5" },
  content: { paddingBottom: 32 },
});
