import { LinearGradient } from "expo-linear-gradient";
import type { ReactElement } from "react";
import { ScrollView, StyleSheet, Text, View } from "react-native";

import { ExerciseList, type ExerciseListProps } from "./ExerciseList";
import { PracticePanel, type PracticePanelProps } from "./PracticePanel";

export type PronunciationContent = ({ kind: "list" } & ExerciseListProps) | ({ kind: "practice" } & PracticePanelProps);

export interface PronunciationScreenViewProps {
  headerTitle: string;
  headerSubtitle: string;
  content: PronunciationContent;
}

const HEADER_COLORS = ["#f093fb", "#f5576c"] as const;

export function PronunciationScreenView({
  headerTitle,
  headerSubtitle,
  content,
}: PronunciationScreenViewProps): ReactElement {
  return (
    <View style={styles.screen}>
      <LinearGradient colors={HEADER_COLORS} style={styles.header}>
        <Text style={styles.headerTitle}>{headerTitle}</Text>
        <Text style={styles.headerSubtitle}>{headerSubtitle}</Text>
      </LinearGradient>
      <ScrollView contentContainerStyle={styles.content}>
        {content.kind === "list" ? <ExerciseList {...content} /> : <PracticePanel {...content} />}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: "#f5f5f5" },
  header: { paddingHorizontal: 20, paddingVertical: 24, alignItems: "center" },
  headerTitle: { color: "#fff", fontSize: 24, fontWeight: "bold" },
  headerSubtitle: { color: "#fff", fontSize: 14, marginTop: 6, opacity: 0.9 },
  content: { padding: 16, paddingBottom: 32 },
});
