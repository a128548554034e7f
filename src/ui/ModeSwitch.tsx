/*
 * Draws a row of equally wide buttons of which the one matching `selected` is filled. The choice
 * lives with the parent: a press only reports the mode through `onSelect`, and the fill moves once
 * the parent passes the new `selected` back. Shared styles come first in each style array, then
 * the size sheet, then the selected override, so later entries win.
 */
import type { ReactElement } from "react";
import { Pressable, StyleSheet, Text, View } from "react-native";

import { choiceProps } from "@/ui/choiceProps";
import { colors, palette, radii, spacing, typeSize } from "@/ui/theme";

/**
 * `M` ties the options, the selection and the callback to one union of mode names, so `onSelect`
 * receives the caller's own type instead of a plain string. Modes have to differ within `options`,
 * as each one is also its button's React key.
 */
export interface ModeSwitchProps<M extends string> {
  options: readonly { mode: M; label: string }[];
  selected: M;
  onSelect: (mode: M) => void;
  /** The selected button's fill and border. */
  accentColor: string;
  /** Smaller buttons and text, for a switch of more than two modes. */
  compact?: boolean;
}

/** A row of radio buttons, one per mode, the selected one filled with the accent colour. */
export function ModeSwitch<M extends string>(props: ModeSwitchProps<M>): ReactElement {
  const { selected, accentColor, compact = false } = props;
  // Both size sheets have the same keys, `row`, `button` and `text`, so the drawing below needs no
  // further test of `compact`. A key added to one sheet is needed in the other too.
  const size = compact ? compactStyles : regularStyles;
  return (
    <View style={[styles.row, size.row]}>
      {props.options.map(({ mode, label }) => {
        // With modes "a" and "b" and `selected` "b", only the second button is checked and filled.
        const isSelected = mode === selected;
        return (
          <Pressable
            key={mode}
            {...choiceProps("radio", isSelected)}
            onPress={() => props.onSelect(mode)}
            style={[
              styles.button,
              size.button,
              isSelected && { backgroundColor: accentColor, borderColor: accentColor },
            ]}
          >
            <Text style={[styles.text, size.text, isSelected && styles.textSelected]}>{label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: "row", paddingHorizontal: spacing.md, paddingTop: spacing.md },
  button: {
    flex: 1,
    borderRadius: radii.smPlus,
    alignItems: "center",
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: palette.grey87,
  },
  text: { fontWeight: "600", color: colors.text },
  textSelected: { color: colors.textOnColor },
});

const regularStyles = StyleSheet.create({
  row: { gap: spacing.sm },
  button: { paddingVertical: spacing.sm },
  text: { fontSize: typeSize.body },
});

const compactStyles = StyleSheet.create({
  row: { gap: spacing.xs },
  button: { paddingVertical: spacing.xsPlus },
  text: { fontSize: typeSize.small },
});
