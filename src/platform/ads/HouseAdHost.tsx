import { useEffect, useSyncExternalStore, type ReactElement } from "react";
import { Modal, Pressable, StyleSheet, Text, View } from "react-native";

import { localize } from "@/core/language";
import { useLanguage } from "@/core/useLanguage";

import { houseAdState } from "./houseAdState";
import { houseAdTexts } from "./houseAdTexts";

/** Draws the house interstitial full screen while one is shown (web only; native ads draw themselves). */
export function HouseAdHost(): ReactElement | null {
  const showing = useSyncExternalStore(houseAdState.subscribe, houseAdState.get);
  const language = useLanguage();
  useEffect(() => {
    showing?.onOpened();
  }, [showing]);
  if (showing === null) return null;
  return (
    <Modal
      transparent
      animationType="fade"
      visible
      onRequestClose={showing.onClosed}
      aria-label="Pronunciation Practice"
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
    padding: 24,
  },
  card: { backgroundColor: "#fff", borderRadius: 16, padding: 24, alignItems: "center", maxWidth: 360 },
  icon: { fontSize: 48, marginBottom: 12 },
  title: { fontSize: 22, fontWeight: "bold", color: "#E91E63", marginBottom: 8 },
  body: { fontSize: 16, color: "#333", textAlign: "center" },
  close: { marginTop: 24, paddingHorizontal: 32, paddingVertical: 12, borderRadius: 24, backgroundColor: "#fff" },
  closeText: { fontSize: 16, fontWeight: "600", color: "#333" },
});
