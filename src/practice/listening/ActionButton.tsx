import type { ReactElement } from "react";
import { Pressable, StyleSheet, Text } from "react-native";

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

const styles = StyleSheet.create({
  button: { alignSelf: "stretch", marginTop: 16, paddingVertical: 14, borderRadius: 12, alignItems: "center" },
  text: { color: "#fff", fontSize: 16, fontWeight: "600" },
});
