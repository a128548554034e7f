import { useState, type ReactElement } from "react";
import { ScrollView, StyleSheet, Text, View } from "react-native";

import type { LearningStatsProgress } from "./LearningStatsUseCase";
import { LearningStatsViewModel } from "./LearningStatsViewModel";

export interface LearningStatsProps {
  progress: LearningStatsProgress;
}

/** A sideways strip of nine figures about the learner's progress, computed afresh at every drawing. */
export function LearningStats({ progress }: LearningStatsProps): ReactElement {
  const [viewModel] = useState(() => new LearningStatsViewModel());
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

const styles = StyleSheet.create({
  container: { marginHorizontal: 16, marginVertical: 12 },
  title: { fontSize: 20, fontWeight: "bold", color: "#333", marginBottom: 12 },
  row: { paddingRight: 16 },
  card: {
    width: 120,
    marginRight: 12,
    padding: 12,
    borderRadius: 12,
    borderTopWidth: 4,
    backgroundColor: "rgba(255, 255, 255, 0.95)",
    alignItems: "center",
    elevation: 2,
    shadowColor: "#000",
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  icon: { fontSize: 24, marginBottom: 6 },
  value: { fontSize: 18, fontWeight: "bold", marginBottom: 4 },
  label: { fontSize: 12, color: "#666", textAlign: "center" },
});
