/*
 * Draws a badge as a card: icon on a coloured circle, then name, description, rarity and, where
 * there is one, the date. A single colour looked up from the rarity fills the circle and tints the
 * rarity word, so the two match. The date text comes from a use case object that the cards share.
 */
import type { ReactElement } from "react";
import { StyleSheet, Text, View } from "react-native";

import { getBadgeRarityColor, type BadgeRecord } from "@/core/achievements/badges";
import { colors, palette, radii, spacing, typeSize } from "@/ui/theme";

import { AchievementModalUseCase } from "./AchievementModalUseCase";

/**
 * Made once when the module loads, so a redraw of a card makes no new one.
 */
const useCase = new AchievementModalUseCase();

/** One earned badge in its rarity's colour, with the day it was earned. */
export function BadgeCard({ badge }: { badge: BadgeRecord }): ReactElement {
  const color = getBadgeRarityColor(badge.rarity);
  // Can be undefined, in which case the card below leaves the date line out.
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

/**
 * Two cards of 48% take 96% of a row, so two fit side by side where the container wraps, with 4%
 * left over.
 */
const styles = StyleSheet.create({
  card: {
    width: "48%",
    marginBottom: spacing.sm,
    padding: spacing.sm,
    borderRadius: radii.md,
    backgroundColor: palette.grey97,
    alignItems: "center",
  },
  circle: {
    width: 56,
    height: 56,
    borderRadius: radii.xxxl,
    alignItems: "center",
    justifyContent: "center",
    marginBottom: spacing.xs,
  },
  icon: { fontSize: typeSize.display },
  name: { fontSize: typeSize.small, fontWeight: "bold", color: colors.text, textAlign: "center" },
  description: {
    fontSize: typeSize.caption,
    color: colors.textSecondary,
    textAlign: "center",
    marginTop: spacing.xxxs,
  },
  rarity: { fontSize: typeSize.tiny, fontWeight: "bold", marginTop: spacing.xsMinus },
  date: { fontSize: typeSize.tiny, color: colors.textMuted, marginTop: spacing.xxs },
});
