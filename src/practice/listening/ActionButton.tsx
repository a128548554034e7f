/*
 * Draws a rounded press target from the label, colour and handler its caller supplies, and keeps
 * no state of its own.
 */
import type { ReactElement } from "react";
import { Pressable, StyleSheet, Text } from "react-native";

import { colors, radii, spacing, typeSize } from "@/ui/theme";

export interface ActionButtonProps {
  label: string;
  color: string;
  onPress: () => void;
}

/** A full-width action button of the listening views. */
export function ActionButton(props: ActionButtonProps): ReactElement {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={props.onPress}
      style={[styles.button, { backgroundColor: props.color }]}
    >
      <Text style={styles.text}>{props.label}</Text>
    </Pressable>
  );
}

/**
 * The button stretches itself, so it fills the width even in a parent that centres its children.
 */
const styles = StyleSheet.create({
  button: {
    alignSelf: "stretch",
    marginTop: spacing.md,
    paddingVertical: spacing.smPlus,
    borderRadius: radii.md,
    alignItems: "center",
  },
  text: { color: colors.textOnColor, fontSize: typeSize.body, fontWeight: "600" },
});
