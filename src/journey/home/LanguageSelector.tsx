/*
 * Draws one button per interface language and switches the language on a press. The choice is kept
 * by the language module, not in React state, so setting it redraws nothing by itself. The press
 * therefore sets the language first and then tells the parent, whose redraw brings the new texts
 * and the new filled button.
 */
import type { ReactElement } from "react";
import { Pressable, StyleSheet, Text, View } from "react-native";

import { getCurrentLanguage, setLanguage, type LanguageCode } from "@/core/language";
import { choiceProps } from "@/ui/choiceProps";
import { colors, palette, radii, spacing, typeSize } from "@/ui/theme";

export interface LanguageSelectorProps {
  /**
   * Called after the language is set, so code that reads the language in it gets the new one.
   */
  onLanguageChange: () => void;
}

/**
 * The labels are fixed and look the same in either language; the array order is the order on
 * screen.
 */
const BUTTONS: readonly { code: LanguageCode; label: string }[] = [
  { code: "tr", label: "🇹🇷 TR" },
  { code: "en", label: "🇺🇸 EN" },
];

/** The app's only switch of the interface language; the button of the current language is filled. */
export function LanguageSelector({ onLanguageChange }: LanguageSelectorProps): ReactElement {
  const current = getCurrentLanguage();
  // A press on the button that is already active runs the same two steps.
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
  row: { flexDirection: "row", alignSelf: "flex-end", gap: spacing.xs },
  button: {
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xsMinus,
    borderRadius: radii.lg,
    borderWidth: 1,
    borderColor: "rgba(255, 255, 255, 0.8)",
    backgroundColor: "rgba(255, 255, 255, 0.9)",
  },
  activeButton: { backgroundColor: palette.blue500, borderColor: palette.blue500 },
  label: { fontSize: typeSize.small, fontWeight: "600", color: colors.text },
  activeLabel: { color: colors.textOnColor },
});
