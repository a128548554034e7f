import { LinearGradient } from "expo-linear-gradient";
import type { ReactElement } from "react";
import { StyleSheet, Text } from "react-native";

import { colors, spacing, typeSize } from "@/ui/theme";

export interface GradientTitleHeaderProps {
  colors: readonly [string, string];
  title: string;
  subtitle: string;
  /** "practice": both texts centred line by line; "speech": a smaller subtitle, lines left as they fall. */
  variant?: "practice" | "speech";
}

/** A screen's header: the title over its subtitle in the middle of a gradient. */
export function GradientTitleHeader(props: GradientTitleHeaderProps): ReactElement {
  const look = props.variant === "speech" ? speechStyles : practiceStyles;
  return (
    <LinearGradient colors={props.colors} style={styles.header}>
      <Text style={[styles.title, look.title]}>{props.title}</Text>
      <Text style={[styles.subtitle, look.subtitle]}>{props.subtitle}</Text>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  header: { paddingVertical: spacing.lg, paddingHorizontal: spacing.lgMinus, alignItems: "center" },
  title: { color: colors.textOnColor, fontSize: typeSize.heading, fontWeight: "bold" },
  subtitle: { color: colors.textOnColor, opacity: 0.9, marginTop: spacing.xsMinus },
});

const practiceStyles = StyleSheet.create({
  title: { textAlign: "center" },
  subtitle: { fontSize: typeSize.callout, textAlign: "center" },
});

const speechStyles = StyleSheet.create({
  title: {},
  subtitle: { fontSize: typeSize.small },
});
