/*
 * Connects the Home views to the learner store. Each component reads its fields through selector
 * hooks and passes them as props to a view, so a store change redraws the parts that use it and
 * the page above needs no learner data.
 */
import type { ReactElement } from "react";

import { useScoreFields, useStreakFields, useUserAchievements, useWordsLearned } from "@/core/store/learnerSelectors";
import { AchievementModal } from "@/journey/achievements/AchievementModal";
import { LearningStats } from "@/journey/wordOfTheDay/LearningStats";

import type { ModeRoute } from "./homeCards";
import { ModeCardList } from "./ModeCardList";
import { StreakCard } from "./StreakCard";

// The Home views that show learner fields, each following only the fields it shows.

export function LearnerStreakCard(): ReactElement {
  const { currentStreak, streak } = useStreakFields();
  // The whole list is followed, but the card gets only its length.
  const wordsLearned = useWordsLearned();
  return <StreakCard currentStreak={currentStreak} streak={streak} wordsLearnedCount={wordsLearned.length} />;
}

/**
 * Both callbacks are passed through unchanged; only the achievements and points are added here.
 */
export interface LearnerModeCardsProps {
  onOpen: (route: ModeRoute) => void;
  onOpenAchievements: () => void;
}

export function LearnerModeCards({ onOpen, onOpenAchievements }: LearnerModeCardsProps): ReactElement {
  const userAchievements = useUserAchievements();
  const { points } = useScoreFields();
  return (
    <ModeCardList
      userAchievements={userAchievements}
      points={points}
      onOpen={onOpen}
      onOpenAchievements={onOpenAchievements}
    />
  );
}

export function LearnerStats(): ReactElement {
  const streak = useStreakFields();
  const score = useScoreFields();
  const wordsLearned = useWordsLearned();
  // Merges the streak fields, the score fields and the word list into one flat object, the shape
  // the statistics view takes.
  return <LearningStats progress={{ ...streak, ...score, wordsLearned }} />;
}

export interface LearnerAchievementModalProps {
  visible: boolean;
  onClose: () => void;
}

export function LearnerAchievementModal({ visible, onClose }: LearnerAchievementModalProps): ReactElement {
  // Read whether or not the window is visible, so the list is already current when it opens.
  const achievements = useUserAchievements();
  return <AchievementModal visible={visible} achievements={achievements} onClose={onClose} />;
}
