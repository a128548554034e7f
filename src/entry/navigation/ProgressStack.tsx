/*
 * Stacks the review session over the progress screen within the Progress tab, so going back from
 * the review returns to ProgressMain. Its header is set here because the tab shows none.
 */
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import type { ReactElement } from "react";

import { lazyScreen } from "@/ui/lazyScreen";
import { palette } from "@/ui/theme";

import { coloredHeader } from "./coloredHeader";
import type { ProgressStackParamList } from "./routes";

const ProgressScreenRefactored = lazyScreen(() =>
  import("@/journey/progress/ProgressScreenRefactored").then((module) => module.ProgressScreenRefactored),
);
/**
 * The root stack has a Review route as well; this one is nearer for screens in this tab, so they
 * open it here with the tab bar still in place.
 */
const ReviewScreenRefactored = lazyScreen(() =>
  import("@/journey/review/ReviewScreenRefactored").then((module) => module.ReviewScreenRefactored),
);

const Stack = createNativeStackNavigator<ProgressStackParamList>();

export function ProgressStack(): ReactElement {
  return (
    <Stack.Navigator initialRouteName="ProgressMain">
      <Stack.Screen name="ProgressMain" component={ProgressScreenRefactored} options={{ headerShown: false }} />
      <Stack.Screen
        name="Review"
        component={ReviewScreenRefactored}
        options={coloredHeader("Review Session", palette.green500)}
      />
    </Stack.Navigator>
  );
}
