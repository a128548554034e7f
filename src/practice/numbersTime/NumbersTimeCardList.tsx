/*
 * Maps the cards to rows for the shared word list and passes the selection through unchanged.
 */
import type { ReactElement } from "react";

import { PickableWordList } from "@/ui/PickableWordList";

import type { NumbersTimeCard } from "./numbersTimeCards";

export interface NumbersTimeCardListProps {
  title: string;
  cards: readonly NumbersTimeCard[];
  /**
   * A position in cards, not a card id, so the rows must keep the order of cards; onSelect reports
   * a position of the same kind.
   */
  currentIndex: number;
  translationOf: (card: NumbersTimeCard) => string;
  onSelect: (index: number) => void;
}

/** Every card of the category with its translation; a row makes its card current. */
export function NumbersTimeCardList(props: NumbersTimeCardListProps): ReactElement {
  const { cards, translationOf } = props;
  return (
    <PickableWordList
      testID="numbers-time-list"
      title={props.title}
      rows={cards.map((card) => ({ id: card.id, german: card.german, translation: translationOf(card) }))}
      currentIndex={props.currentIndex}
      onSelect={props.onSelect}
      maxHeight={200}
    />
  );
}
