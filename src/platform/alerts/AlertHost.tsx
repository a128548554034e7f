import { useSyncExternalStore, type ReactElement } from "react";
import { Modal, Pressable, StyleSheet, Text, View } from "react-native";

import { alertQueue, closeAlertWithoutChoice, dismissAlert } from "./alertQueue";

/** Draws queued alerts one at a time as a modal dialog (the web has no native alert). */
export function AlertHost(): ReactElement | null {
  const queue = useSyncExternalStore(alertQueue.subscribe, alertQueue.get);
  const current = queue[0];
  if (current === undefined) return null;
  return (
    <Modal
      transparent
      animationType="fade"
      visible
      onRequestClose={() => closeAlertWithoutChoice(current)}
      aria-label={current.title}
    >
      <View style={styles.backdrop}>
        <View style={styles.dialog} accessibilityRole="alert">
          <Text style={styles.title}>{current.title}</Text>
          {current.message ? <Text style={styles.message}>{current.message}</Text> : null}
          <View style={styles.buttons}>
            {current.buttons.map((button) => (
              <Pressable
                key={button.text}
                accessibilityRole="button"
                style={styles.button}
                onPress={() => {
                  dismissAlert(current);
                  button.onPress?.();
                }}
              >
                <Text style={[styles.buttonText, button.style === "destructive" && styles.destructive]}>
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: "rgba(0,0,0,0.5)",
    alignItems: "center",
    justifyContent: "center",
    padding: 24,
  },
  dialog: { backgroundColor: "#fff", borderRadius: 12, padding: 20, width: "100%", maxWidth: 360 },
  title: { fontSize: 18, fontWeight: "bold", color: "#222", marginBottom: 8 },
  message: { fontSize: 15, color: "#444", marginBottom: 16 },
  buttons: { flexDirection: "row", justifyContent: "flex-end", flexWrap: "wrap" },
  button: { paddingHorizontal: 12, paddingVertical: 8 },
  buttonText: { fontSize: 15, fontWeight: "600", color: "#2196F3" },
  destructive: { color: "#F44336" },
});
