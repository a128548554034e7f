/*
 * Draws the profile page from its props alone and keeps no state. Texts arrive in the right
 * language and each card arrives with its `selected` flag worked out, so nothing is decided here.
 * A press hands the card's id to a callback; the owner changes its state and passes new cards
 * down, which is what makes the choice visible. Level cards are drawn by the shared
 * `LevelChoiceCard`, while goal and time cards are built here and get their checkbox or radio
 * props from `choiceProps`.
 */
import type { ReactElement, ReactNode } from "react";
import { Pressable, ScrollView, StyleSheet, Text, View } from "react-native";
import { LinearGradient } from "expo-linear-gradient";

import type { GoalId, LevelId } from "@/core/UserProfile";

import type { SectionTitles } from "./ProfileScreenViewModel";
import { choiceProps } from "@/ui/choiceProps";
import { LevelChoiceCard } from "@/ui/LevelChoiceCard";
import { colors, palette, radii, spacing, typeSize } from "@/ui/theme";

/**
 * Border of a chosen goal or time card; level cards get their look from `LevelChoiceCard`.
 */
const CHOSEN_BLUE = palette.blue500;
const CHOSEN_GOAL_BACKGROUND = palette.blue50;
/**
 * `as const` keeps this a fixed pair of colours in the type instead of an array of unknown length.
 */
const HEADER_GRADIENT = [palette.periwinkle, palette.plum] as const;
const SAVE_GREEN = palette.green500;

/**
 * The owner sets `selected` by comparing the id with its single chosen level, so choosing one card
 * clears the other.
 */
export interface LevelCard {
  id: LevelId;
  title: string;
  description: string;
  /**
   * Exactly two colours, handed on to `LevelChoiceCard` unchanged.
   */
  colors: readonly [string, string];
  selected: boolean;
}

/**
 * Unlike levels and times, several goals can be selected at once, or none.
 */
export interface GoalCard {
  id: GoalId;
  icon: string;
  /**
   * Also the card's accessibility label, so it should tell the goals apart on its own.
   */
  title: string;
  description: string;
  /**
   * Each text doubles as its React key, so the benefits of one goal must differ from one another.
   */
  benefits: readonly string[];
  selected: boolean;
}

export interface TimeCard {
  /**
   * Minutes as decimal text, such as "15". A stored time without a matching option, such as 20,
   * leaves every time card unselected.
   */
  id: string;
  title: string;
  selected: boolean;
}

export interface ProfileScreenViewProps {
  headerTitle: string;
  headerSubtitle: string;
  sectionTitles: SectionTitles;
  goalsDescription: string;
  saveButtonText: string;
  levels: readonly LevelCard[];
  /**
   * Drawn in the order given, which is the table's order and not the order of choosing.
   */
  goals: readonly GoalCard[];
  times: readonly TimeCard[];
  onSelectLevel: (level: LevelId) => void;
  /**
   * Reports the pressed goal whether it is selected or not; the owner decides between adding and
   * removing it.
   */
  onToggleGoal: (goal: GoalId) => void;
  /**
   * Receives the id as text; it becomes a number only when the profile is saved.
   */
  onSelectTime: (time: string) => void;
  /**
   * The button is not disabled during a save, so this can fire again before the first one ends;
   * the owner has to ignore the repeat.
   */
  onSave: () => void;
}

/**
 * Gives the title the header role, so that screen readers can present it as a heading, and sets
 * the side padding shared by the cards below it.
 */
function Section({ title, children }: { title: string; children: ReactNode }): ReactElement {
  return (
    <View style={styles.section}>
      <Text accessibilityRole="header" style={styles.sectionTitle}>
        {title}
      </Text>
      {children}
    </View>
  );
}

/** The profile page: the level, goal and time cards with the current choices, and the save button. */
export function ProfileScreenView(props: ProfileScreenViewProps): ReactElement {
  // The header and the save button scroll along with the cards. On a goal card the label replaces
  // the text a screen reader would gather from the children, so the title is read without the
  // description and benefits.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.page}>
      <LinearGradient colors={HEADER_GRADIENT} style={styles.header}>
        <Text accessibilityRole="header" style={styles.headerTitle}>
          {props.headerTitle}
        </Text>
        <Text style={styles.headerSubtitle}>{props.headerSubtitle}</Text>
      </LinearGradient>

      <Section title={props.sectionTitles.level}>
        {props.levels.map((level) => (
          <LevelChoiceCard
            key={level.id}
            title={level.title}
            description={level.description}
            colors={level.colors}
            selected={level.selected}
            onPress={() => props.onSelectLevel(level.id)}
          />
        ))}
      </Section>

      <Section title={props.sectionTitles.goals}>
        <Text style={styles.description}>{props.goalsDescription}</Text>
        {props.goals.map((goal) => (
          <Pressable
            key={goal.id}
            accessibilityLabel={goal.title}
            {...choiceProps("checkbox", goal.selected)}
            style={[styles.card, goal.selected && styles.chosenBorder, goal.selected && styles.chosenGoal]}
            onPress={() => props.onToggleGoal(goal.id)}
          >
            <View style={styles.goalHeader}>
              <Text style={styles.goalIcon}>{goal.icon}</Text>
              <Text style={styles.cardTitle}>{goal.title}</Text>
            </View>
            <Text style={styles.cardText}>{goal.description}</Text>
            {goal.benefits.map((benefit) => (
              <Text key={benefit} style={styles.benefit}>{`• ${benefit}`}</Text>
            ))}
          </Pressable>
        ))}
      </Section>

      <Section title={props.sectionTitles.time}>
        {props.times.map((time) => (
          <Pressable
            key={time.id}
            accessibilityLabel={time.title}
            {...choiceProps("radio", time.selected)}
            style={[styles.card, time.selected && styles.chosenBorder]}
            onPress={() => props.onSelectTime(time.id)}
          >
            <Text style={styles.cardTitle}>{time.title}</Text>
          </Pressable>
        ))}
      </Section>

      <Pressable accessibilityRole="button" style={styles.saveButton} onPress={props.onSave}>
        <Text style={styles.saveText}>{props.saveButtonText}</Text>
      </Pressable>
    </ScrollView>
  );
}

/**
 * In a style array later entries win and `false` is skipped, so `chosenBorder` needs only a colour
 * to override `card`. The border is 2 wide in both states, which keeps the layout still when a
 * choice changes.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  page: { paddingBottom: spacing.xl },
  header: { paddingHorizontal: spacing.lgMinus, paddingTop: spacing.xl, paddingBottom: spacing.lg },
  headerTitle: { color: colors.textOnColor, fontSize: typeSize.headingLarge, fontWeight: "bold" },
  headerSubtitle: { color: "rgba(255,255,255,0.9)", fontSize: typeSize.body, marginTop: spacing.xsMinus },
  section: { paddingHorizontal: spacing.lgMinus, paddingTop: spacing.lg },
  sectionTitle: { fontSize: typeSize.title, fontWeight: "bold", color: colors.text, marginBottom: spacing.sm },
  description: { fontSize: typeSize.small, color: colors.textSecondary, marginBottom: spacing.sm },
  card: {
    backgroundColor: colors.surface,
    borderRadius: radii.md,
    borderWidth: 2,
    borderColor: colors.border,
    padding: spacing.md,
    marginBottom: spacing.sm,
  },
  chosenBorder: { borderColor: CHOSEN_BLUE },
  chosenGoal: { backgroundColor: CHOSEN_GOAL_BACKGROUND },
  goalHeader: { flexDirection: "row", alignItems: "center", marginBottom: spacing.xsMinus },
  goalIcon: { fontSize: typeSize.heading, marginRight: spacing.xsPlus },
  cardTitle: { fontSize: typeSize.bodyLarge, fontWeight: "600", color: colors.text },
  cardText: { fontSize: typeSize.small, color: colors.textSecondary, marginBottom: spacing.xsMinus },
  benefit: { fontSize: typeSize.footnote, color: palette.grey27, marginTop: spacing.xxxs },
  saveButton: {
    marginHorizontal: spacing.lgMinus,
    marginTop: spacing.lg,
    alignItems: "center",
    paddingVertical: spacing.md,
    borderRadius: radii.md,
    backgroundColor: SAVE_GREEN,
  },
  saveText: { color: colors.textOnColor, fontSize: typeSize.subtitle, fontWeight: "bold" },
});
