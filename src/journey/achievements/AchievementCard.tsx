/*
 * Draws one achievement as a card whose look depends on its unlocked flag. The use case supplies
 * the bar's width and the readable date, while the counts beside the bar come straight from the
 * record.
 */
import type { ReactElement } from "react";
import { StyleSheet, Text, View } from "react-native";

import type { AchievementRecord } from "@/core/achievements/achievements";
import { colors, palette, radii, spacing, typeSize } from "@/ui/theme";

import { AchievementModalUseCase } from "./AchievementModalUseCase";

/**
 * The use case holds no state, so a single instance serves all cards.
 */
const useCase = new AchievementModalUseCase();

/**
 * The bar's colour follows the unlocked flag and not the progress, so a full bar on a locked entry
 * is still drawn in the in-progress colour.
 */
const UNLOCKED_BAR_COLOR = palette.green500;
const IN_PROGRESS_BAR_COLOR = palette.blue500;

/** One achievement: icon, texts, a progress bar and, once unlocked, its mark and date. */
export function AchievementCard({ achievement }: { achievement: AchievementRecord }): ReactElement {
  const { unlocked } = achievement;
  // Undefined for a locked entry, even if it carries a date, and for a date that is missing or
  // cannot be parsed. The date line is then left out, while the check mark still follows the flag
  // alone.
  const unlockedOn = unlocked ? useCase.dateOf(achievement.unlockedDate) : undefined;
  // The bar's width is capped but the text is not: progress 15 of 10 fills the bar to 100% and
  // reads "15 / 10", while 3 of 10 gives 30%. Unlocked styles come last in their arrays so that
  // they override the plain ones.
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

/**
 * The track clips its content, which keeps the fill inside the rounded ends. The fill takes its
 * height from the track and gets its width and colour inline, since both depend on the record.
 */
const styles = StyleSheet.create({
  card: {
    padding: spacing.smPlus,
    marginBottom: spacing.xsPlus,
    borderRadius: radii.md,
    backgroundColor: palette.grey97,
    borderWidth: 1,
    borderColor: palette.grey93,
  },
  unlockedCard: { backgroundColor: palette.lightGreen50, borderColor: palette.green500 },
  row: { flexDirection: "row", alignItems: "center" },
  icon: { fontSize: typeSize.display, marginRight: spacing.sm },
  texts: { flex: 1 },
  title: { fontSize: typeSize.body, fontWeight: "bold", color: colors.text },
  unlockedTitle: { color: palette.green800 },
  description: { fontSize: typeSize.footnote, color: colors.textSecondary, marginTop: spacing.xxxs },
  check: {
    width: 24,
    height: 24,
    borderRadius: radii.md,
    backgroundColor: palette.green500,
    alignItems: "center",
    justifyContent: "center",
  },
  checkMark: { color: colors.textOnColor, fontWeight: "bold" },
  progressRow: { flexDirection: "row", alignItems: "center", marginTop: spacing.xsPlus },
  track: {
    flex: 1,
    height: 8,
    borderRadius: radii.xs,
    backgroundColor: palette.grey88,
    overflow: "hidden",
    marginRight: spacing.xsPlus,
  },
  fill: { height: "100%", borderRadius: radii.xs },
  progressText: { fontSize: typeSize.caption, color: colors.textSecondary },
  date: { fontSize: typeSize.caption, color: palette.green800, marginTop: spacing.xsMinus },
});
