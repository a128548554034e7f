/*
 * Forms the outermost navigator: the tabs are one screen of this stack, and the other screens are
 * pushed over them, covering the tab bar. Screens inside a tab reach these routes because a
 * navigate action that their own navigator can't handle passes up to its parent.
 */
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import type { ReactElement } from "react";

import { SpecialLessonScreenRefactored } from "@/journey/specialLesson/SpecialLessonScreenRefactored";
import { placeholderFor } from "@/ui/RoutePlaceholder";

import { coloredHeader } from "./headerOptions";
import type { MainStackParamList } from "./routes";
import { TabNavigator } from "./TabNavigator";

/**
 * The placeholders are created once here, because React remounts a screen whose component identity
 * changes between renders.
 */
const TranslationScreenRefactored = placeholderFor("Translation");
const PronunciationScreenRefactored = placeholderFor("Pronunciation");
const ConversationPhrasesScreenRefactored = placeholderFor("ConversationPhrases");
const VerbConjugationScreenRefactored = placeholderFor("VerbConjugation");
const ReviewScreenRefactored = placeholderFor("Review");

const Stack = createNativeStackNavigator<MainStackParamList>();

/**
 * `Review` is also a route of the Progress tab's stack. From inside that stack the nearer route
 * wins and the tab bar stays; from other tabs the action climbs to this one. A change to the title
 * or colour must be made in both to keep them alike.
 */
export function MainStack(): ReactElement {
  return (
    <Stack.Navigator initialRouteName="MainTabs">
      <Stack.Screen name="MainTabs" component={TabNavigator} options={{ headerShown: false }} />
      <Stack.Screen
        name="Translation"
        component={TranslationScreenRefactored}
        options={coloredHeader("AI Translation", "#673AB7")}
      />
      <Stack.Screen
        name="Pronunciation"
        component={PronunciationScreenRefactored}
        options={coloredHeader("Pronunciation Practice", "#E91E63")}
      />
      <Stack.Screen name="SpecialLesson" component={SpecialLessonScreenRefactored} options={{ headerShown: false }} />
      <Stack.Screen
        name="ConversationPhrases"
        component={ConversationPhrasesScreenRefactored}
        options={coloredHeader("Conversation Phrases", "#667eea")}
      />
      <Stack.Screen
        name="VerbConjugation"
        component={VerbConjugationScreenRefactored}
        options={coloredHeader("Verb Conjugation", "#FF5722")}
      />
      <Stack.Screen
        name="Review"
        component={ReviewScreenRefactored}
        options={coloredHeader("Review Session", "#4CAF50")}
      />
    </Stack.Navigator>
  );
}
