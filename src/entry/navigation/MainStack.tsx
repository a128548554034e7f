/*
 * Builds the root stack: the tab navigator is its first screen, and the practice, lesson and
 * review screens are pushed over it, covering the tab bar while the tabs stay mounted beneath. The
 * four screens wrapped here are fetched through dynamic imports, whereas TabNavigator is imported
 * directly and so arrives with this module.
 */
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import type { ReactElement } from "react";

import { LazyConversationPhrasesScreen, LazyVerbConjugationScreen } from "@/practice/grammar/specialTopicScreens";
import { lazyScreen } from "@/ui/lazyScreen";
import { palette } from "@/ui/theme";

import { coloredHeader } from "./coloredHeader";
import type { MainStackParamList } from "./routes";
import { TabNavigator } from "./TabNavigator";

/**
 * The import's result is mapped to the named export because the module is not asked for a default
 * one.
 */
const SpecialLessonScreenRefactored = lazyScreen(() =>
  import("@/journey/specialLesson/SpecialLessonScreenRefactored").then(
    (module) => module.SpecialLessonScreenRefactored,
  ),
);

const TranslationScreenRefactored = lazyScreen(() =>
  import("@/speech/translation/TranslationScreenRefactored").then((module) => module.TranslationScreenRefactored),
);
const PronunciationScreenRefactored = lazyScreen(() =>
  import("@/speech/pronunciation/PronunciationScreenRefactored").then((module) => module.PronunciationScreenRefactored),
);
/**
 * ProgressStack registers a Review route too. A navigate call is handled by the nearest navigator
 * that knows the name, so from the Progress tab Review opens inside that tab, and from a tab
 * without such a route it reaches this one.
 */
const ReviewScreenRefactored = lazyScreen(() =>
  import("@/journey/review/ReviewScreenRefactored").then((module) => module.ReviewScreenRefactored),
);

const Stack = createNativeStackNavigator<MainStackParamList>();

export function MainStack(): ReactElement {
  // MainTabs hides this stack's header because the tabs set up their own; with both shown, a tab
  // such as Vocabulary would have two headers.
  return (
    <Stack.Navigator initialRouteName="MainTabs">
      <Stack.Screen name="MainTabs" component={TabNavigator} options={{ headerShown: false }} />
      <Stack.Screen
        name="Translation"
        component={TranslationScreenRefactored}
        options={coloredHeader("AI Translation", palette.deepPurple500)}
      />
      <Stack.Screen
        name="Pronunciation"
        component={PronunciationScreenRefactored}
        options={coloredHeader("Pronunciation Practice", palette.pink500)}
      />
      <Stack.Screen name="SpecialLesson" component={SpecialLessonScreenRefactored} options={{ headerShown: false }} />
      <Stack.Screen
        name="ConversationPhrases"
        component={LazyConversationPhrasesScreen}
        options={coloredHeader("Conversation Phrases", palette.periwinkle)}
      />
      <Stack.Screen
        name="VerbConjugation"
        component={LazyVerbConjugationScreen}
        options={coloredHeader("Verb Conjugation", palette.deepOrange500)}
      />
      <Stack.Screen
        name="Review"
        component={ReviewScreenRefactored}
        options={coloredHeader("Review Session", palette.green500)}
      />
    </Stack.Navigator>
  );
}
