import { LinearGradient } from "expo-linear-gradient";
import type { ReactElement } from "react";
import { Pressable, ScrollView, StyleSheet, Text, View } from "react-native";

import { choiceProps } from "@/ui/choiceProps";
import { colors, palette, radii, spacing, typeSize } from "@/ui/theme";

import type { ListeningTextKey } from "./listeningTexts";
import { renderDictationMode } from "./renderDictationMode";
import { renderFillBlanksMode } from "./renderFillBlanksMode";
import { renderStoriesMode } from "./renderStoriesMode";
import {
  listeningModes,
  type ListeningComprehensionViewModel,
  type ListeningMode,
} from "./useListeningComprehensionViewModel";

export const LISTENING_ACCENT_COLOR = palette.purple500;
const HEADER_COLORS = [LISTENING_ACCENT_COLOR, palette.purple300] as const;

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
  modes: { flexDirection: "row", paddingHorizontal: spacing.md, paddingTop: spacing.md, gap: spacing.xs },
  modeButton: {
    flex: 1,
    paddingVertical: spacing.xsPlus,
    borderRadius: radii.smPlus,
    alignItems: "center",
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: palette.grey87,
  },
  modeButtonSelected: { backgroundColor: LISTENING_ACCENT_COLOR, borderColor: LISTENING_ACCENT_COLOR },
  modeText: { fontSize: typeSize.small, fontWeight: "600", color: colors.text },
  modeTextSelected: { color: colors.textOnColor },
  scroll: { flex: 1 },
  page: { padding: spacing.md, paddingBottom: spacing.xl },
  sectionTitle: { fontSize: typeSize.title, fontWeight: "bold", color: colors.text, marginBottom: spacing.md },
});
