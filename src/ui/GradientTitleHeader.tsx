import { LinearGradient } from "expo-linear-gradient";
import type { ReactElement } from "react";
import { StyleSheet, Text } from "react-native";

import { colors, spacing, typeSize } from "@/ui/theme";

export interface GradientTitleHeaderProps {
  colors: readonly [string, string];
  title: string;
  subtitle: string;
}

/** A practice screen's header: the title and subtitle centred on a gradient. */
export function GradientTitleHeader(props: GradientTitleHeaderProps): ReactElement {
  return (
    <LinearGradient colors={props.colors} style={styles.header}>
      <Text style={styles.title}>{props.title}</Text>
      <Text style={styles.subtitle}>{props.subtitle}</Text>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  header: { paddingVertical: spacing.lg, paddingHorizontal: spacing.lgMinus, alignItems: "center" },
  title: { color: colors.textOnColor, fontSize: typeSize.heading, fontWeight: "bold", textAlign: "center" },
  subtitle: {
    color: colors.textOnColor,
    fontSize: typeSize.callout,
    opacity: 0.9,
    marginTop: spacing.xsMinus,
    textAlign: "center",
  },
});
