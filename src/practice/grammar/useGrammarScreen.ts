/*
 * Builds the props of the topic list from a view model, the stored grammar progress and the
 * interface language. Each render regroups the topics by level and turns them into plain display
 * entries, so the view needs no access to the store. Presses go the other way: opening a topic
 * hands the view model the store action and the navigator.
 */
import type { NativeStackNavigationProp } from "@react-navigation/native-stack";
import { useState } from "react";

import { localize } from "@/core/language";
import { useGrammarProgress, useLearnerActions } from "@/core/store/learnerSelectors";
import { useLanguage } from "@/core/useLanguage";
import type { GrammarStackParamList } from "@/entry/navigation/routes";

import type { GrammarScreenViewProps } from "./GrammarScreenView";
import { GrammarScreenViewModel } from "./GrammarScreenViewModel";

export type GrammarListNavigation = NativeStackNavigationProp<GrammarStackParamList, "GrammarMain">;

/** The topic list's texts, progress and presses, read again at each render in the interface language. */
export function useGrammarScreen(navigation: GrammarListNavigation): GrammarScreenViewProps {
  // The lazy initializer builds the view model once per mounted screen; without the arrow
  // function, one would be constructed and thrown away at each later render.
  const [viewModel] = useState(() => new GrammarScreenViewModel());
  const language = useLanguage();
  const grammarProgress = useGrammarProgress();
  const { addGrammarLesson } = useLearnerActions("addGrammarLesson");
  // One result feeds both the text and the bar, but only the bar is capped: at a percentage of 120
  // the bar gets 100, while getProgressText still receives 120.
  const progress = viewModel.calculateProgress(grammarProgress);

  return {
    headerTitle: viewModel.getHeaderTitle(),
    headerSubtitle: viewModel.getHeaderSubtitle(),
    progressTitle: viewModel.getProgressTitle(),
    progressText: viewModel.getProgressText(progress),
    // The bar stays inside its track even should more ids be stored than lessons are declared.
    progressPercent: Math.min(progress.percentage, 100),
    levels: [...viewModel.getTopicsByLevel()].map(([level, topics]) => ({
      level,
      color: viewModel.getLevelColor(level),
      heading: viewModel.getLevelHeading(level),
      topics: topics.map((topic) => ({
        id: topic.id,
        icon: topic.icon,
        color: topic.color,
        title: localize(topic.title, language),
        description: localize(topic.description, language),
        footer: viewModel.getLessonCountText(topic.lessons),
        completed: viewModel.isTopicCompleted(topic.id, grammarProgress),
      })),
    })),
    tipTitle: viewModel.getTipTitle(),
    tipText: viewModel.getTipText(),
    onBack: () => {
      // With no screen to go back to, the press does nothing.
      if (navigation.canGoBack()) navigation.goBack();
    },
    onOpenTopic: (topicId) => viewModel.handleTopicPress(topicId, addGrammarLesson, navigation),
  };
}
