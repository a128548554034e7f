/*
 * Lays out the app's bottom tabs, with Home as the first one shown. Each screen is wrapped in a
 * context carrying its route name and in a freeze that puts off redraws while its tab is blurred.
 * The window width decides the label style, and one helper builds the options of every tab, with
 * or without a header. Home and the two nested stacks are imported directly; the other screens
 * come through dynamic imports.
 */
import { createBottomTabNavigator, type BottomTabNavigationOptions } from "@react-navigation/bottom-tabs";
import type { ReactElement } from "react";
import { Text, useWindowDimensions, type TextStyle } from "react-native";

import { HomeScreenRefactored } from "@/journey/home/HomeScreenRefactored";
import { dailyChallengeTexts } from "@/practice/dailyChallenge/dailyChallengeTexts";
import { lazyScreen } from "@/ui/lazyScreen";
import { TabRouteContext } from "@/ui/TabRouteContext";
import { colors, palette, typeSize } from "@/ui/theme";

import { FreezeWhenBlurred } from "./FreezeWhenBlurred";
import { GrammarStack } from "./GrammarStack";
import { ProgressStack } from "./ProgressStack";
import type { TabParamList } from "./routes";

/**
 * Home, the initial tab, is left out of this lazy wrapping, so its code is already there when the
 * navigator is first drawn.
 */
const VocabularyScreenRefactored = lazyScreen(() =>
  import("@/practice/vocabulary/VocabularyScreenRefactored").then((module) => module.VocabularyScreenRefactored),
);

const SentencesScreenRefactored = lazyScreen(() =>
  import("@/practice/sentences/SentencesScreenRefactored").then((module) => module.SentencesScreenRefactored),
);
const QuizScreenRefactored = lazyScreen(() =>
  import("@/practice/quiz/QuizScreenRefactored").then((module) => module.QuizScreenRefactored),
);
const DailyChallengeScreenRefactored = lazyScreen(() =>
  import("@/practice/dailyChallenge/DailyChallengeScreenRefactored").then(
    (module) => module.DailyChallengeScreenRefactored,
  ),
);
const ProfileScreenRefactored = lazyScreen(() =>
  import("@/journey/profile/ProfileScreenRefactored").then((module) => module.ProfileScreenRefactored),
);

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time and would lose the state of its screens.
 */
const Tab = createBottomTabNavigator<TabParamList>();

export const TAB_ACTIVE_TINT = palette.blue500;
export const TAB_INACTIVE_TINT = palette.grey40;

/**
 * Must equal the number of Tab.Screen entries below, since the label size is worked out from an
 * equal share of the window for each.
 */
const TAB_COUNT = 8;
/**
 * From this size upwards no style is returned and the navigator's own label style applies.
 */
const LABEL_SIZE = 10;
/** The tab bar's own inner padding on each side of a tab. */
const TAB_PADDING = 5;
/** "Sentences", the widest label, in em of its font size (measured in a wide sans-serif). */
const WIDEST_LABEL_EMS = 5.3;

/**
 * The label's style on a tab bar as wide as the window: the usual size where every label fits, else
 * a size at which every label fits whole across its tab's full width (8.4 at 360 px), reaching over
 * the tab's padding.
 */
function tabLabelStyle(windowWidth: number): TextStyle | undefined {
  const tabWidth = windowWidth / TAB_COUNT;
  // Rounded down to a tenth, so the label never exceeds the tab: 360 px gives tabs of 45 px, 45 /
  // 5.3 is 8.49, hence 8.4, and "Sentences" takes about 44.5 px. At 8.5 it would need 45.05 px.
  const fitting = Math.floor((tabWidth / WIDEST_LABEL_EMS) * 10) / 10;
  // The usual size fits from a window of about 424 px, where a tab is 53 px wide.
  if (fitting >= LABEL_SIZE) return undefined;
  // The negative margins cancel the tab's padding on both sides; without them a 45 px tab would
  // leave only 35 px for a label sized for the full width.
  return { fontSize: fitting, marginHorizontal: -TAB_PADDING, maxWidth: tabWidth };
}

/**
 * Builds one tab's options. Without a header argument the header is hidden and the spread of
 * undefined adds nothing, which suits the nested stacks, as they draw headers themselves. With
 * one, the title, background and white tint are set together.
 */
function tab(label: string, icon: string, header?: { title: string; color: string }): BottomTabNavigationOptions {
  return {
    tabBarLabel: label,
    // The tab is named by its label alone: the icon beside it is decoration.
    tabBarAccessibilityLabel: label,
    // The tab bar passes in the active or inactive tint as the colour.
    tabBarIcon: ({ color }) => <Text style={{ color, fontSize: typeSize.title }}>{icon}</Text>,
    headerShown: header !== undefined,
    ...(header && {
      title: header.title,
      headerStyle: { backgroundColor: header.color },
      headerTintColor: palette.white,
    }),
  };
}

export function TabNavigator(): ReactElement {
  // The hook redraws the navigator when the window is resized or rotated, so the label size
  // follows the new width.
  const labelStyle = tabLabelStyle(useWindowDimensions().width);
  return (
    <Tab.Navigator
      initialRouteName="Home"
      screenLayout={({ route, children }) => (
        <TabRouteContext.Provider value={route.name}>
          <FreezeWhenBlurred>{children}</FreezeWhenBlurred>
        </TabRouteContext.Provider>
      )}
      screenOptions={{
        tabBarActiveTintColor: TAB_ACTIVE_TINT,
        tabBarInactiveTintColor: TAB_INACTIVE_TINT,
        tabBarStyle: { backgroundColor: colors.surface, borderTopWidth: 1, borderTopColor: palette.grey88 },
        tabBarLabelStyle: labelStyle,
      }}
    >
      <Tab.Screen name="Home" component={HomeScreenRefactored} options={tab("Home", "🏠")} />
      <Tab.Screen
        name="Vocabulary"
        component={VocabularyScreenRefactored}
        options={tab("Words", "📚", { title: "Vocabulary Learning", color: palette.blue500 })}
      />
      <Tab.Screen
        name="Sentences"
        component={SentencesScreenRefactored}
        options={tab("Sentences", "💬", { title: "Sentence Practice", color: palette.orange500 })}
      />
      <Tab.Screen name="Grammar" component={GrammarStack} options={tab("Grammar", "📖")} />
      <Tab.Screen
        name="Quiz"
        component={QuizScreenRefactored}
        options={tab("Quiz", "🧠", { title: "Vocabulary Quiz", color: palette.purple500 })}
      />
      <Tab.Screen
        name="DailyChallenge"
        component={DailyChallengeScreenRefactored}
        options={{ ...tab("Daily", "⭐"), title: dailyChallengeTexts.title }}
      />
      <Tab.Screen name="Progress" component={ProgressStack} options={tab("Progress", "📊")} />
      <Tab.Screen name="Profile" component={ProfileScreenRefactored} options={tab("Profile", "⚙️")} />
    </Tab.Navigator>
  );
}
