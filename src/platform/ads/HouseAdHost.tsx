/*
 * Mirrors the shared houseAdState onto the screen: a non-null value becomes a modal card, and null
 * renders nothing. The value carries its own callbacks, and through them the component reports
 * opening, a tap on the card and closing. It never writes the state itself, so the card stays up
 * until the owner of the value sets null, as the web network does in its onClosed.
 */
import { useEffect, useSyncExternalStore, type ReactElement } from "react";
import { Modal, Pressable, StyleSheet, Text, View } from "react-native";

import { localize } from "@/core/language";
import { useLanguage } from "@/core/useLanguage";
import { colors, palette, radii, spacing, typeSize } from "@/ui/theme";

import { houseAdState } from "./houseAdState";
import { houseAdTexts } from "./houseAdTexts";

/** Draws the house interstitial full screen while one is shown (web only; native ads draw themselves). */
export function HouseAdHost(): ReactElement | null {
  const showing = useSyncExternalStore(houseAdState.subscribe, houseAdState.get);
  const language = useLanguage();
  // Keyed on the shown object, so a re-render for a language change does not report the opening
  // again, while a new object does. It stands above the early return because hooks must run in the
  // same order on each render.
  useEffect(() => {
    showing?.onOpened();
  }, [showing]);
  if (showing === null) return null;
  // A tap on the card reports only the click and leaves it open; the close button and the modal's
  // own close request share onClosed.
  return (
    <Modal
      transparent
      animationType="fade"
      visible
      onRequestClose={showing.onClosed}
      aria-label={localize(houseAdTexts.cardTitle, language)}
    >
      <View style={styles.backdrop}>
        <Pressable style={styles.card} onPress={showing.onClicked} accessibilityRole="button">
          <Text style={styles.icon}>🗣️</Text>
          <Text style={styles.title}>{localize(houseAdTexts.cardTitle, language)}</Text>
          <Text style={styles.body}>{localize(houseAdTexts.cardBody, language)}</Text>
        </Pressable>
        <Pressable style={styles.close} onPress={showing.onClosed} accessibilityRole="button">
          <Text style={styles.closeText}>{localize(houseAdTexts.close, language)}</Text>
        </Pressable>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: "rgba(0,0,0,0.85)",
    alignItems: "center",
    justifyContent: "center",
    padding: spacing.lg,
  },
  card: {
    backgroundColor: colors.surface,
    borderRadius: radii.lg,
    padding: spacing.lg,
    alignItems: "center",
    maxWidth: 360,
  },
  icon: { fontSize: typeSize.icon, marginBottom: spacing.sm },
  title: { fontSize: typeSize.titleLarge, fontWeight: "bold", color: palette.pink500, marginBottom: spacing.xs },
  body: { fontSize: typeSize.body, color: colors.text, textAlign: "center" },
  close: {
    marginTop: spacing.lg,
    paddingHorizontal: spacing.xl,
    paddingVertical: spacing.sm,
    borderRadius: radii.xxl,
    backgroundColor: colors.surface,
  },
  closeText: { fontSize: typeSize.body, fontWeight: "600", color: colors.text },
});
