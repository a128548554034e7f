import type { ReactElement } from "react";
import { Pressable, StyleSheet, Text } from "react-native";

export const PLAY_COLOR = "#4CAF50";
export const PLAYING_COLOR = "#FF5722";

export interface PlayButtonProps {
  label: string;
  playing: boolean;
  onPress: () => void;
}

/** Plays the text again on every tap; while the playing flag is on it only looks different. */
export function PlayButton({ label, playing, onPress }: PlayButtonProps): ReactElement {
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
  button: { paddingVertical: 12, paddingHorizontal: 18, borderRadius: 24, alignItems: "center" },
  text: { color: "#fff", fontSize: 16, fontWeight: "600" },
});
