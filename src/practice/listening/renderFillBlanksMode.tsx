/*
 * Draws the fill-in exercise from the view model, with no state of its own. While no item is open
 * it shows the list; opening one clears the answer and the results flag in the model, and the next
 * drawing shows the item. Typing updates the model, which judges the answer against the open item
 * on each drawing, and the results flag decides whether that verdict is visible.
 */
import type { ReactElement } from "react";
import { StyleSheet, Text, TextInput, View } from "react-native";

import { colors, palette, radii, spacing, typeSize } from "@/ui/theme";

import { ActionButton } from "./ActionButton";
import { InstructedItemList } from "./InstructedItemList";
import { OpenItemHeader } from "./OpenItemHeader";
import { PlayButton } from "./PlayButton";
import { CHECK_COLOR } from "./renderDictationMode";
import type { ListeningComprehensionViewModel } from "./useListeningComprehensionViewModel";

/** The fill-in list, or the open item with its player, the gapped sentence, the answer field and the verdict. */
export function renderFillBlanksMode(model: ListeningComprehensionViewModel): ReactElement {
  const { texts, openFillBlank: item } = model;
  // Must come before the verdict, which reads item.blanks and would fail on null.
  if (item === null) {
    return (
      <InstructedItemList
        instruction={texts.fillBlanksInstruction}
        items={model.fillBlanks}
        titlePrefix={texts.fillBlankCardLabel}
        levelColor={model.getLevelColor}
        onOpen={model.openFillBlankItem}
      />
    );
  }

  // Worked out from the field on every drawing, so typing after the check changes the verdict.
  const verdict = model.isFillBlankCorrect() ? texts.rightAnswer : `${texts.wrongAnswer} ${item.blanks[0].word}`;
  // The verdict already exists here even while the results are hidden. For a wrong answer it names
  // the word of the first blank, so an item needs at least one blank. The panel shows
  // item.sentence, while the player speaks what completeSentence builds from the item; the two
  // strings are not interchangeable.
  return (
    <View>
      <OpenItemHeader back={texts.back} title={`${texts.fillBlankItemTitle}${item.id}`} onBack={model.closeFillBlank} />
      <View style={styles.player}>
        <PlayButton
          label={texts.sentencePlay}
          playing={model.isPlaying}
          onPress={() => model.playAudio(model.completeSentence(item))}
        />
      </View>
      <View style={styles.panel}>
        <Text style={styles.sentence}>{item.sentence}</Text>
        <Text style={styles.translation}>{model.getFillBlankTranslation(item)}</Text>
      </View>
      <TextInput
        style={styles.input}
        value={model.fillBlankAnswer}
        onChangeText={model.setFillBlankAnswer}
        placeholder={texts.fillBlankPlaceholder}
        textAlign="center"
        autoCapitalize="none"
        autoCorrect={false}
      />
      {model.showResults && (
        <View style={styles.panel}>
          <Text style={styles.verdict}>{verdict}</Text>
        </View>
      )}
      <ActionButton label={texts.check} color={CHECK_COLOR} onPress={model.showResultsNow} />
    </View>
  );
}

/**
 * The panel style serves both the sentence and the verdict, so a change to it shows in both
 * places.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: colors.surface, borderRadius: radii.md, padding: spacing.md, marginBottom: spacing.md },
  player: { alignItems: "flex-start", marginBottom: spacing.md },
  sentence: { fontSize: typeSize.subtitle, fontWeight: "600", color: colors.text, lineHeight: 26 },
  translation: { fontSize: typeSize.callout, color: colors.textSecondary, marginTop: spacing.xs },
  input: {
    borderWidth: 1,
    borderColor: palette.grey80,
    borderRadius: radii.md,
    paddingVertical: spacing.sm,
    paddingHorizontal: spacing.smPlus,
    fontSize: typeSize.subtitle,
    backgroundColor: colors.surface,
    marginBottom: spacing.md,
  },
  verdict: { fontSize: typeSize.body, fontWeight: "600", color: colors.text, textAlign: "center" },
});
