/*
 * Lays out one step of a flow as three bands: a gradient header with progress, a scrolling middle
 * for `children`, and a footer with one or two buttons. It keeps no step state and does no
 * counting. The parent works out the progress, texts and buttons for the current step, and a press
 * calls the parent's handler, which decides what comes next.
 */
import type { ReactElement, ReactNode } from "react";
import { Pressable, ScrollView, StyleSheet, Text, View } from "react-native";
import { LinearGradient } from "expo-linear-gradient";

import { colors, palette, radii, spacing, typeSize } from "@/ui/theme";

/**
 * The label is also what a screen reader announces, since the buttons set no separate
 * accessibility label.
 */
export interface StepPageButton {
  label: string;
  onPress: () => void;
}

export interface StepPageProps {
  /** How far the bar is filled, in per cent. */
  progressPercent: number;
  /**
   * Drawn exactly as given and not derived from `progressPercent`, so the caller has to change the
   * two together.
   */
  progressText: string;
  /**
   * Marked as a header for screen readers, which lets their users jump to it.
   */
  title: string;
  subtitle: string;
  /** The plain button before the main one, or nothing. */
  secondary: StepPageButton | null;
  /**
   * Unlike `secondary`, this button is drawn on each step. While `enabled` is false it turns grey,
   * ignores presses and is announced as disabled, so `onPress` runs only on a step the parent has
   * declared ready.
   */
  main: StepPageButton & { enabled: boolean };
  /**
   * Scrolls between the header and the footer, so long content leaves the progress and the buttons
   * in view.
   */
  children: ReactNode;
}

/** A page walked step by step: progress and title on the gradient, the step's content, and the footer buttons. */
export function StepPage({
  progressPercent,
  progressText,
  title,
  subtitle,
  secondary,
  main,
  children,
}: StepPageProps): ReactElement {
  // `progressPercent` becomes the fill's width relative to the track: 40 gives "40%", two fifths
  // of the bar. The number is used as it comes, so keeping it between 0 and 100 is up to the
  // caller.
  return (
    <View style={styles.container}>
      <LinearGradient colors={[palette.periwinkle, palette.plum]} style={styles.header}>
        <View style={styles.progressRow}>
          <View style={styles.progressTrack}>
            <View style={[styles.progressFill, { width: `${progressPercent}%` }]} />
          </View>
          <Text style={styles.progressText}>{progressText}</Text>
        </View>
        <Text accessibilityRole="header" style={styles.title}>
          {title}
        </Text>
        <Text style={styles.subtitle}>{subtitle}</Text>
      </LinearGradient>

      <ScrollView style={styles.content} contentContainerStyle={styles.contentInner}>
        {children}
      </ScrollView>

      <View style={styles.footer}>
        {secondary && (
          <Pressable accessibilityRole="button" style={styles.secondaryButton} onPress={secondary.onPress}>
            <Text style={styles.secondaryText}>{secondary.label}</Text>
          </Pressable>
        )}
        <Pressable
          accessibilityRole="button"
          aria-disabled={!main.enabled}
          disabled={!main.enabled}
          style={[styles.mainButton, !main.enabled && styles.mainButtonDisabled]}
          onPress={main.onPress}
        >
          <Text style={styles.mainText}>{main.label}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * `flex: 1` on `content` takes the height left over by the other two bands and holds the footer at
 * the bottom even when a step is short. In the footer, `flex: 1` on `mainButton` does the same for
 * width: the main button fills the row alone when `secondary` is null and shares it otherwise. The
 * track and its fill repeat the same height and radius, so change them as a pair.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.background },
  header: { paddingHorizontal: spacing.lgMinus, paddingTop: spacing.lg, paddingBottom: spacing.lgMinus },
  progressRow: { flexDirection: "row", alignItems: "center", marginBottom: spacing.md },
  progressTrack: {
    flex: 1,
    height: 6,
    borderRadius: radii.xxs,
    backgroundColor: "rgba(255,255,255,0.3)",
    marginRight: spacing.sm,
  },
  progressFill: { height: 6, borderRadius: radii.xxs, backgroundColor: colors.surface },
  progressText: { color: colors.textOnColor, fontSize: typeSize.small, fontWeight: "600" },
  title: { color: colors.textOnColor, fontSize: typeSize.heading, fontWeight: "bold", marginBottom: spacing.xsMinus },
  subtitle: { color: "rgba(255,255,255,0.9)", fontSize: typeSize.body },
  content: { flex: 1 },
  contentInner: { padding: spacing.lgMinus },
  footer: {
    flexDirection: "row",
    padding: spacing.md,
    borderTopWidth: 1,
    borderTopColor: palette.grey88,
    backgroundColor: colors.surface,
  },
  secondaryButton: {
    paddingVertical: spacing.smPlus,
    paddingHorizontal: spacing.lgMinus,
    marginRight: spacing.sm,
    borderRadius: radii.sm,
    backgroundColor: palette.grey93,
  },
  secondaryText: { color: colors.text, fontSize: typeSize.body, fontWeight: "600" },
  mainButton: {
    flex: 1,
    alignItems: "center",
    paddingVertical: spacing.smPlus,
    borderRadius: radii.sm,
    backgroundColor: palette.blue500,
  },
  mainButtonDisabled: { backgroundColor: palette.grey80 },
  mainText: { color: colors.textOnColor, fontSize: typeSize.body, fontWeight: "bold" },
});
