import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import type { ReactElement } from "react";

import type { GrammarStackParamList } from "@/entry/navigation/routes";

import { GrammarLessonScreenView } from "./GrammarLessonScreenView";
import {
  LazyConversationPhrasesScreen,
  LazyListeningComprehensionScreen,
  LazyNumbersTimeScreen,
  LazyVerbConjugationScreen,
} from "./specialTopicScreens";
import { useGrammarLessonViewModel } from "./useGrammarLessonViewModel";

export type GrammarLessonScreenProps = NativeStackScreenProps<GrammarStackParamList, "GrammarLesson">;

/** The practice screen that stands in for the lessons of a special topic. */
function SpecialTopicScreen({
  topicId,
  navigation,
  route,
}: GrammarLessonScreenProps & { topicId: string }): ReactElement {
  switch (topicId) {
    case "numbers_time":
      return <LazyNumbersTimeScreen />;
    case "conversation":
      return <LazyConversationPhrasesScreen navigation={navigation} route={route} />;
    case "verb_conjugation":
      return <LazyVerbConjugationScreen navigation={navigation} route={route} />;
    default:
      return <LazyListeningComprehensionScreen navigation={navigation} route={route} />;
  }
}

/** Route "GrammarLesson": a topic's lessons one by one, each with its exercise. */
export function GrammarLessonScreenRefactored({ navigation, route }: GrammarLessonScreenProps): ReactElement {
  // A route opened without its parameter shows the coming-soon text instead of failing.
  const topicId = route.params?.topicId ?? "";
  const model = useGrammarLessonViewModel(topicId, navigation);

  if (model.isSpecial) return <SpecialTopicScreen topicId={topicId} navigation={navigation} route={route} />;
  return <GrammarLessonScreenView {...model} />;
}
