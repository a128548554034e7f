/*
 * Gives the Grammar tab a stack of its own, so a lesson opens over the main grammar screen while
 * the tab bar stays in view. The main screen shows no header; the lesson's coloured header carries
 * the way back.
 */
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import type { ReactElement } from "react";

import { placeholderFor } from "@/ui/RoutePlaceholder";

import { coloredHeader } from "./headerOptions";
import type { GrammarStackParamList } from "./routes";

/**
 * Made once at module level; a component created during render would be remounted each time.
 */
const GrammarScreenRefactored = placeholderFor("GrammarMain");
const GrammarLessonScreenRefactored = placeholderFor("GrammarLesson");

const Stack = createNativeStackNavigator<GrammarStackParamList>();

export function GrammarStack(): ReactElement {
  return (
    <Stack.Navigator initialRouteName="GrammarMain">
      <Stack.Screen name="GrammarMain" component={GrammarScreenRefactored} options={{ headerShown: false }} />
      <Stack.Screen
        name="GrammarLesson"
        component={GrammarLessonScreenRefactored}
        options={coloredHeader("Grammar Lesson", "#3F51B5")}
      />
    </Stack.Navigator>
  );
}
