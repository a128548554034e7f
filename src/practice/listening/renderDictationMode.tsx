/*
 * Draws the dictation exercise from the view model alone and keeps no state of its own. A null
 * open item gives the list; picking a row sets that item in the model, and the next drawing shows
 * the player, the field and the check button instead. The typed text goes back to the model on
 * every change, and checking only reveals the sentence with its translation, so the learner
 * compares the two by eye.
 */
import type { ReactElement } from "react";
import { StyleSheet, Text, TextInput, View } from "react-native";

import { colors, palette, radii, spacing, typeSize } from "@/ui/theme";

import { ActionButton } from "./ActionButton";
import { InstructedItemList } from "./InstructedItemList";
import { OpenItemHeader } from "./OpenItemHeader";
import { PlayButton } from "./PlayButton";
import type { ListeningComprehensionViewModel } from "./useListeningComprehensionViewModel";

/**
 * Exported because the fill-in mode draws its check button in the same colour; a change here
 * recolours both.
 */
export const CHECK_COLOR = palette.green500;

/** The dictation list, or the open item with its player, answer field and the revealed sentence. */
export function renderDictationMode(model: ListeningComprehensionViewModel): ReactElement {
  const { texts, openDictation: item } = model;
  // The null test also narrows the type, so everything below may read item.id and item.sentence
  // without a guard.
  if (item === null) {
    return (
      <InstructedItemList
        instruction={texts.dictationInstruction}
        items={model.dictations}
        titlePrefix={texts.dictationItemTitle}
        levelColor={model.getLevelColor}
        onOpen={model.openDictationItem}
      />
    );
  }

  // The check button stays after a check; pressing it again leaves the flag on, and the field can
  // still be edited above the revealed sentence.
  return (
    <View>
      <OpenItemHeader back={texts.back} title={`${texts.dictationItemTitle}${item.id}`} onBack={model.closeDictation} />
      <View style={styles.player}>
        <PlayButton
          label={texts.sentencePlay}
          playing={model.isPlaying}
          onPress={() => model.playAudio(item.sentence)}
        />
      </View>
      <TextInput
        style={styles.input}
        value={model.dictationText}
        onChangeText={model.setDictationText}
        placeholder={texts.dictationPlaceholder}
        multiline
        textAlignVertical="top"
        autoCapitalize="none"
        autoCorrect={false}
      />
      {model.showResults && (
        <View style={styles.panel}>
          <Text style={styles.resultTitle}>{texts.dictationResultTitle}</Text>
          <Text style={styles.sentence}>{item.sentence}</Text>
          <Text style={styles.translation}>{model.getDictationTranslation(item)}</Text>
        </View>
      )}
      <ActionButton label={texts.check} color={CHECK_COLOR} onPress={model.showResultsNow} />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: colors.surface, borderRadius: radii.md, padding: spacing.md, marginBottom: spacing.md },
  player: { alignItems: "flex-start", marginBottom: spacing.md },
  input: {
    minHeight: 100,
    borderWidth: 1,
    borderColor: palette.grey80,
    borderRadius: radii.md,
    padding: spacing.smPlus,
    fontSize: typeSize.body,
    backgroundColor: colors.surface,
    marginBottom: spacing.md,
  },
  resultTitle: { fontSize: typeSize.body, fontWeight: "bold", color: colors.text, marginBottom: spacing.xs },
  sentence: { fontSize: typeSize.bodyLarge, fontWeight: "600", color: palette.green500 },
  translation: { fontSize: typeSize.callout, color: colors.textSecondary, marginTop: spacing.xs },
});
