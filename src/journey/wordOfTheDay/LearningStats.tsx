/*
 * Draws the learner's statistics as a titled row of cards that scrolls sideways. The progress
 * comes in as a prop, the view model turns it into ready-made texts and colours, and the component
 * only lays them out.
 */
import { useState, type ReactElement } from "react";
import { ScrollView, StyleSheet, Text, View } from "react-native";

import { colors, radii, spacing, typeSize } from "@/ui/theme";

import type { LearningStatsProgress } from "./LearningStatsUseCase";
import { LearningStatsViewModel } from "./LearningStatsViewModel";

export interface LearningStatsProps {
  progress: LearningStatsProgress;
}

/** A sideways strip of nine figures about the learner's progress, computed afresh at every drawing. */
export function LearningStats({ progress }: LearningStatsProps): ReactElement {
  // The state initialiser keeps one view model for as long as the component is mounted; no setter
  // is taken because it is never replaced.
  const [viewModel] = useState(() => new LearningStatsViewModel());
  // No language is passed, so the view model reads the current one at each drawing, for the cards
  // and the title alike. The icons serve as React keys below, so no two items may share one.
  const items = viewModel.getStatsData(progress);
  return (
    <View style={styles.container}>
      <Text style={styles.title}>{viewModel.getTitle()}</Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {items.map((item) => (
          <View key={item.icon} style={[styles.card, { borderTopColor: item.color }]}>
            <Text style={styles.icon}>{item.icon}</Text>
            <Text style={[styles.value, { color: item.color }]}>{item.value}</Text>
            <Text style={styles.label}>{item.title}</Text>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Cards have a fixed width: nine of 120 take 1080 before the gaps, which is why the row scrolls.
 * The 4-wide top border gets its colour from each item. Elevation makes the shadow on Android, and
 * the shadow offset, opacity and radius make it on iOS.
 */
const styles = StyleSheet.create({
  container: { marginHorizontal: spacing.md, marginVertical: spacing.sm },
  title: { fontSize: typeSize.title, fontWeight: "bold", color: colors.text, marginBottom: spacing.sm },
  row: { paddingRight: spacing.md },
  card: {
    width: 120,
    marginRight: spacing.sm,
    padding: spacing.sm,
    borderRadius: radii.md,
    borderTopWidth: 4,
    backgroundColor: "rgba(255, 255, 255, 0.95)",
    alignItems: "center",
    elevation: 2,
    shadowColor: colors.shadow,
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  icon: { fontSize: typeSize.heading, marginBottom: spacing.xsMinus },
  value: { fontSize: typeSize.subtitle, fontWeight: "bold", marginBottom: spacing.xxs },
  label: { fontSize: typeSize.caption, color: colors.textSecondary, textAlign: "center" },
});
