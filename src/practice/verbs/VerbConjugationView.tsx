import { LinearGradient } from "expo-linear-gradient";
import type { ReactElement } from "react";
import { Pressable, StyleSheet, Text, View } from "react-native";

import { renderLearningMode } from "./renderLearningMode";
import { renderPracticeMode } from "./renderPracticeMode";
import type { VerbConjugationViewModel, VerbMode } from "./useVerbConjugationViewModel";
import { choiceProps } from "@/ui/choiceProps";
import { colors, palette, radii, spacing, typeSize } from "@/ui/theme";

export const VERB_ACCENT_COLOR = palette.deepOrange500;
const HEADER_COLORS = [VERB_ACCENT_COLOR, palette.deepOrange400] as const;

/** The drill as the view model describes it: header, mode switch and the chosen mode. */
export function VerbConjugationView(model: VerbConjugationViewModel): ReactElement {
  const header = model.getHeaderTexts();
  const modes = model.getModeTexts();
  return (
    <View style={styles.screen}>
      <LinearGradient colors={HEADER_COLORS} style={styles.header}>
        <Text style={styles.title}>{header.title}</Text>
        <Text style={styles.subtitle}>{header.subtitle}</Text>
      </LinearGradient>
      <View style={styles.modes}>
        <ModeButton mode="learn" label={modes.learn} model={model} />
        <ModeButton mode="practice" label={modes.practice} model={model} />
      </View>
      {model.selectedMode === "learn" ? renderLearningMode(model) : renderPracticeMode(model)}
    </View>
  );
}

function ModeButton({ mode, label, model }: { mode: VerbMode; label: string; model: VerbConjugationViewModel }) {
  const selected = model.selectedMode === mode;
  return (
    <Pressable
      {...choiceProps("radio", selected)}
      onPress={() => model.setSelectedMode(mode)}
      style={[styles.modeButton, selected && styles.modeButtonSelected]}
    >
      <Text style={[styles.modeText, selected && styles.modeTextSelected]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  header: { paddingVertical: spacing.lg, paddingHorizontal: spacing.lgMinus, alignItems: "center" },
  title: { color: colors.textOnColor, fontSize: typeSize.heading, fontWeight: "bold", textAlign: "center" },
  subtitle: {
    color: colors.textOnColor,
    fontSize: typeSize.callout,
    opacity: 0.9,
    marginTop: spacing.xsMinus,
    textAlign: "center",
  },
  modes: { flexDirection: "row", paddingHorizontal: spacing.md, paddingTop: spacing.md, gap: spacing.sm },
  modeButton: {
    flex: 1,
    paddingVertical: spacing.sm,
    borderRadius: radii.smPlus,
    alignItems: "center",
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: palette.grey87,
  },
  modeButtonSelected: { backgroundColor: VERB_ACCENT_COLOR, borderColor: VERB_ACCENT_COLOR },
  modeText: { fontSize: typeSize.body, fontWeight: "600", color: colors.text },
  modeTextSelected: { color: colors.textOnColor },
});
