/*
 * Draws one selectable card whose whole area is the press target, with the title and description
 * over a two-colour gradient. The card holds no state: the parent passes `selected` and changes it
 * in answer to `onPress`. That one flag drives both the radio state given to screen readers and
 * the visible border, so the two agree.
 */
import { LinearGradient } from "expo-linear-gradient";
import type { ReactElement } from "react";
import { Pressable, StyleSheet, Text } from "react-native";

import { choiceProps } from "@/ui/choiceProps";
import { colors, palette, radii, spacing, typeSize } from "@/ui/theme";

export interface LevelChoiceCardProps {
  title: string;
  description: string;
  colors: readonly [string, string];
  selected: boolean;
  onPress: () => void;
}

/** One level as a radio choice: its title and description on the level's gradient, outlined while chosen. */
export function LevelChoiceCard(props: LevelChoiceCardProps): ReactElement {
  return (
    <Pressable
      accessibilityLabel={props.title}
      {...choiceProps("radio", props.selected)}
      style={[styles.card, props.selected && styles.chosen]}
      onPress={props.onPress}
    >
      <LinearGradient colors={props.colors} style={styles.gradient}>
        <Text style={styles.title}>{props.title}</Text>
        <Text style={styles.description}>{props.description}</Text>
      </LinearGradient>
    </Pressable>
  );
}

/**
 * The border is 3 wide in both states and only its colour changes, so choosing a card does not
 * shift its content. `overflow: "hidden"` clips the gradient to the rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: radii.md,
    borderWidth: 3,
    borderColor: "transparent",
    marginBottom: spacing.sm,
    overflow: "hidden",
  },
  chosen: { borderColor: palette.blue500 },
  gradient: { padding: spacing.md },
  title: { fontSize: typeSize.subtitle, fontWeight: "bold", color: colors.textOnColor },
  description: { fontSize: typeSize.small, color: colors.textOnColor, marginTop: spacing.xxs },
});
