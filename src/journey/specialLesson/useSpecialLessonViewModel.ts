/*
 * Turns a lesson id into all that the special lesson screen shows and does. The lesson and its
 * open section live together in one state value, so both change at once when the id does. The
 * highlight comes from its own hook and the language from useLanguage; the returned text functions
 * close over the current language and lesson, so they belong to the render that made them.
 */
import { useState } from "react";

import type { PhraseItem, SpecialLessonRecord, SpecialLessonSection } from "@/content/contentTypes";
import type { LanguageCode } from "@/core/language";
import { useLanguage } from "@/core/useLanguage";
import { usePhraseHighlight } from "@/ui/usePhraseHighlight";

import { SpecialLessonUseCase, type CompletionTexts } from "./SpecialLessonUseCase";

/**
 * One instance serves every mounted screen, which works because the class holds no state.
 */
const useCase = new SpecialLessonUseCase();

export interface SpecialLessonViewModel {
  lesson: SpecialLessonRecord | null;
  /**
   * Id of the one open section; null when all are closed or there is no lesson.
   */
  selectedSection: string | null;
  playingPhrase: string | null;
  currentLanguage: LanguageCode;
  playAudio: (german: string) => void;
  handleSectionPress: (sectionId: string) => void;
  getLocalizedTitle: () => string;
  getLocalizedDescription: () => string;
  getLocalizedSectionTitle: (section: SpecialLessonSection) => string;
  getLocalizedTranslation: (phrase: PhraseItem) => string;
  getLocalizedContext: (phrase: PhraseItem) => string | undefined;
  getInstructionText: () => string;
  getCompletionTexts: () => CompletionTexts;
  getBackButtonText: () => string;
  hasImageBackground: () => boolean;
  getImageUrl: () => string;
}

/**
 * The id is stored beside the lesson, even when the lesson is null, so that a change of id can be
 * noticed and an unknown id is looked up only once.
 */
interface OpenedLesson {
  lessonId: string;
  lesson: SpecialLessonRecord | null;
  selectedSection: string | null;
}

/** Looks the lesson up and opens its first section. */
function openLesson(lessonId: string): OpenedLesson {
  const lesson = useCase.getLessonById(lessonId) ?? null;
  // A lesson without sections, like a missing lesson, starts with nothing open.
  return { lessonId, lesson, selectedSection: lesson?.sections[0]?.id ?? null };
}

export function useSpecialLessonViewModel(lessonId: string): SpecialLessonViewModel {
  const currentLanguage = useLanguage();
  // The function form makes React do the lookup only at the first render.
  const [opened, setOpened] = useState(() => openLesson(lessonId));
  const [playingPhrase, highlightPhrase] = usePhraseHighlight();

  // A new lesson id is taken over in the same render, so the previous lesson is never drawn for it.
  let shown = opened;
  // Setting state while rendering makes React render again straight away. The id test ends this:
  // the new state holds lessonId, so the next pass skips the branch. Without it the hook would
  // loop.
  if (opened.lessonId !== lessonId) {
    shown = openLesson(lessonId);
    setOpened(shown);
  }
  const { lesson } = shown;

  const playAudio = (german: string): void => {
    // The highlight is timed by its own hook and does not follow the engine, so a phrase lights up
    // even if speech fails.
    highlightPhrase(german);
    useCase.playAudio(german);
  };

  const handleSectionPress = (sectionId: string): void => {
    // Works from the previous state, so quick presses build on each other. With "airport" open,
    // pressing "airport" gives null and closes it, while pressing "hotel" opens that instead; two
    // sections are never open together.
    setOpened((previous) => ({
      ...previous,
      selectedSection: previous.selectedSection === sectionId ? null : sectionId,
    }));
  };

  return {
    lesson,
    selectedSection: shown.selectedSection,
    playingPhrase,
    currentLanguage,
    playAudio,
    handleSectionPress,
    // An unknown lesson gives an empty title, so callers need no null check of their own.
    getLocalizedTitle: () => (lesson ? useCase.getLocalizedTitle(lesson, currentLanguage) : ""),
    getLocalizedDescription: () => (lesson ? useCase.getLocalizedDescription(lesson, currentLanguage) : ""),
    getLocalizedSectionTitle: (section) => useCase.getLocalizedSectionTitle(section, currentLanguage),
    getLocalizedTranslation: (phrase) => useCase.getLocalizedTranslation(phrase, currentLanguage),
    getLocalizedContext: (phrase) => useCase.getLocalizedContext(phrase, currentLanguage),
    getInstructionText: () => useCase.getInstructionText(currentLanguage),
    getCompletionTexts: () => useCase.getCompletionTexts(currentLanguage),
    getBackButtonText: () => useCase.getBackButtonText(currentLanguage),
    // Photos are looked up by the id itself, not the lesson; an unknown id gives false here and an
    // empty address below.
    hasImageBackground: () => useCase.hasImageBackground(lessonId),
    getImageUrl: () => useCase.getImageUrl(lessonId),
  };
}
