import { memo, type ReactElement } from "react";

import type { VocabularyWord } from "@/content/contentTypes";
import { PickableWordList } from "@/ui/PickableWordList";

import type { WordListWindow } from "./VocabularyUseCase";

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
    <PickableWordList
      title={`Available Words (${total})`}
      rows={window.rows.map((word) => ({ id: word.id, german: word.german, translation: getTranslation(word) }))}
      currentIndex={currentIndex}
      onSelect={onSelect}
      maxHeight={300}
      footer={window.hidden > 0 ? `... and ${window.hidden} more words` : undefined}
    />
  );
});
