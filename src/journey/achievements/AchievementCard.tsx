import type { ReactElement } from "react";
import { StyleSheet, Text, View } from "react-native";

import type { AchievementRecord } from "@/core/achievements/achievements";

import { AchievementModalUseCase } from "./AchievementModalUseCase";

const useCase = new AchievementModalUseCase();

const UNLOCKED_BAR_COLOR = "#4CAF50";
const IN_PROGRESS_BAR_COLOR = "#2196F3";

/** One achievement: icon, texts, a progress bar and, once unlocked, its mark and date. */
export function AchievementCard({ achievement }: { achievement: AchievementRecord }): ReactElement {
  const { unlocked } = achievement;
  const unlockedOn = unlocked ? useCase.dateOf(achievement.unlockedDate) : undefined;
  return (
    <View style={[styles.card, unlocked && styles.unlockedCard]}>
      <View style={styles.row}>
        <Text style={styles.icon}>{achievement.icon}</Text>
        <View style={styles.texts}>
          <Text style={[styles.title, unlocked && styles.unlockedTitle]}>{achievement.title}</Text>
          <Text style={styles.description}>{achievement.description}</Text>
        </View>
        {unlocked && (
          <View style={styles.check}>
            <Text style={styles.checkMark}>✓</Text>
          </View>
        )}
      </View>
      <View style={styles.progressRow}>
        <View style={styles.track}>
          <View
            testID={`progress-${achievement.id}`}
            style={[
              styles.fill,
              {
                width: `${useCase.getProgressPercentage(achievement)}%`,
                backgroundColor: unlocked ? UNLOCKED_BAR_COLOR : IN_PROGRESS_BAR_COLOR,
              },
            ]}
          />
        </View>
        <Text style={styles.progressText}>{`${achievement.progress} / ${achievement.requirement}`}</Text>
      </View>
      {unlockedOn !== undefined && <Text style={styles.date}>{`Unlocked: ${unlockedOn}`}</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    padding: 14,
    marginBottom: 10,
    borderRadius: 12,
    backgroundColor: "#f7f7f7",
    borderWidth: 1,
    borderColor: "#eee",
  },
  unlockedCard: { backgroundColor: "#f1f8e9", borderColor: "#4CAF50" },
  row: { flexDirection: "row", alignItems: "center" },
  icon: { fontSize: 28, marginRight: 12 },
  texts: { flex: 1 },
  title: { fontSize: 16, fontWeight: "bold", color: "#333" },
  unlockedTitle: { color: "#2E7D32" },
  description: { fontSize: 13, color: "#666", marginTop: 2 },
  check: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: "#4CAF50",
    alignItems: "center",
    justifyContent: "center",
  },
  checkMark: { color: "#fff", fontWeight: "bold" },
  progressRow: { flexDirection: "row", alignItems: "center", marginTop: 10 },
  track: { flex: 1, height: 8, borderRadius: 4, backgroundColor: "#e0e0e0", overflow: "hidden", marginRight: 10 },
  fill: { height: "100%", borderRadius: 4 },
  progressText: { fontSize: 12, color: "#666" },
  date: { fontSize: 12, color: "#2E7D32", marginTop: 6 },
});
