import { useCallback, useState } from "react";

import { useLanguage } from "@/core/useLanguage";

import type { SentencesScreenViewProps } from "./SentencesScreenView";
import { SentencesScreenViewModel } from "./SentencesScreenViewModel";

/** The card's place in the list, and whether a tap has revealed its translation. */
interface Position {
  index: number;
  revealed: boolean;
}

/**
 * The state of sentence practice: the list, the card's position, the revealed translation and
 * the "Translation" switch. Each move to another sentence hides a revealed translation again.
 */
export function useSentencesScreen(): SentencesScreenViewProps {
  // The catalogue is read, and the German voice prepared, once: when the screen is first shown.
  const [{ viewModel, sentenceList }] = useState(() => {
    const model = new SentencesScreenViewModel();
    return { viewModel: model, sentenceList: model.initializeScreen().sentences };
  });
  // Redraws the card and the rows in the new language within 100 ms of a switch.
  const language = useLanguage();
  const [position, setPosition] = useState<Position>({ index: 0, revealed: false });
  const [translationSwitchOn, setTranslationSwitchOn] = useState(true);

  const moveTo = useCallback((target: (index: number) => number) => {
    setPosition((current) => {
      const index = target(current.index);
      return index === current.index ? current : { index, revealed: false };
    });
  }, []);

  const onSelect = useCallback((index: number) => moveTo(() => index), [moveTo]);

  const currentSentence = sentenceList.length > 0 ? viewModel.navigateToIndex(position.index) : undefined;
  const translationShown = !translationSwitchOn || position.revealed;

  return {
    sentenceList,
    currentIndex: position.index,
    currentSentence,
    language,
    progressText: viewModel.getProgress(position.index, sentenceList.length),
    translationSwitchOn,
    cardTranslation: currentSentence && translationShown ? viewModel.getTranslation(currentSentence) : undefined,
    difficultyColor: viewModel.getDifficultyColor(currentSentence?.difficulty ?? ""),
    getTranslation: (sentence) => viewModel.getTranslation(sentence),
    onTranslationSwitch: setTranslationSwitchOn,
    onCardPress: () => {
      // With the switch off the translation always shows, and a tap changes nothing.
      if (translationSwitchOn) setPosition((current) => ({ ...current, revealed: !current.revealed }));
    },
    onSpeak: () => {
      if (currentSentence) viewModel.speakGerman(currentSentence);
    },
    onPrevious: () => moveTo((index) => viewModel.navigateToPrevious(index).newIndex),
    onNext: () => moveTo((index) => viewModel.navigateToNext(index).newIndex),
    onSelect,
  };
}
