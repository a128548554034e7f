import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import type { ReactElement } from "react";

import type { GrammarStackParamList } from "@/entry/navigation/routes";
import { ConversationPhrasesScreenRefactored } from "@/practice/conversation/ConversationPhrasesScreenRefactored";
import { ListeningComprehensionScreen } from "@/practice/listening/ListeningComprehensionScreen";
import { NumbersTimeInteractive } from "@/practice/numbersTime/NumbersTimeInteractive";
import { VerbConjugationScreenRefactored } from "@/practice/verbs/VerbConjugationScreenRefactored";

import { GrammarLessonScreenView } from "./GrammarLessonScreenView";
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
      return <NumbersTimeInteractive />;
    case "conversation":
      return <ConversationPhrasesScreenRefactored navigation={navigation} route={route} />;
    case "verb_conjugation":
      return <VerbConjugationScreenRefactored navigation={navigation} route={route} />;
    default:
      return <ListeningComprehensionScreen navigation={navigation} route={route} />;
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
