import type { ReactElement } from "react";
import { ScrollView, StyleSheet, View } from "react-native";

import { BannerAdComponent } from "@/core/ads/BannerAdComponent";
import type { HomeNavigation } from "@/entry/navigation/HomeNavigation";
import { WordOfTheDay } from "@/journey/wordOfTheDay/WordOfTheDay";
import { lazyScreen } from "@/ui/lazyScreen";
import { VeiledPhoto } from "@/ui/VeiledPhoto";
import { colors, spacing } from "@/ui/theme";

import type { ModeRoute } from "./homeCards";
import { HomeHeader } from "./HomeHeader";
import { LearnerAchievementModal, LearnerModeCards, LearnerStreakCard } from "./homeLearnerViews";
import { homePhotos } from "./homePhotos";
import { QuickStartRow } from "./QuickStartRow";

/**
 * The widgets below the first screenful come in a file of their own, fetched while the first
 * screenful is drawn, so that the code the app starts with is smaller.
 */
export const HomeBelowFold = lazyScreen(() => import("./HomeBelowFold").then((module) => module.HomeBelowFold));

export interface HomeScreenViewProps {
  /** Handed on to the widgets that open lessons of their own. */
  navigation: HomeNavigation;
  /** Whether the widgets below the first screenful are drawn yet. */
  belowFoldShown: boolean;
  achievementsOpen: boolean;
  onLanguageChange: () => void;
  onOpenMode: (route: ModeRoute) => void;
  onOpenAchievements: () => void;
  onCloseAchievements: () => void;
}

/**
 * The Home page: header, streak, the day's widgets and the way into every mode.
 * Nothing here is memoised against the interface language: a switch redraws the page and every widget on it.
 */
export function HomeScreenView(props: HomeScreenViewProps): ReactElement {
  const { navigation } = props;
  return (
    <View style={styles.screen}>
      <VeiledPhoto uri={homePhotos.background} veilColor="rgba(255, 255, 255, 0.85)" style={StyleSheet.absoluteFill} />
      <ScrollView contentContainerStyle={styles.content}>
        <HomeHeader onLanguageChange={props.onLanguageChange} />
        <LearnerStreakCard />
        <WordOfTheDay />
        <BannerAdComponent />
        <QuickStartRow onOpen={props.onOpenMode} />
        <LearnerModeCards onOpen={props.onOpenMode} onOpenAchievements={props.onOpenAchievements} />
        {props.belowFoldShown && <HomeBelowFold navigation={navigation} />}
      </ScrollView>
      <LearnerAchievementModal visible={props.achievementsOpen} onClose={props.onCloseAchievements} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { paddingBottom: spacing.xl },
});
