/*
 * Gives the Progress tab its own stack, so a review opened from it stays inside the tab and goes
 * back to the progress screen.
 */
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import type { ReactElement } from "react";

import { placeholderFor } from "@/ui/RoutePlaceholder";

import { coloredHeader } from "./headerOptions";
import type { ProgressStackParamList } from "./routes";

const ProgressScreenRefactored = placeholderFor("ProgressMain");
const ReviewScreenRefactored = placeholderFor("Review");

/**
 * Its `Review` route has the same name as one in the main stack; navigating from within this stack
 * finds this one first.
 */
const Stack = createNativeStackNavigator<ProgressStackParamList>();

export function ProgressStack(): ReactElement {
  return (
    <Stack.Navigator initialRouteName="ProgressMain">
      <Stack.Screen name="ProgressMain" component={ProgressScreenRefactored} options={{ headerShown: false }} />
      <Stack.Screen
        name="Review"
        component={ReviewScreenRefactored}
        options={coloredHeader("Review Session", "#4CAF50")}
      />
    </Stack.Navigator>
  );
}
