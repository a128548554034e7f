/*
 * Stacks a lesson screen over the grammar screen inside one tab, starting at GrammarMain. The tab
 * itself shows no header, so the lesson's coloured header is the only one, and GrammarMain hides
 * the stack's own.
 */
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import type { ReactElement } from "react";

import { lazyScreen } from "@/ui/lazyScreen";
import { palette } from "@/ui/theme";

import { coloredHeader } from "./coloredHeader";
import type { GrammarStackParamList } from "./routes";

/**
 * Wrapped at module level so that the component keeps one identity; wrapping it during render
 * would remount the screen on each redraw.
 */
const GrammarScreenRefactored = lazyScreen(() =>
  import("@/practice/grammar/GrammarScreenRefactored").then((module) => module.GrammarScreenRefactored),
);
const GrammarLessonScreenRefactored = lazyScreen(() =>
  import("@/practice/grammar/GrammarLessonScreenRefactored").then((module) => module.GrammarLessonScreenRefactored),
);

const Stack = createNativeStackNavigator<GrammarStackParamList>();

export function GrammarStack(): ReactElement {
  return (
    <Stack.Navigator initialRouteName="GrammarMain">
      <Stack.Screen name="GrammarMain" component={GrammarScreenRefactored} options={{ headerShown: false }} />
      <Stack.Screen
        name="GrammarLesson"
        component={GrammarLessonScreenRefactored}
        options={coloredHeader("Grammar Lesson", palette.indigo500)}
      />
    </Stack.Navigator>
  );
}
