/*
 * Draws each option in the colour it is handed and reports a press by the option's text, not its
 * place. Whether an answer is right is decided by the caller, who passes back new colours and
 * marks. Options with equal text therefore report the same answer.
 */
import type { ReactElement } from "react";
import { Pressable, StyleSheet, Text, View } from "react-native";

import { colors, radii, spacing, typeSize } from "@/ui/theme";

export interface QuizOptionView {
  text: string;
  color: string;
  /** Coloured green or red, with white text. */
  marked: boolean;
}

export interface QuizOptionsProps {
  options: readonly QuizOptionView[];
  /**
   * Locks all the options together, not just the pressed one; the flag goes to the press handling
   * and to the accessibility state alike.
   */
  disabled: boolean;
  onAnswer: (option: string) => void;
}

/** The answers as wide buttons, one per line. */
export function QuizOptions({ options, disabled, onAnswer }: QuizOptionsProps): ReactElement {
  return (
    <View style={styles.list}>
      {options.map((option, index) => (
        // Two options may carry the same text, so their place is their key.
        <Pressable
          key={index}
          style={[styles.option, { backgroundColor: option.color }]}
          onPress={() => onAnswer(option.text)}
          disabled={disabled}
          accessibilityRole="button"
          aria-disabled={disabled}
        >
          <Text style={[styles.text, option.marked && styles.markedText]}>{option.text}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: spacing.md },
  option: {
    paddingVertical: spacing.md,
    paddingHorizontal: spacing.sm,
    marginBottom: spacing.sm,
    borderRadius: radii.md,
    alignItems: "center",
    shadowColor: colors.shadow,
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  text: { fontSize: typeSize.subtitle, color: colors.text, fontWeight: "500" },
  markedText: { color: colors.textOnColor },
});
