/*
 * Draws a sheet with a title, a close control and two tabs, and leaves the figures and cards to a
 * panel loaded on its own. The chosen tab is local state and drives the title, the highlighted tab
 * and the panel together. Visibility and the achievement list belong to the parent, so the window
 * cannot close itself.
 */
import { useEffect, useState, type ReactElement } from "react";
import { Modal, Pressable, StyleSheet, Text, View } from "react-native";

import type { AchievementRecord } from "@/core/achievements/achievements";
import { choiceProps } from "@/ui/choiceProps";
import { lazyScreen } from "@/ui/lazyScreen";
import { colors, palette, radii, spacing, typeSize } from "@/ui/theme";

/**
 * The panel imports this type back from here; a type-only import is erased, so the two modules
 * form no cycle at run time.
 */
export type AchievementTab = "achievements" | "badges";

export interface AchievementModalProps {
  /**
   * Closing should pass false here and keep the component mounted; unmounting it would put the tab
   * back to achievements.
   */
  visible: boolean;
  achievements: readonly AchievementRecord[];
  /**
   * Called by the close control and by the platform's own close request, such as Android's back
   * button. The window stays until the parent changes `visible`.
   */
  onClose: () => void;
}

// The tabs' figures and cards are loaded apart from the window, which Home draws at once; they are
// fetched as soon as the window is placed, so that it opens with them.
const AchievementTabPanel = lazyScreen(() =>
  import("./AchievementTabPanel").then((module) => module.AchievementTabPanel),
);

const TABS: readonly { tab: AchievementTab; label: string }[] = [
  { tab: "achievements", label: "Achievements" },
  { tab: "badges", label: "Badges" },
];

/** The window of achievements and earned badges; the tab last chosen stays chosen while the window is kept. */
export function AchievementModal({ visible, achievements, onClose }: AchievementModalProps): ReactElement {
  const [activeTab, setActiveTab] = useState<AchievementTab>("achievements");
  const title = activeTab === "achievements" ? "Achievements" : "Badges";
  // Runs once after the first mount, even while `visible` is still false.
  useEffect(() => AchievementTabPanel.preload(), []);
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
          <AchievementTabPanel tab={activeTab} achievements={achievements} />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The veil pushes the window to the bottom edge. Its height stays between 60% and 90% of the veil,
 * so a short badge view does not collapse it and a long list has to scroll inside it.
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
});
