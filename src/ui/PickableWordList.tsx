/*
 * Draws a title above a height-limited scrolling list in which one row is marked as current. The
 * parent owns `currentIndex`; a pressed row reports its index through `onSelect`, and the mark
 * moves when the parent passes the new index. Rows are memoised, which pays off only while
 * `onSelect` stays the same function between drawings.
 */
import { memo, type ReactElement } from "react";
import { Pressable, ScrollView, StyleSheet, Text } from "react-native";

import { choiceProps } from "@/ui/choiceProps";
import { germanText } from "@/ui/germanText";
import { colors, palette, radii, spacing, typeSize } from "@/ui/theme";

const CURRENT_ROW_COLOR = palette.blue50;

export interface PickableWordRow {
  /**
   * Used as the React key, so it has to be unique within `rows`. Keys are compared as strings,
   * which means the number 1 and the string "1" would clash.
   */
  id: string | number;
  german: string;
  translation: string;
}

export interface PickableWordListProps {
  title: string;
  rows: readonly PickableWordRow[];
  /**
   * A position in `rows`, not an `id`. A value outside the list, such as -1, marks no row.
   */
  currentIndex: number;
  /**
   * Goes unchanged to each row, so pass a stable function, for example from `useCallback`. A new
   * arrow function on each drawing would fail the memo comparison and redraw the whole list.
   */
  onSelect: (index: number) => void;
  /** The list scrolls inside this height. */
  maxHeight: number;
  /** A note under the rows, such as how many are left out. */
  footer?: string;
  testID?: string;
}

/**
 * The row's texts are passed as separate strings instead of as one row object because `memo`
 * compares props shallowly. Rebuilt row objects with equal texts thus still count as unchanged.
 * When the current index goes from 2 to 5, `current` changes for rows 2 and 5 only, and the others
 * are skipped.
 */
interface PickableRowProps {
  german: string;
  translation: string;
  index: number;
  current: boolean;
  onSelect: (index: number) => void;
}

/** One row; a move to another word draws again only the rows it leaves and reaches. */
const PickableRow = memo(function PickableRow({
  german,
  translation,
  index,
  current,
  onSelect,
}: PickableRowProps): ReactElement {
  // The arrow that binds `index` is created inside the memoised row. Building it in the parent
  // would hand each row a new function on each drawing and undo the memo.
  return (
    <Pressable
      {...choiceProps("radio", current)}
      onPress={() => onSelect(index)}
      style={[styles.row, current && styles.current]}
    >
      <Text style={styles.german} {...germanText}>
        {german}
      </Text>
      <Text style={styles.translation}>{translation}</Text>
    </Pressable>
  );
});

/** A titled, scrolling list of German words with their translations; a row is a radio choice of its index. */
export function PickableWordList(props: PickableWordListProps): ReactElement {
  const { currentIndex, onSelect } = props;
  // The title stays outside the scroll view and so remains visible, while the footer is inside it
  // and scrolls with the rows. `nestedScrollEnabled` lets the list scroll on Android when it sits
  // within another scrolling page.
  return (
    <>
      <Text style={styles.title}>{props.title}</Text>
      <ScrollView testID={props.testID} style={[styles.box, { maxHeight: props.maxHeight }]} nestedScrollEnabled>
        {props.rows.map((row, index) => (
          <PickableRow
            key={row.id}
            german={row.german}
            translation={row.translation}
            index={index}
            current={index === currentIndex}
            onSelect={onSelect}
          />
        ))}
        {props.footer !== undefined && <Text style={styles.footer}>{props.footer}</Text>}
      </ScrollView>
    </>
  );
}

/**
 * Both texts in a row may shrink, so a long word or translation wraps within its share instead of
 * overflowing the row.
 */
const styles = StyleSheet.create({
  title: {
    fontSize: typeSize.subtitle,
    fontWeight: "bold",
    color: colors.text,
    marginHorizontal: spacing.md,
    marginBottom: spacing.xs,
  },
  box: {
    marginHorizontal: spacing.md,
    marginBottom: spacing.md,
    borderRadius: radii.md,
    backgroundColor: colors.surface,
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
  footer: {
    fontSize: typeSize.small,
    color: colors.textMuted,
    fontStyle: "italic",
    textAlign: "center",
    padding: spacing.sm,
  },
});
