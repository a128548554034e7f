/*
 * Connects the learner store to the progress view. It picks the needed learner fields, turns them
 * into labels, figures and milestones through one view model, and passes the result down as props.
 * Mounting also starts the view model's first-visit work, whose store changes come back through
 * the same subscription and redraw the screen.
 */
import { useEffect, useState, type ReactElement } from "react";
import { useShallow } from "zustand/react/shallow";

import { useUserStore } from "@/core/store/useUserStore";

import { ProgressScreenView } from "./ProgressScreenView";
import { ProgressScreenViewModel, type ProgressNavigation } from "./ProgressScreenViewModel";

export interface ProgressScreenProps {
  navigation: ProgressNavigation;
}

/** The Progress tab's first screen: everything it shows follows the learner store. */
export function ProgressScreenRefactored({ navigation }: ProgressScreenProps): ReactElement {
  // The initializer function keeps one view model for the life of the screen, so its remembered
  // first-visit promise survives redraws.
  const [viewModel] = useState(() => new ProgressScreenViewModel());
  // Each return to the tab redraws, so the due count and the week and month follow the calendar.
  const [, setVisits] = useState(0);
  // The selector builds a new object on every call; the shallow comparison keeps the previous one
  // until a picked field changes.
  const shown = useUserStore(
    useShallow((state) => ({
      currentStreak: state.currentStreak,
      longestStreak: state.longestStreak,
      totalStudyDays: state.totalStudyDays,
      wordsLearned: state.wordsLearned,
      weeklyStats: state.weeklyStats,
      monthlyStats: state.monthlyStats,
      achievements: state.achievements,
      reviewWords: state.reviewWords,
    })),
  );

  useEffect(() => {
    void viewModel.runFirstVisit();
  }, [viewModel]);

  // addListener returns its own unsubscribe function, which the effect passes on as its cleanup.
  useEffect(() => navigation.addListener("focus", () => setVisits((visits) => visits + 1)), [navigation]);

  // One moment serves all three dated figures, so a draw around midnight cannot mix two days.
  const now = new Date();
  return (
    <ProgressScreenView
      labels={{
        sectionTitles: viewModel.getSectionTitles(),
        streakLabels: viewModel.getStreakLabels(),
        statsLabels: viewModel.getStatsLabels(),
        reviewLabels: viewModel.getReviewLabels(),
        noAchievements: viewModel.getNoAchievementsText(),
      }}
      figures={{
        currentStreak: shown.currentStreak,
        longestStreak: shown.longestStreak,
        totalStudyDays: shown.totalStudyDays,
        wordsLearned: shown.wordsLearned.length,
        thisWeek: viewModel.getWeeklyStats(shown.weeklyStats, now),
        thisMonth: viewModel.getMonthlyStats(shown.monthlyStats, now),
        dueForReview: viewModel.getWordsForReview(shown.reviewWords, now),
      }}
      milestones={shown.achievements.map((id) => viewModel.getAchievementInfo(id))}
      onStartReview={() => viewModel.navigateToReview(navigation)}
    />
  );
}
