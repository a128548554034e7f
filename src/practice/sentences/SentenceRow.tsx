/*
 * Draws one selectable row of the sentence list and reports a press by handing its index back. The
 * row is memoized with React's shallow comparison, so it skips a render only while its props stay
 * identical; a parent passing a new `onSelect` each time would undo that.
 */
import { memo, type ReactElement } from "react";
import { Pressable, StyleSheet, Text } from "react-native";

import type { SentenceRecord } from "@/content/contentTypes";
import { choiceProps } from "@/ui/choiceProps";
import { germanText } from "@/ui/germanText";
import { colors, palette, spacing, typeSize } from "@/ui/theme";

export const CURRENT_ROW_COLOR = palette.orange50;

export interface SentenceRowProps {
  sentence: SentenceRecord;
  /**
   * Returned unchanged through `onSelect`, which lets one function serve all rows.
   */
  index: number;
  translation: string;
  /**
   * Drives both the highlight and the checked state of the radio role, so the two can't disagree.
   */
  current: boolean;
  onSelect: (index: number) => void;
}

/** One row of the sentence list: the German sentence over its translation, each cut to one line. */
export const SentenceRow = memo(function SentenceRow({
  sentence,
  index,
  translation,
  current,
  onSelect,
}: SentenceRowProps): ReactElement {
  // `styles.current` stands last, so its background replaces the row's own; when `current` is
  // false the array holds `false`, which React Native ignores.
  return (
    <Pressable
      style={[styles.row, current && styles.current]}
      onPress={() => onSelect(index)}
      {...choiceProps("radio", current)}
    >
      <Text style={styles.german} {...germanText} numberOfLines={1}>
        {sentence.german}
      </Text>
      <Text style={styles.translation} numberOfLines={1}>
        {translation}
      </Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: {
    marginHorizontal: spacing.md,
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xsPlus,
    backgroundColor: colors.surface,
    borderBottomWidth: 1,
    borderBottomColor: palette.grey93,
  },
  current: { backgroundColor: CURRENT_ROW_COLOR },
  german: { fontSize: typeSize.callout, fontWeight: "600", color: colors.text },
  translation: { fontSize: typeSize.small, color: colors.textSecondary, marginTop: spacing.xxxs },
});
