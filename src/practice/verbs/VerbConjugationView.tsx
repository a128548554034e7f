/*
 * Draws the whole drill from the one view model it receives as props: a gradient header, the
 * switch between the two modes, and the body of the selected mode. The component keeps no state of
 * its own, so a press on the switch goes to the model and comes back as a new selectedMode on the
 * next render.
 */
import type { ReactElement } from "react";
import { StyleSheet, View } from "react-native";

import { GradientTitleHeader } from "@/ui/GradientTitleHeader";
import { ModeSwitch } from "@/ui/ModeSwitch";
import { colors, palette } from "@/ui/theme";

import { renderLearningMode } from "./renderLearningMode";
import { renderPracticeMode } from "./renderPracticeMode";
import type { VerbConjugationViewModel } from "./useVerbConjugationViewModel";

export const VERB_ACCENT_COLOR = palette.deepOrange500;
/**
 * The const assertion keeps this a readonly pair in the type, not an array of unknown length.
 */
const HEADER_COLORS = [VERB_ACCENT_COLOR, palette.deepOrange400] as const;

/** The drill as the view model describes it: header, mode switch and the chosen mode. */
export function VerbConjugationView(model: VerbConjugationViewModel): ReactElement {
  const header = model.getHeaderTexts();
  const modes = model.getModeTexts();
  return (
    <View style={styles.screen}>
      <GradientTitleHeader colors={HEADER_COLORS} title={header.title} subtitle={header.subtitle} />
      <ModeSwitch
        options={[
          { mode: "learn", label: modes.learn },
          { mode: "practice", label: modes.practice },
        ]}
        selected={model.selectedMode}
        onSelect={model.setSelectedMode}
        accentColor={VERB_ACCENT_COLOR}
      />
      {model.selectedMode === "learn" ? renderLearningMode(model) : renderPracticeMode(model)}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
});
