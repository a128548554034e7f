/*
 * Lays out the pronunciation screen from ready-made props and holds no state of its own. The
 * content union decides the body: kind "list" draws the exercise list and the other kind the
 * practice panel. Both scroll beneath the gradient header, which stays in place.
 */
import type { ReactElement } from "react";
import { ScrollView, StyleSheet, View } from "react-native";

import { GradientTitleHeader } from "@/ui/GradientTitleHeader";
import { colors, palette, spacing } from "@/ui/theme";

import { ExerciseList, type ExerciseListProps } from "./ExerciseList";
import { PracticePanel, type PracticePanelProps } from "./PracticePanel";

/**
 * The kind tag lets TypeScript narrow the union, so each component can be handed the whole content
 * object as its props.
 */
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
      <GradientTitleHeader variant="speech" colors={HEADER_COLORS} title={headerTitle} subtitle={headerSubtitle} />
      <ScrollView contentContainerStyle={styles.content}>
        {content.kind === "list" ? <ExerciseList {...content} /> : <PracticePanel {...content} />}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { padding: spacing.md, paddingBottom: spacing.xl },
});
