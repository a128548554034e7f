import type { ReactElement } from "react";
import { Pressable, StyleSheet, Text, View } from "react-native";

import { getCurrentLanguage, setLanguage, type LanguageCode } from "@/core/language";
import { choiceProps } from "@/ui/choiceProps";

export interface LanguageSelectorProps {
  onLanguageChange: () => void;
}

const BUTTONS: readonly { code: LanguageCode; label: string }[] = [
  { code: "tr", label: "🇹🇷 TR" },
  { code: "en", label: "🇺🇸 EN" },
];

/** The app's only switch of the interface language; the button of the current language is filled. */
export function LanguageSelector({ onLanguageChange }: LanguageSelectorProps): ReactElement {
  const current = getCurrentLanguage();
  const handleLanguageChange = (code: LanguageCode): void => {
    setLanguage(code);
    onLanguageChange();
  };
  return (
    <View style={styles.row}>
      {BUTTONS.map(({ code, label }) => {
        const active = code === current;
        return (
          <Pressable
            key={code}
            {...choiceProps("radio", active)}
            onPress={() => handleLanguageChange(code)}
            style={[styles.button, active && styles.activeButton]}
          >
            <Text style={[styles.label, active && styles.activeLabel]}>{label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: "row", alignSelf: "flex-end", gap: 8 },
  button: {
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: "rgba(255, 255, 255, 0.8)",
    backgroundColor: "rgba(255, 255, 255, 0.9)",
  },
  activeButton: { backgroundColor: "#2196F3", borderColor: "#2196F3" },
  label: { fontSize: 14, fontWeight: "600", color: "#333" },
  activeLabel: { color: "#fff" },
});
