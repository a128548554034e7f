import { LinearGradient } from "expo-linear-gradient";
import type { ReactElement } from "react";
import { Pressable, ScrollView, StyleSheet, Text, View } from "react-native";

import { choiceProps } from "@/ui/choiceProps";

import type { ListeningTextKey } from "./listeningTexts";
import { renderDictationMode } from "./renderDictationMode";
import { renderFillBlanksMode } from "./renderFillBlanksMode";
import { renderStoriesMode } from "./renderStoriesMode";
import {
  listeningModes,
  type ListeningComprehensionViewModel,
  type ListeningMode,
} from "./useListeningComprehensionViewModel";

export const LISTENING_ACCENT_COLOR = "#9C27B0";
const HEADER_COLORS = [LISTENING_ACCENT_COLOR, "#BA68C8"] as const;

const modeViews: Readonly<
  Record<ListeningMode, { button: ListeningTextKey; section: ListeningTextKey; render: typeof renderStoriesMode }>
> = {
  stories: { button: "storiesMode", section: "storiesSection", render: renderStoriesMode },
  dictation: { button: "dictationMode", section: "dictationSection", render: renderDictationMode },
  fillblanks: { button: "fillBlanksMode", section: "fillBlanksSection", render: renderFillBlanksMode },
};

/** The listening page: the header, the mode switch and the open mode's list or item. */
export function ListeningComprehensionScreenView(model: ListeningComprehensionViewModel): ReactElement {
  const { texts } = model;
  const view = modeViews[model.mode];
  return (
    <View style={styles.screen}>
      <LinearGradient colors={HEADER_COLORS} style={styles.header}>
        <Text style={styles.title}>{texts.headerTitle}</Text>
        <Text style={styles.subtitle}>{texts.headerSubtitle}</Text>
      </LinearGradient>
      <View style={styles.modes}>
        {listeningModes.map((mode) => {
          const selected = mode === model.mode;
          return (
            <Pressable
              key={mode}
              {...choiceProps("radio", selected)}
              onPress={() => model.setMode(mode)}
              style={[styles.modeButton, selected && styles.modeButtonSelected]}
            >
              <Text style={[styles.modeText, selected && styles.modeTextSelected]}>
                {texts[modeViews[mode].button]}
              </Text>
            </Pressable>
          );
        })}
      </View>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
        <Text style={styles.sectionTitle}>{texts[view.section]}</Text>
        {view.render(model)}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: "#f5f5f5" },
  header: { paddingVertical: 24, paddingHorizontal: 20, alignItems: "center" },
  title: { color: "#fff", fontSize: 24, fontWeight: "bold", textAlign: "center" },
  subtitle: { color: "#fff", fontSize: 15, opacity: 0.9, marginTop: 6, textAlign: "center" },
  modes: { flexDirection: "row", paddingHorizontal: 16, paddingTop: 16, gap: 8 },
  modeButton: {
    flex: 1,
    paddingVertical: 10,
    borderRadius: 10,
    alignItems: "center",
    backgroundColor: "#fff",
    borderWidth: 1,
    borderColor: "#ddd",
  },
  modeButtonSelected: { backgroundColor: LISTENING_ACCENT_COLOR, borderColor: LISTENING_ACCENT_COLOR },
  modeText: { fontSize: 14, fontWeight: "600", color: "#333" },
  modeTextSelected: { color: "#fff" },
  scroll: { flex: 1 },
  page: { padding: 16, paddingBottom: 32 },
  sectionTitle: { fontSize: 20, fontWeight: "bold", color: "#333", marginBottom: 16 },
});
