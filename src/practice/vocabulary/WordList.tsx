import { memo, type ReactElement } from "react";
import { Pressable, ScrollView, StyleSheet, Text } from "react-native";

import type { VocabularyWord } from "@/content/contentTypes";

import type { WordListWindow } from "./VocabularyUseCase";
import { choiceProps } from "@/ui/choiceProps";
import { germanText } from "@/ui/germanText";
import { colors, palette, radii, spacing, typeSize } from "@/ui/theme";

export const CURRENT_ROW_COLOR = palette.blue50;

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
  title: {
    fontSize: typeSize.subtitle,
    fontWeight: "bold",
    color: colors.text,
    marginHorizontal: spacing.md,
    marginBottom: spacing.xs,
  },
  box: {
    maxHeight: 300,
    marginHorizontal: spacing.md,
    marginBottom: spacing.md,
    backgroundColor: colors.surface,
    borderRadius: radii.md,
  },
  row: {
    flexDirection: "row",
    justifyContent: "space-between",
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xsPlus,
    borderBottomWidth: 1,
    borderBottomColor: palette.grey93,
  },
  current: { backgroundColor: CURRENT_ROW_COLOR },
  german: { fontSize: typeSize.callout, fontWeight: "600", color: colors.text, flexShrink: 1 },
  translation: {
    fontSize: typeSize.small,
    color: colors.textSecondary,
    marginLeft: spacing.sm,
    flexShrink: 1,
    textAlign: "right",
  },
  more: {
    fontSize: typeSize.small,
    color: colors.textMuted,
    fontStyle: "italic",
    textAlign: "center",
    padding: spacing.sm,
  },
});
