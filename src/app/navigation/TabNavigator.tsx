/*
 * Lays out the bottom tabs, starting on Home, and derives each tab's label, icon and header from
 * one helper. Tabs given a title and colour get a header from this navigator. The others get none
 * here, and the Grammar and Progress tabs hold nested stacks that draw headers for their inner
 * screens.
 */
import { createBottomTabNavigator, type BottomTabNavigationOptions } from "@react-navigation/bottom-tabs";
import type { ReactElement } from "react";
import { Text } from "react-native";

import { HomeScreenRefactored } from "@/journey/home/HomeScreenRefactored";
import { VocabularyScreenRefactored } from "@/practice/vocabulary/VocabularyScreenRefactored";
import { placeholderFor } from "@/ui/RoutePlaceholder";

import { GrammarStack } from "./GrammarStack";
import { ProgressStack } from "./ProgressStack";
import type { TabParamList } from "./routes";

/**
 * Kept outside the component so that each screen keeps one identity, and with it its state, across
 * renders.
 */
const SentencesScreenRefactored = placeholderFor("Sentences");
const QuizScreenRefactored = placeholderFor("Quiz");
const DailyChallengeScreenRefactored = placeholderFor("DailyChallenge");
const ProfileScreenRefactored = placeholderFor("Profile");

const Tab = createBottomTabNavigator<TabParamList>();

/**
 * The navigator passes this colour, or the inactive one, to each icon and label according to
 * focus.
 */
export const TAB_ACTIVE_TINT = "#2196F3";
export const TAB_INACTIVE_TINT = "#666";

/**
 * Without `header` the spread of `undefined` adds nothing and `headerShown` is false, as for Home.
 * With one, `tab("Words", "📚", { title: "Vocabulary Learning", color: "#2196F3" })` reads Words in
 * the bar but Vocabulary Learning in the header.
 */
function tab(label: string, icon: string, header?: { title: string; color: string }): BottomTabNavigationOptions {
  return {
    tabBarLabel: label,
    tabBarIcon: ({ color }) => <Text style={{ color, fontSize: 20 }}>{icon}</Text>,
    headerShown: header !== undefined,
    ...(header && {
      title: header.title,
      headerStyle: { backgroundColor: header.color },
      headerTintColor: "#fff",
    }),
  };
}

/**
 * Route names and labels differ in places: `Vocabulary` shows as Words and `DailyChallenge` as
 * Daily. Navigation calls use the route name, so a label can change without touching them. Giving
 * Grammar or Progress a header here would put a second one above that of its stack.
 */
export function TabNavigator(): ReactElement {
  return (
    <Tab.Navigator
      initialRouteName="Home"
      screenOptions={{
        tabBarActiveTintColor: TAB_ACTIVE_TINT,
        tabBarInactiveTintColor: TAB_INACTIVE_TINT,
        tabBarStyle: { backgroundColor: "#fff", borderTopWidth: 1, borderTopColor: "#e0e0e0" },
      }}
    >
      <Tab.Screen name="Home" component={HomeScreenRefactored} options={tab("Home", "🏠")} />
      <Tab.Screen
        name="Vocabulary"
        component={VocabularyScreenRefactored}
        options={tab("Words", "📚", { title: "Vocabulary Learning", color: "#2196F3" })}
      />
      <Tab.Screen
        name="Sentences"
        component={SentencesScreenRefactored}
        options={tab("Sentences", "💬", { title: "Sentence Practice", color: "#FF9800" })}
      />
      <Tab.Screen name="Grammar" component={GrammarStack} options={tab("Grammar", "📖")} />
      <Tab.Screen
        name="Quiz"
        component={QuizScreenRefactored}
        options={tab("Quiz", "🧠", { title: "Vocabulary Quiz", color: "#9C27B0" })}
      />
      <Tab.Screen name="DailyChallenge" component={DailyChallengeScreenRefactored} options={tab("Daily", "⭐")} />
      <Tab.Screen name="Progress" component={ProgressStack} options={tab("Progress", "📊")} />
      <Tab.Screen name="Profile" component={ProfileScreenRefactored} options={tab("Profile", "⚙️")} />
    </Tab.Navigator>
  );
}
