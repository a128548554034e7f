/*
 * Keeps the open category, the card index and the translation switch in one state object, and
 * derives from them what the numbers and time screen shows. Handlers change that object through
 * update; each render then asks the use case for the visible cards, a resolved index and the
 * texts. Speaking reads the same state through its ref.
 */
import { useCallback, useState } from "react";

import { getCurrentLanguage, type LanguageCode } from "@/core/language";
import { ttsManager } from "@/core/speech/TTSManager";
import { useLatestRef } from "@/ui/useLatestRef";

import type { NumbersTimeCard, NumbersTimeCategory } from "./numbersTimeCards";
import { NUMBERS_TIME_TITLE } from "./numbersTimeTexts";
import { NumbersTimeUseCase } from "./NumbersTimeUseCase";

export const SPEECH_RATE = 0.5;

const useCase = new NumbersTimeUseCase();

/**
 * The three fields live together so that one update can change the place and hide the translation
 * in a single step.
 */
interface CardsState {
  category: NumbersTimeCategory;
  index: number;
  translationShown: boolean;
}

const INITIAL_STATE: CardsState = { category: "numbers", index: 0, translationShown: false };

export interface NumbersTimeViewModel {
  language: LanguageCode;
  categories: readonly NumbersTimeCategory[];
  selectedCategory: NumbersTimeCategory;
  visibleCards: readonly NumbersTimeCard[];
  currentIndex: number;
  currentCard: NumbersTimeCard | undefined;
  showTranslation: boolean;
  title: string;
  positionText: string;
  listTitle: string;
  previousText: string;
  nextText: string;
  hintText: string;
  selectCategory: (category: NumbersTimeCategory) => void;
  selectCard: (index: number) => void;
  toggleTranslation: () => void;
  navigateItem: (direction: string) => void;
  speakGerman: () => Promise<void>;
  getTranslation: (card: NumbersTimeCard) => string;
  getCategoryColor: (category: NumbersTimeCategory) => string;
  getCategoryIcon: (category: NumbersTimeCategory) => string;
  getCategoryLabel: (category: NumbersTimeCategory) => string;
}

export function useNumbersTimeViewModel(): NumbersTimeViewModel {
  // Read once: a switch made elsewhere shows the next time the screen is created.
  const [language] = useState<LanguageCode>(getCurrentLanguage);
  // Handlers read the state from its ref, so that presses in quick succession see each other's changes.
  const [state, stateRef, update] = useLatestRef<CardsState>(INITIAL_STATE);

  // Choosing the open category again keeps the card and its translation as they are; another
  // category starts at its first card with the translation hidden.
  const selectCategory = useCallback(
    (category: NumbersTimeCategory) =>
      update((current) => (current.category === category ? current : { category, index: 0, translationShown: false })),
    [update],
  );

  const selectCard = useCallback(
    (index: number) =>
      update((current) => {
        const count = useCase.getVisibleCards(current.category).length;
        // With seven visible cards, 0 to 6 are accepted, while -1 or 7 leaves the state untouched.
        // A valid choice hides the translation, even when it is the card already shown.
        return index >= 0 && index < count ? { ...current, index, translationShown: false } : current;
      }),
    [update],
  );

  const toggleTranslation = useCallback(
    () => update((current) => ({ ...current, translationShown: !current.translationShown })),
    [update],
  );

  const navigateItem = useCallback(
    (direction: string) =>
      update((current) => {
        // Counted inside the updater, so the count belongs to the same category as the index being
        // moved.
        const count = useCase.getVisibleCards(current.category).length;
        return { ...current, index: useCase.moveIndex(current.index, count, direction), translationShown: false };
      }),
    [update],
  );

  const speakGerman = useCallback(async () => {
    const { category, index } = stateRef.current;
    const cards = useCase.getVisibleCards(category);
    // Resolves the index just as the render does, so the spoken card is the one on display. An
    // empty list gives no card, and nothing is said.
    const card = cards[useCase.resolveIndex(index, cards.length)];
    if (card && card.german !== "") await ttsManager.speak(card.german, { rate: SPEECH_RATE });
  }, [stateRef]);

  const visibleCards = useCase.getVisibleCards(state.category);
  // The list highlight, the current card and the position text all use this resolved index rather
  // than the stored one, so they agree.
  const currentIndex = useCase.resolveIndex(state.index, visibleCards.length);

  return {
    language,
    categories: useCase.getCategories(),
    selectedCategory: state.category,
    visibleCards,
    currentIndex,
    currentCard: visibleCards[currentIndex],
    showTranslation: state.translationShown,
    title: NUMBERS_TIME_TITLE,
    positionText: useCase.getPositionText(currentIndex, visibleCards.length),
    listTitle: useCase.getListTitle(state.category, visibleCards.length),
    previousText: useCase.getText("previous", language),
    nextText: useCase.getText("next", language),
    hintText: useCase.getText("hint", language),
    selectCategory,
    selectCard,
    toggleTranslation,
    navigateItem,
    speakGerman,
    // These lookups are new functions on each render, unlike the handlers above, so they are no
    // use as stable dependencies.
    getTranslation: (card) => useCase.getTranslation(card, language),
    getCategoryColor: (category) => useCase.getCategoryColor(category),
    getCategoryIcon: (category) => useCase.getCategoryIcon(category),
    getCategoryLabel: (category) => useCase.getCategoryLabel(category),
  };
}
