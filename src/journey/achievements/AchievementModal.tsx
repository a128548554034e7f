/*
 * Shows a sliding window with two tabs, one for achievements and one for earned badges.
 * Achievements arrive as props from the owner, while badges are read from the user store, so a
 * newly earned badge appears in an open window. The chosen tab decides the title and which body is
 * mounted; each body gets its counts from the stateless use case and draws them in a shared row of
 * figures above a scrolling list. Closing is left to the owner, which must answer onClose by
 * setting visible to false.
 */
import { useState, type ReactElement } from "react";
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from "react-native";

import type { AchievementRecord } from "@/core/achievements/achievements";
import type { BadgeRecord } from "@/core/achievements/badges";
import { useUserStore } from "@/core/store/useUserStore";

import { AchievementCard } from "./AchievementCard";
import { AchievementModalUseCase } from "./AchievementModalUseCase";
import { BadgeCard } from "./BadgeCard";
import { choiceProps } from "@/ui/choiceProps";
import { colors, palette, radii, spacing, typeSize } from "@/ui/theme";

/**
 * These values serve as the tab state and as React keys; a new one needs an entry in TABS and its
 * own branch for the title and the body, since both treat whatever is not "achievements" as
 * badges.
 */
export type AchievementTab = "achievements" | "badges";

export interface AchievementModalProps {
  visible: boolean;
  achievements: readonly AchievementRecord[];
  onClose: () => void;
}

const useCase = new AchievementModalUseCase();

/**
 * Takes value and label pairs and draws them in the given order. The label is also the React key,
 * so it must be unique within one row.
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
 * Handed directly to map, which is why the key is set here; the index that map also passes is
 * ignored.
 */
function renderAchievement(achievement: AchievementRecord): ReactElement {
  return <AchievementCard key={achievement.id} achievement={achievement} />;
}

function AchievementsTab({ achievements }: { achievements: readonly AchievementRecord[] }): ReactElement {
  // Figures and sections both go by the unlocked flag of the same list, so the two headings add up
  // to the total: 3 unlocked of 12 gives 3, 12 and 25%, with headings "Unlocked (3)" and "In
  // Progress (9)". A section without entries loses its heading too, and an empty list leaves just
  // the figures, at 0%.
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

function BadgesTab({ badges }: { badges: readonly BadgeRecord[] }): ReactElement {
  // The figures are not separate groups: a legendary badge also counts under Rare+ and Earned. One
  // common, one epic and one legendary badge give 3, 2 and 1.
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

/**
 * The order here is the order of the tab buttons on screen.
 */
const TABS: readonly { tab: AchievementTab; label: string }[] = [
  { tab: "achievements", label: "Achievements" },
  { tab: "badges", label: "Badges" },
];

/** The window of achievements and earned badges; the tab last chosen stays chosen while the window is kept. */
export function AchievementModal({ visible, achievements, onClose }: AchievementModalProps): ReactElement {
  // Held here and not in the tab bodies, which unmount on each switch. It survives visible going
  // false, but starts again at achievements once the owner unmounts the window.
  const [activeTab, setActiveTab] = useState<AchievementTab>("achievements");
  // Selecting the badges alone keeps changes to other parts of the store from rendering the window
  // again.
  const badges = useUserStore((state) => state.badges);
  const title = activeTab === "achievements" ? "Achievements" : "Badges";
  // The modal must be transparent for the screen behind to show through the veil. onRequestClose
  // covers the Android back button and ends in the same onClose as the close button.
  return (
    <Modal visible={visible} animationType="slide" transparent onRequestClose={onClose} aria-label={title}>
      <View style={styles.veil}>
        <View style={styles.window}>
          <View style={styles.header}>
            <Text style={styles.title}>{title}</Text>
            <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={onClose} style={styles.close}>
              <Text style={styles.closeText}>✕</Text>
            </Pressable>
          </View>
          <View style={styles.tabs} role="tablist">
            {TABS.map(({ tab, label }) => (
              <Pressable
                key={tab}
                {...choiceProps("tab", tab === activeTab)}
                onPress={() => setActiveTab(tab)}
                style={[styles.tab, tab === activeTab && styles.activeTab]}
              >
                <Text style={[styles.tabText, tab === activeTab && styles.activeTabText]}>{label}</Text>
              </Pressable>
            ))}
          </View>
          {activeTab === "achievements" ? (
            <AchievementsTab achievements={achievements} />
          ) : (
            <BadgesTab badges={badges} />
          )}
        </View>
      </View>
    </Modal>
  );
}

/**
 * The veil pushes the window to the bottom edge, where it takes between 60% and 90% of the height.
 * Setting flexGrow to 0 stops the list from stretching past its content, yet a ScrollView can
 * still shrink, so a long list scrolls inside the window instead of running out of it.
 */
const styles = StyleSheet.create({
  veil: { flex: 1, backgroundColor: "rgba(0, 0, 0, 0.6)", justifyContent: "flex-end" },
  window: {
    maxHeight: "90%",
    minHeight: "60%",
    backgroundColor: colors.surface,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    padding: spacing.md,
  },
  header: { flexDirection: "row", justifyContent: "space-between", alignItems: "center", marginBottom: spacing.sm },
  title: { fontSize: typeSize.titleLarge, fontWeight: "bold", color: colors.text },
  close: { padding: spacing.xsMinus },
  closeText: { fontSize: typeSize.title, color: colors.textSecondary },
  tabs: {
    flexDirection: "row",
    backgroundColor: palette.grey94,
    borderRadius: radii.smPlus,
    padding: spacing.xxs,
    marginBottom: spacing.sm,
  },
  tab: { flex: 1, paddingVertical: spacing.xs, borderRadius: radii.sm, alignItems: "center" },
  activeTab: { backgroundColor: palette.blue500 },
  tabText: { fontSize: typeSize.small, fontWeight: "600", color: colors.textSecondary },
  activeTabText: { color: colors.textOnColor },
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
