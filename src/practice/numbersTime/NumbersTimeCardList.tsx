import type { ReactElement } from "react";
import { Pressable, ScrollView, StyleSheet, Text } from "react-native";

import type { NumbersTimeCard } from "./numbersTimeCards";
import { choiceProps } from "@/ui/choiceProps";
import { germanText } from "@/ui/germanText";
import { colors, palette, radii, spacing, typeSize } from "@/ui/theme";

export const CURRENT_ROW_COLOR = palette.blue50;

export interface NumbersTimeCardListProps {
  title: string;
  cards: readonly NumbersTimeCard[];
  currentIndex: number;
  translationOf: (card: NumbersTimeCard) => string;
  onSelect: (index: number) => void;
}

/** Every card of the category with its translation; a row makes its card current. */
export function NumbersTimeCardList(props: NumbersTimeCardListProps): ReactElement {
  const { title, cards, currentIndex, translationOf, onSelect } = props;
  return (
    <>
      <Text style={styles.title}>{title}</Text>
      <ScrollView testID="numbers-time-list" style={styles.box} nestedScrollEnabled>
        {cards.map((card, index) => (
          <Pressable
            key={card.id}
            {...choiceProps("radio", index === currentIndex)}
            onPress={() => onSelect(index)}
            style={[styles.row, index === currentIndex && styles.current]}
          >
            <Text style={styles.german} {...germanText}>
              {card.german}
            </Text>
            <Text style={styles.translation}>{translationOf(card)}</Text>
          </Pressable>
        ))}
      </ScrollView>
    </>
  );
}

const styles = StyleSheet.create({
  title: {
    fontSize: typeSize.subtitle,
    fontWeight: "bold",
    color: colors.text,
    marginHorizontal: spacing.md,
    marginBottom: spacing.xs,
  },
  box: {
    maxHeight: 200,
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
});
