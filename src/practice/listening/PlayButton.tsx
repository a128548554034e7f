/*
 * Draws a labelled button whose symbol and background colour follow the caller's playing flag; it
 * holds no state and starts no sound itself, passing each press to onPress.
 */
import type { ReactElement } from "react";
import { Pressable, StyleSheet, Text } from "react-native";

import { colors, palette, radii, spacing, typeSize } from "@/ui/theme";

export const PLAY_COLOR = palette.green500;
export const PLAYING_COLOR = palette.deepOrange500;

export interface PlayButtonProps {
  label: string;
  playing: boolean;
  onPress: () => void;
}

/** Plays the text again on every tap; while the playing flag is on it only looks different. */
export function PlayButton({ label, playing, onPress }: PlayButtonProps): ReactElement {
  // U+FE0F asks for the emoji form of the symbol; without it some platforms draw a plain text
  // glyph. With the label "Listen" and playing false, the button reads "▶️ Listen".
  const symbol = playing ? "⏸\uFE0F" : "▶\uFE0F";
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.button, { backgroundColor: playing ? PLAYING_COLOR : PLAY_COLOR }]}
    >
      <Text style={styles.text}>{`${symbol} ${label}`}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    paddingVertical: spacing.sm,
    paddingHorizontal: spacing.mdPlus,
    borderRadius: radii.xxl,
    alignItems: "center",
  },
  text: { color: colors.textOnColor, fontSize: typeSize.body, fontWeight: "600" },
});
