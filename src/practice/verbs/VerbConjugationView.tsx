import { LinearGradient } from "expo-linear-gradient";
import type { ReactElement } from "react";
import { Pressable, StyleSheet, Text, View } from "react-native";

import { renderLearningMode } from "./renderLearningMode";
import { renderPracticeMode } from "./renderPracticeMode";
import type { VerbConjugationViewModel, VerbMode } from "./useVerbConjugationViewModel";
import { choiceProps } from "@/ui/choiceProps";

export const VERB_ACCENT_COLOR = "#FF5722";
const HEADER_COLORS = [VERB_ACCENT_COLOR, "#FF7043"] as const;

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
  screen: { flex: 1, backgroundColor: "#f5f5f5" },
  header: { paddingVertical: 24, paddingHorizontal: 20, alignItems: "center" },
  title: { color: "#fff", fontSize: 24, fontWeight: "bold", textAlign: "center" },
  subtitle: { color: "#fff", fontSize: 15, opacity: 0.9, marginTop: 6, textAlign: "center" },
  modes: { flexDirection: "row", paddingHorizontal: 16, paddingTop: 16, gap: 12 },
  modeButton: {
    flex: 1,
    paddingVertical: 12,
    borderRadius: 10,
    alignItems: "center",
    backgroundColor: "#fff",
    borderWidth: 1,
    borderColor: "#ddd",
  },
  modeButtonSelected: { backgroundColor: VERB_ACCENT_COLOR, borderColor: VERB_ACCENT_COLOR },
  modeText: { fontSize: 16, fontWeight: "600", color: "#333" },
  modeTextSelected: { color: "#fff" },
});
