import type { ReactElement, ReactNode } from "react";
import { Pressable, ScrollView, StyleSheet, Text, View } from "react-native";
import { LinearGradient } from "expo-linear-gradient";

import type { GoalId, LevelId } from "@/core/UserProfile";

import type { SectionTitles } from "./ProfileScreenViewModel";
import { choiceProps } from "@/ui/choiceProps";

const CHOSEN_BLUE = "#2196F3";
const CHOSEN_GOAL_BACKGROUND = "#E3F2FD";
const HEADER_GRADIENT = ["#667eea", "#764ba2"] as const;
const SAVE_GREEN = "#4CAF50";

export interface LevelCard {
  id: LevelId;
  title: string;
  description: string;
  colors: readonly [string, string];
  selected: boolean;
}

export interface GoalCard {
  id: GoalId;
  icon: string;
  title: string;
  description: string;
  benefits: readonly string[];
  selected: boolean;
}

export interface TimeCard {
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
  goals: readonly GoalCard[];
  times: readonly TimeCard[];
  onSelectLevel: (level: LevelId) => void;
  onToggleGoal: (goal: GoalId) => void;
  onSelectTime: (time: string) => void;
  onSave: () => void;
}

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
          <Pressable
            key={level.id}
            accessibilityLabel={level.title}
            {...choiceProps("radio", level.selected)}
            style={[styles.levelCard, level.selected && styles.chosenBorder]}
            onPress={() => props.onSelectLevel(level.id)}
          >
            <LinearGradient colors={level.colors} style={styles.levelGradient}>
              <Text style={styles.levelTitle}>{level.title}</Text>
              <Text style={styles.levelDescription}>{level.description}</Text>
            </LinearGradient>
          </Pressable>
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

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: "#f5f5f5" },
  page: { paddingBottom: 32 },
  header: { paddingHorizontal: 20, paddingTop: 32, paddingBottom: 24 },
  headerTitle: { color: "#fff", fontSize: 26, fontWeight: "bold" },
  headerSubtitle: { color: "rgba(255,255,255,0.9)", fontSize: 16, marginTop: 6 },
  section: { paddingHorizontal: 20, paddingTop: 24 },
  sectionTitle: { fontSize: 20, fontWeight: "bold", color: "#333", marginBottom: 12 },
  description: { fontSize: 14, color: "#666", marginBottom: 12 },
  levelCard: { borderRadius: 12, borderWidth: 3, borderColor: "transparent", marginBottom: 12, overflow: "hidden" },
  levelGradient: { padding: 16 },
  levelTitle: { fontSize: 18, fontWeight: "bold", color: "#fff" },
  levelDescription: { fontSize: 14, color: "#fff", marginTop: 4 },
  card: {
    backgroundColor: "#fff",
    borderRadius: 12,
    borderWidth: 2,
    borderColor: "#e0e0e0",
    padding: 16,
    marginBottom: 12,
  },
  chosenBorder: { borderColor: CHOSEN_BLUE },
  chosenGoal: { backgroundColor: CHOSEN_GOAL_BACKGROUND },
  goalHeader: { flexDirection: "row", alignItems: "center", marginBottom: 6 },
  goalIcon: { fontSize: 24, marginRight: 10 },
  cardTitle: { fontSize: 17, fontWeight: "600", color: "#333" },
  cardText: { fontSize: 14, color: "#666", marginBottom: 6 },
  benefit: { fontSize: 13, color: "#444", marginTop: 2 },
  saveButton: {
    marginHorizontal: 20,
    marginTop: 24,
    alignItems: "center",
    paddingVertical: 16,
    borderRadius: 12,
    backgroundColor: SAVE_GREEN,
  },
  saveText: { color: "#fff", fontSize: 18, fontWeight: "bold" },
});
