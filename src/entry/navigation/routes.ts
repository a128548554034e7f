/*
 * Types the parameters of each navigator's routes, so that the compiler checks route names and
 * their parameters. The tab list nests the grammar and progress stacks, and the main stack nests
 * the tabs.
 */
import type { NavigatorScreenParams } from "@react-navigation/native";

export type GrammarStackParamList = {
  GrammarMain: undefined;
  GrammarLesson: { topicId: string };
};

export type ProgressStackParamList = {
  ProgressMain: undefined;
  Review: undefined;
};

export type TabParamList = {
  Home: undefined;
  Vocabulary: undefined;
  Sentences: undefined;
  /**
   * Undefined opens the tab plainly; an object picks a nested screen, such as { screen:
   * "GrammarLesson", params: { topicId } }.
   */
  Grammar: NavigatorScreenParams<GrammarStackParamList> | undefined;
  Quiz: undefined;
  DailyChallenge: undefined;
  Progress: NavigatorScreenParams<ProgressStackParamList> | undefined;
  Profile: undefined;
};

export type MainStackParamList = {
  MainTabs: NavigatorScreenParams<TabParamList> | undefined;
  Translation: undefined;
  Pronunciation: undefined;
  SpecialLesson: { lessonId: string };
  ConversationPhrases: undefined;
  VerbConjugation: undefined;
  Review: undefined;
};

/**
 * Makes the main stack's routes the default types for React Navigation's hooks, such as
 * useNavigation.
 */
declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends MainStackParamList {}
  }
}
