import { LinearGradient } from "expo-linear-gradient";
import type { ReactElement } from "react";
import { ScrollView, StyleSheet, Text, View } from "react-native";

import { colors, palette, spacing, typeSize } from "@/ui/theme";

import { ExerciseList, type ExerciseListProps } from "./ExerciseList";
import { PracticePanel, type PracticePanelProps } from "./PracticePanel";

export type PronunciationContent = ({ kind: "list" } & ExerciseListProps) | ({ kind: "practice" } & PracticePanelProps);

export interface PronunciationScreenViewProps {
  headerTitle: string;
  headerSubtitle: string;
  content: PronunciationContent;
}

const HEADER_COLORS = [palette.orchid, palette.rose] as const;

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
  screen: { flex: 1, backgroundColor: colors.background },
  header: { paddingHorizontal: spacing.lgMinus, paddingVertical: spacing.lg, alignItems: "center" },
  headerTitle: { color: colors.textOnColor, fontSize: typeSize.heading, fontWeight: "bold" },
  headerSubtitle: { color: colors.textOnColor, fontSize: typeSize.small, marginTop: spacing.xsMinus, opacity: 0.9 },
  content: { padding: spacing.md, paddingBottom: spacing.xl },
});
