/*
 * Shows the head of the shared alert queue as a dialog and removes it once the user answers.
 * Removing it changes the queue, which renders this component again with the next alert or with
 * nothing. A button press runs that button's handler, while a close request leaves the choice to
 * closeAlertWithoutChoice. Button texts serve as React keys, so they need to differ within one
 * alert.
 */
import { useSyncExternalStore, type ReactElement } from "react";
import { Modal, Pressable, StyleSheet, Text, View } from "react-native";

import { colors, palette, radii, spacing, typeSize } from "@/ui/theme";

import { alertQueue, closeAlertWithoutChoice, dismissAlert } from "./alertQueue";

/** Draws queued alerts one at a time as a modal dialog (the web has no native alert). */
export function AlertHost(): ReactElement | null {
  // React compares snapshots by identity. enqueueAlert and dismissAlert build a new array for each
  // change; pushing into the old one would go unnoticed here.
  const queue = useSyncExternalStore(alertQueue.subscribe, alertQueue.get);
  // The oldest alert, or undefined for an empty queue, which draws nothing.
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
                  // Dismissed before the handler runs, so a handler that throws can't leave the
                  // dialog on screen. Removal is by object identity, so an alert the handler
                  // enqueues stays in the queue.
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
    padding: spacing.lg,
  },
  dialog: {
    backgroundColor: colors.surface,
    borderRadius: radii.md,
    padding: spacing.lgMinus,
    width: "100%",
    maxWidth: 360,
  },
  title: { fontSize: typeSize.subtitle, fontWeight: "bold", color: palette.grey13, marginBottom: spacing.xs },
  message: { fontSize: typeSize.callout, color: palette.grey27, marginBottom: spacing.md },
  buttons: { flexDirection: "row", justifyContent: "flex-end", flexWrap: "wrap" },
  button: { paddingHorizontal: spacing.sm, paddingVertical: spacing.xs },
  buttonText: { fontSize: typeSize.callout, fontWeight: "600", color: palette.blue500 },
  destructive: { color: palette.red500 },
});
