/*
 * Draws one pressable card whose gradient runs from the top left corner to the bottom right. The
 * caller chooses the colours and handles the press, so the card knows nothing of how levels map to
 * colours.
 */
import { LinearGradient } from "expo-linear-gradient";
import type { ReactElement } from "react";
import { Pressable, StyleSheet, Text, View } from "react-native";

import { colors, radii, spacing, typeSize } from "@/ui/theme";

import type { GradientColors } from "./ListeningComprehensionUseCase";

export interface LevelItemCardProps {
  colors: GradientColors;
  title: string;
  level: string;
  /**
   * When this is undefined no second line is drawn; an empty string still draws an empty one with
   * its margin.
   */
  subtitle?: string;
  onPress: () => void;
}

/** A list card in its level's gradient: the item's title with a level badge. */
export function LevelItemCard({ colors, title, level, subtitle, onPress }: LevelItemCardProps): ReactElement {
  // The label makes a screen reader announce the title alone, without the level or the subtitle.
  // It is also the name by which a role query finds the card.
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={title} onPress={onPress} style={styles.pressable}>
      <LinearGradient colors={colors} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.card}>
        <View style={styles.row}>
          <Text style={styles.title}>{title}</Text>
          <View style={styles.badge}>
            <Text style={styles.badgeText}>{level}</Text>
          </View>
        </View>
        {subtitle !== undefined && <Text style={styles.subtitle}>{subtitle}</Text>}
      </LinearGradient>
    </Pressable>
  );
}

/**
 * The title's flex takes the width the badge leaves, so a long title wraps instead of pushing the
 * badge out of the row.
 */
const styles = StyleSheet.create({
  pressable: { marginBottom: spacing.sm },
  card: { padding: spacing.md, borderRadius: radii.md },
  row: { flexDirection: "row", alignItems: "center", justifyContent: "space-between" },
  title: { flex: 1, color: colors.textOnColor, fontSize: typeSize.subtitle, fontWeight: "bold" },
  badge: {
    backgroundColor: "rgba(255, 255, 255, 0.3)",
    borderRadius: radii.smPlus,
    paddingHorizontal: spacing.xsPlus,
    paddingVertical: spacing.hair,
  },
  badgeText: { color: colors.textOnColor, fontSize: typeSize.footnote, fontWeight: "bold" },
  subtitle: { color: colors.textOnColor, fontSize: typeSize.small, marginTop: spacing.xs, opacity: 0.9 },
});
