import type { ReactElement } from "react";
import { Pressable, ScrollView, StyleSheet, Text } from "react-native";

import type { NumbersTimeCard } from "./numbersTimeCards";
import { choiceProps } from "@/ui/choiceProps";
import { germanText } from "@/ui/germanText";

export const CURRENT_ROW_COLOR = "#E3F2FD";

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
  title: { fontSize: 18, fontWeight: "bold", color: "#333", marginHorizontal: 16, marginBottom: 8 },
  box: { maxHeight: 200, marginHorizontal: 16, marginBottom: 16, borderRadius: 12, backgroundColor: "#fff" },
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
});
