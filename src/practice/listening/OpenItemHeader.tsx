/*
 * Draws a row with a pressable back label followed by a title; both strings and the press handling
 * come from the caller, and no state is held here.
 */
import type { ReactElement } from "react";
import { Pressable, StyleSheet, Text, View } from "react-native";

import { colors, palette, spacing, typeSize } from "@/ui/theme";

export interface OpenItemHeaderProps {
  back: string;
  title: string;
  onBack: () => void;
}

/** The back control and the title of an open item. */
export function OpenItemHeader({ back, title, onBack }: OpenItemHeaderProps): ReactElement {
  // hitSlop widens the touch area by 8 units on each side without changing the layout.
  return (
    <View style={styles.header}>
      <Pressable accessibilityRole="button" onPress={onBack} hitSlop={8} style={styles.back}>
        <Text style={styles.backText}>{back}</Text>
      </Pressable>
      <Text style={styles.title}>{title}</Text>
    </View>
  );
}

/**
 * The title's flex of 1 gives it the width left beside the back label, so a long title wraps there
 * instead of running past the row.
 */
const styles = StyleSheet.create({
  header: { flexDirection: "row", alignItems: "center", marginBottom: spacing.md },
  back: { paddingVertical: spacing.xsMinus, paddingRight: spacing.sm },
  backText: { color: palette.purple500, fontSize: typeSize.body, fontWeight: "600" },
  title: { flex: 1, fontSize: typeSize.title, fontWeight: "bold", color: colors.text },
});
