/*
 * Joins the phrase use case to React state for the conversation phrases screen. The hook keeps the
 * open category and the highlighted phrase and reads the language through useLanguage; each text
 * getter passes that language on to the use case. Playing a phrase first highlights it, then
 * starts its audio.
 */
import { useCallback, useState } from "react";

import type { PhraseItem } from "@/content/contentTypes";
import type { LanguageCode } from "@/core/language";
import { useLanguage } from "@/core/useLanguage";
import { usePhraseHighlight } from "@/ui/usePhraseHighlight";

import type { ConversationCategory } from "./conversationData";
import { ConversationPhrasesUseCase } from "./ConversationPhrasesUseCase";

/**
 * Made once when the module loads, so all mounts of the hook share this instance.
 */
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
  // The initialiser runs at mount, not on each render, and no setter is kept, so the list stays
  // the same reference while mounted.
  const [conversationData] = useState(() => useCase.getConversationData());
  const [selectedCategory, setSelectedCategory] = useState<string | null>(null);
  const [playingPhrase, highlightPhrase] = usePhraseHighlight();

  const playAudio = useCallback(
    (german: string) => {
      highlightPhrase(german);
      useCase.playAudio(german);
    },
    [highlightPhrase],
  );

  const handleCategoryPress = useCallback((categoryId: string) => {
    // At most one category is open: from null, pressing "a" opens it, "b" then replaces it, and
    // "b" again returns to null.
    setSelectedCategory((open) => (open === categoryId ? null : categoryId));
  }, []);

  return {
    selectedCategory,
    playingPhrase,
    currentLanguage,
    conversationData,
    playAudio,
    handleCategoryPress,
    // These closures are rebuilt on each render, so they use that render's language.
    getLocalizedTitle: (category) => useCase.getLocalizedTitle(category, currentLanguage),
    getLocalizedTranslation: (phrase) => useCase.getLocalizedTranslation(phrase, currentLanguage),
    getLocalizedContext: (phrase) => useCase.getLocalizedContext(phrase, currentLanguage),
    getHeaderTitle: () => useCase.getHeaderTitle(currentLanguage),
    getHeaderSubtitle: () => useCase.getHeaderSubtitle(currentLanguage),
    getInstructionText: () => useCase.getInstructionText(currentLanguage),
  };
}
