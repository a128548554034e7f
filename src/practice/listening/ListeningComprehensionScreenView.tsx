/*
 * Lays out the listening page from the view model alone and keeps no state. The current mode picks
 * one entry of a table, which supplies the section title and the function that draws the content;
 * the same table labels the mode switch. A selection there goes to the model's setMode, and the
 * changed mode comes back with the next render.
 */
import type { ReactElement } from "react";
import { ScrollView, StyleSheet, Text, View } from "react-native";

import { GradientTitleHeader } from "@/ui/GradientTitleHeader";
import { ModeSwitch } from "@/ui/ModeSwitch";
import { colors, palette, spacing, typeSize } from "@/ui/theme";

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

/**
 * Keyed by the mode type, so a mode added there does not compile until it has an entry here. Each
 * render function must accept what renderStoriesMode accepts.
 */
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
  // The entry's render is called as a plain function and not mounted as a component. A hook inside
  // it would run as one of this component's own, and the hook order would then change with the
  // mode.
  const view = modeViews[model.mode];
  // With taps set to "handled", a button in the scroll view takes its press even while the
  // keyboard is open, instead of the first tap only closing it.
  return (
    <View style={styles.screen}>
      <GradientTitleHeader colors={HEADER_COLORS} title={texts.headerTitle} subtitle={texts.headerSubtitle} />
      <ModeSwitch
        options={listeningModes.map((mode) => ({ mode, label: texts[modeViews[mode].button] }))}
        selected={model.mode}
        onSelect={model.setMode}
        accentColor={LISTENING_ACCENT_COLOR}
        compact
      />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
        <Text style={styles.sectionTitle}>{texts[view.section]}</Text>
        {view.render(model)}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  scroll: { flex: 1 },
  page: { padding: spacing.md, paddingBottom: spacing.xl },
  sectionTitle: { fontSize: typeSize.title, fontWeight: "bold", color: colors.text, marginBottom: spacing.md },
});
