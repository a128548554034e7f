import { useCallback, useEffect, useRef, useState } from "react";

import type { PhraseItem } from "@/content/contentTypes";
import type { LanguageCode } from "@/core/language";
import { useLanguage } from "@/core/useLanguage";

import type { ConversationCategory } from "./conversationData";
import { ConversationPhrasesUseCase } from "./ConversationPhrasesUseCase";

/** How long a tapped phrase's speaker badge stays green. */
export const PHRASE_HIGHLIGHT_MS = 2000;

const useCase = new ConversationPhrasesUseCase();

export interface ConversationPhrasesViewModel {
  selectedCategory: string | null;
  playingPhrase: string | null;
  currentLanguage: LanguageCode;
  conversationData: readonly ConversationCategory[];
  playAudio: (german: string) => void;
  handleCategoryPress: (categoryId: string) => void;
  getLocalizedTitle: (category: ConversationCategory) => string;
  getLocalizedTranslation: (phrase: PhraseItem) => string;
  getLocalizedContext: (phrase: PhraseItem) => string | undefined;
  getHeaderTitle: () => string;
  getHeaderSubtitle: () => string;
  getInstructionText: () => string;
}

export function useConversationPhrasesViewModel(): ConversationPhrasesViewModel {
  const currentLanguage = useLanguage();
  const [conversationData] = useState(() => useCase.getConversationData());
  const [selectedCategory, setSelectedCategory] = useState<string | null>(null);
  const [playingPhrase, setPlayingPhrase] = useState<string | null>(null);
  const highlightTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(highlightTimer.current), []);

  const playAudio = useCallback((german: string) => {
    setPlayingPhrase(german);
    useCase.playAudio(german);
    // Only the latest tap ends the highlight, 2000 ms after it, however long the speech runs.
    clearTimeout(highlightTimer.current);
    highlightTimer.current = setTimeout(() => setPlayingPhrase(null), PHRASE_HIGHLIGHT_MS);
  }, []);

  const handleCategoryPress = useCallback((categoryId: string) => {
    setSelectedCategory((open) => (open === categoryId ? null : categoryId));
  }, []);

  return {
    selectedCategory,
    playingPhrase,
    currentLanguage,
    conversationData,
    playAudio,
    handleCategoryPress,
    getLocalizedTitle: (category) => useCase.getLocalizedTitle(category, currentLanguage),
    getLocalizedTranslation: (phrase) => useCase.getLocalizedTranslation(phrase, currentLanguage),
    getLocalizedContext: (phrase) => useCase.getLocalizedContext(phrase, currentLanguage),
    getHeaderTitle: () => useCase.getHeaderTitle(currentLanguage),
    getHeaderSubtitle: () => useCase.getHeaderSubtitle(currentLanguage),
    getInstructionText: () => useCase.getInstructionText(currentLanguage),
  };
}
