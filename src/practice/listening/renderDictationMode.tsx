import type { ReactElement } from "react";
import { StyleSheet, Text, TextInput, View } from "react-native";

import { ActionButton } from "./ActionButton";
import { LevelItemCard } from "./LevelItemCard";
import { OpenItemHeader } from "./OpenItemHeader";
import { PlayButton } from "./PlayButton";
import type { ListeningComprehensionViewModel } from "./useListeningComprehensionViewModel";

export const CHECK_COLOR = "#4CAF50";
export const INSTRUCTION_COLOR = "#E8F5E8";

/** The dictation list, or the open item with its player, answer field and the revealed sentence. */
export function renderDictationMode(model: ListeningComprehensionViewModel): ReactElement {
  const { texts, openDictation: item } = model;
  if (item === null) {
    return (
      <View>
        <View style={[styles.panel, { backgroundColor: INSTRUCTION_COLOR }]}>
          <Text style={styles.instruction}>{texts.dictationInstruction}</Text>
        </View>
        {model.dictations.map((entry) => (
          <LevelItemCard
            key={entry.id}
            colors={model.getLevelColor(entry.level)}
            title={`${texts.dictationItemTitle}${entry.id}`}
            level={entry.level}
            onPress={() => model.openDictationItem(entry)}
          />
        ))}
      </View>
    );
  }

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
  panel: { backgroundColor: "#fff", borderRadius: 12, padding: 16, marginBottom: 16 },
  instruction: { fontSize: 15, lineHeight: 22, color: "#2E7D32" },
  player: { alignItems: "flex-start", marginBottom: 16 },
  input: {
    minHeight: 100,
    borderWidth: 1,
    borderColor: "#ccc",
    borderRadius: 12,
    padding: 14,
    fontSize: 16,
    backgroundColor: "#fff",
    marginBottom: 16,
  },
  resultTitle: { fontSize: 16, fontWeight: "bold", color: "#333", marginBottom: 8 },
  sentence: { fontSize: 17, fontWeight: "600", color: "#4CAF50" },
  translation: { fontSize: 15, color: "#666", marginTop: 8 },
});
