import { memo, type ReactElement } from "react";
import { Pressable, ScrollView, StyleSheet, Text } from "react-native";

import type { VocabularyWord } from "@/content/contentTypes";

import type { WordListWindow } from "./VocabularyUseCase";
import { choiceProps } from "@/ui/choiceProps";
import { germanText } from "@/ui/germanText";

export const CURRENT_ROW_COLOR = "#E3F2FD";

export interface WordListProps {
  total: number;
  window: WordListWindow;
  currentIndex: number;
  getTranslation: (word: VocabularyWord) => string;
  onSelect: (index: number) => void;
}

/**
 * The first rows of the list under the card; a row jumps to its word. Drawn again only when one of
 * its props changes, not with every change of the learner's state.
 */
export const WordList = memo(function WordList({
  total,
  window,
  currentIndex,
  getTranslation,
  onSelect,
}: WordListProps): ReactElement {
  return (
    <>
      <Text style={styles.title}>Available Words ({total})</Text>
      <ScrollView style={styles.box} nestedScrollEnabled>
        {window.rows.map((word, index) => (
          <Pressable
            key={word.id}
            style={[styles.row, index === currentIndex && styles.current]}
            onPress={() => onSelect(index)}
            {...choiceProps("radio", index === currentIndex)}
          >
            <Text style={styles.german} {...germanText}>
              {word.german}
            </Text>
            <Text style={styles.translation}>{getTranslation(word)}</Text>
          </Pressable>
        ))}
        {window.hidden > 0 && <Text style={styles.more}>... and {window.hidden} more words</Text>}
      </ScrollView>
    </>
  );
});

const styles = StyleSheet.create({
  title: { fontSize: 18, fontWeight: "bold", color: "#333", marginHorizontal: 16, marginBottom: 8 },
  box: { maxHeight: 300, marginHorizontal: 16, marginBottom: 16, backgroundColor: "#fff", borderRadius: 12 },
  row: {
    flexDirection: "row",
    justifyContent: "space-between",
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: "#eee",
  },
  current: { backgroundColor: CURRENT_ROW_COLOR },
  german: { fontSize: 15, fontWeight: "600", color: "#333", flexShrink: 1 },
  translation: { fontSize: 14, color: "#666", marginLeft: 12, flexShrink: 1, textAlign: "right" },
  more: { fontSize: 14, color: "#999", fontStyle: "italic", textAlign: "center", padding: 12 },
});
