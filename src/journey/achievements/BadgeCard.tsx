import type { ReactElement } from "react";
import { StyleSheet, Text, View } from "react-native";

import { getBadgeRarityColor, type BadgeRecord } from "@/core/achievements/badges";

import { AchievementModalUseCase } from "./AchievementModalUseCase";

const useCase = new AchievementModalUseCase();

/** One earned badge in its rarity's colour, with the day it was earned. */
export function BadgeCard({ badge }: { badge: BadgeRecord }): ReactElement {
  const color = getBadgeRarityColor(badge.rarity);
  const earnedOn = useCase.dateOf(badge.unlockedAt);
  return (
    <View style={styles.card}>
      <View style={[styles.circle, { backgroundColor: color }]}>
        <Text style={styles.icon}>{badge.icon}</Text>
      </View>
      <Text style={styles.name}>{badge.name}</Text>
      <Text style={styles.description}>{badge.description}</Text>
      <Text style={[styles.rarity, { color }]}>{badge.rarity.toUpperCase()}</Text>
      {earnedOn !== undefined && <Text style={styles.date}>{earnedOn}</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: "48%",
    marginBottom: 12,
    padding: 12,
    borderRadius: 12,
    backgroundColor: "#f7f7f7",
    alignItems: "center",
  },
  circle: { width: 56, height: 56, borderRadius: 28, alignItems: "center", justifyContent: "center", marginBottom: 8 },
  icon: { fontSize: 28 },
  name: { fontSize: 14, fontWeight: "bold", color: "#333", textAlign: "center" },
  description: { fontSize: 12, color: "#666", textAlign: "center", marginTop: 2 },
  rarity: { fontSize: 11, fontWeight: "bold", marginTop: 6 },
  date: { fontSize: 11, color: "#999", marginTop: 4 },
});
