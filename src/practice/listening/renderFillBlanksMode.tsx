import type { ReactElement } from "react";
import { StyleSheet, Text, TextInput, View } from "react-native";

import { ActionButton } from "./ActionButton";
import { LevelItemCard } from "./LevelItemCard";
import { OpenItemHeader } from "./OpenItemHeader";
import { PlayButton } from "./PlayButton";
import { CHECK_COLOR, INSTRUCTION_COLOR } from "./renderDictationMode";
import type { ListeningComprehensionViewModel } from "./useListeningComprehensionViewModel";

/** The fill-in list, or the open item with its player, the gapped sentence, the answer field and the verdict. */
export function renderFillBlanksMode(model: ListeningComprehensionViewModel): ReactElement {
  const { texts, openFillBlank: item } = model;
  if (item === null) {
    return (
      <View>
        <View style={[styles.panel, { backgroundColor: INSTRUCTION_COLOR }]}>
          <Text style={styles.instruction}>{texts.fillBlanksInstruction}</Text>
        </View>
        {model.fillBlanks.map((entry) => (
          <LevelItemCard
            key={entry.id}
            colors={model.getLevelColor(entry.level)}
            title={`${texts.fillBlankCardLabel}${entry.id}`}
            level={entry.level}
            onPress={() => model.openFillBlankItem(entry)}
          />
        ))}
      </View>
    );
  }

  // Worked out from the field on every drawing, so typing after the check changes the verdict.
  const verdict = model.isFillBlankCorrect() ? texts.rightAnswer : `${texts.wrongAnswer} ${item.blanks[0].word}`;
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

const styles = StyleSheet.create({
  panel: { backgroundColor: "#fff", borderRadius: 12, padding: 16, marginBottom: 16 },
  instruction: { fontSize: 15, lineHeight: 22, color: "#2E7D32" },
  player: { alignItems: "flex-start", marginBottom: 16 },
  sentence: { fontSize: 18, fontWeight: "600", color: "#333", lineHeight: 26 },
  translation: { fontSize: 15, color: "#666", marginTop: 8 },
  input: {
    borderWidth: 1,
    borderColor: "#ccc",
    borderRadius: 12,
    paddingVertical: 12,
    paddingHorizontal: 14,
    fontSize: 18,
    backgroundColor: "#fff",
    marginBottom: 16,
  },
  verdict: { fontSize: 16, fontWeight: "600", color: "#333", textAlign: "center" },
});
