/*
 * Draws the inside of the achievement window: a row of three figures above a scrolling list of
 * cards. Achievements arrive as a prop from the window, while badges are read from the user store,
 * so a newly earned badge appears without the parent passing anything. Both tabs get their counts
 * from one use case and show them through the same figures row.
 */
import type { ReactElement } from "react";
import { ScrollView, StyleSheet, Text, View } from "react-native";

import type { AchievementRecord } from "@/core/achievements/achievements";
import type { BadgeRecord } from "@/core/achievements/badges";
import { useUserStore } from "@/core/store/useUserStore";
import { colors, palette, spacing, typeSize } from "@/ui/theme";

import { AchievementCard } from "./AchievementCard";
import type { AchievementTab } from "./AchievementModal";
import { AchievementModalUseCase } from "./AchievementModalUseCase";
import { BadgeCard } from "./BadgeCard";

/**
 * One instance serves every render, which works because the class keeps no fields.
 */
const useCase = new AchievementModalUseCase();

/**
 * The label doubles as the React key, so labels must differ within one row. A value may be a
 * number or ready text such as "25%".
 */
function Figures({ figures }: { figures: readonly [number | string, string][] }): ReactElement {
  return (
    <View style={styles.figures}>
      {figures.map(([value, label]) => (
        <View key={label} style={styles.figure}>
          <Text style={styles.figureValue}>{value}</Text>
          <Text style={styles.figureLabel}>{label}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * An achievement that becomes unlocked moves to the other section, under another parent, so its
 * card is mounted anew despite the same key.
 */
function renderAchievement(achievement: AchievementRecord): ReactElement {
  return <AchievementCard key={achievement.id} achievement={achievement} />;
}

/**
 * With 3 of 12 unlocked the figures read 3, 12 and 25%, and the headings "Unlocked (3)" and "In
 * Progress (9)". An empty section loses its heading too. The `> 0` comparisons matter: a bare
 * length of 0 would be rendered as a number outside a Text.
 */
function AchievementsTab({ achievements }: { achievements: readonly AchievementRecord[] }): ReactElement {
  const { unlocked, total, percentComplete } = useCase.achievementFigures(achievements);
  const sections = useCase.sections(achievements);
  return (
    <>
      <Figures
        figures={[
          [unlocked, "Unlocked"],
          [total, "Total"],
          [`${percentComplete}%`, "Complete"],
        ]}
      />
      <ScrollView style={styles.list}>
        {sections.unlocked.length > 0 && (
          <>
            <Text style={styles.sectionTitle}>{`Unlocked (${sections.unlocked.length})`}</Text>
            {sections.unlocked.map(renderAchievement)}
          </>
        )}
        {sections.inProgress.length > 0 && (
          <>
            <Text style={styles.sectionTitle}>{`In Progress (${sections.inProgress.length})`}</Text>
            {sections.inProgress.map(renderAchievement)}
          </>
        )}
      </ScrollView>
    </>
  );
}

/**
 * The figures overlap, since a legendary badge also counts as Rare+: one epic and one legendary
 * badge give 2, 2 and 1. Cards keep the order of the list received.
 */
function BadgesTab({ badges }: { badges: readonly BadgeRecord[] }): ReactElement {
  const { earned, rarePlus, legendary } = useCase.badgeFigures(badges);
  return (
    <>
      <Figures
        figures={[
          [earned, "Earned"],
          [rarePlus, "Rare+"],
          [legendary, "Legendary"],
        ]}
      />
      <ScrollView style={styles.list}>
        {badges.length > 0 ? (
          <View style={styles.grid}>
            {badges.map((badge) => (
              <BadgeCard key={badge.id} badge={badge} />
            ))}
          </View>
        ) : (
          <View style={styles.empty}>
            <Text style={styles.emptyIcon}>🏆</Text>
            <Text style={styles.emptyText}>No badges earned yet. Keep learning!</Text>
          </View>
        )}
      </ScrollView>
    </>
  );
}

export interface AchievementTabPanelProps {
  tab: AchievementTab;
  achievements: readonly AchievementRecord[];
}

/** The chosen tab's figures and cards: the achievements given, or the badges the learner has earned. */
export function AchievementTabPanel({ tab, achievements }: AchievementTabPanelProps): ReactElement {
  // Read before the tab is chosen because hooks must run in the same order on each render.
  const badges = useUserStore((state) => state.badges);
  // The tabs are different components, so switching unmounts the old one and its list starts again
  // from the top.
  return tab === "achievements" ? <AchievementsTab achievements={achievements} /> : <BadgesTab badges={badges} />;
}

/**
 * `flexGrow: 0` on the list overrides the ScrollView's default growth, so a short list takes only
 * the height of its content.
 */
const styles = StyleSheet.create({
  figures: { flexDirection: "row", justifyContent: "space-around", marginBottom: spacing.sm },
  figure: { alignItems: "center" },
  figureValue: { fontSize: typeSize.titleLarge, fontWeight: "bold", color: palette.blue500 },
  figureLabel: { fontSize: typeSize.caption, color: colors.textSecondary },
  list: { flexGrow: 0 },
  sectionTitle: { fontSize: typeSize.body, fontWeight: "bold", color: colors.text, marginVertical: spacing.xs },
  grid: { flexDirection: "row", flexWrap: "wrap", justifyContent: "space-between" },
  empty: { alignItems: "center", paddingVertical: spacing.xlPlus },
  emptyIcon: { fontSize: typeSize.icon, marginBottom: spacing.sm },
  emptyText: { fontSize: typeSize.callout, color: colors.textSecondary, textAlign: "center" },
});
