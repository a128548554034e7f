/*
 * Groups the lower Home widgets into one component, so that a single dynamic import can bring them
 * in together. The fragment adds no view of its own, which leaves the widgets as direct children
 * of the scroll content around them.
 */
import type { ReactElement } from "react";

import type { HomeNavigation } from "@/entry/navigation/HomeNavigation";
import { QuickPractice } from "@/journey/quickPractice/QuickPractice";
import { PersonalizedRecommendations } from "@/journey/recommendations/PersonalizedRecommendations";
import { SpecialLessonsSection } from "@/journey/recommendations/SpecialLessonsSection";

import { LearnerStats } from "./homeLearnerViews";

/** The Home widgets below the first screenful: recommendations, special lessons, quick practice and the stats. */
export function HomeBelowFold({ navigation }: { navigation: HomeNavigation }): ReactElement {
  return (
    <>
      <PersonalizedRecommendations navigation={navigation} />
      <SpecialLessonsSection navigation={navigation} />
      <QuickPractice />
      <LearnerStats />
    </>
  );
}
