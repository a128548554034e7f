/*
 * Holds the state of the listening screen and offers it, with the actions that change it, as one
 * object to the render functions. The mode and the three open items are separate states, while a
 * single results flag serves stories, dictation and fill-in alike. Opening an item resets that
 * flag and the answers kept for its kind, so a new item starts unchecked. Texts, item lists,
 * translations, option looks and speech come from a use case, which is given the current language
 * or answers where it needs them.
 */
import { useEffect, useState } from "react";

import type { LanguageCode } from "@/core/language";
import { useLanguage } from "@/core/useLanguage";
import { useRestartableTimeout } from "@/ui/useRestartableTimeout";

import { ListeningComprehensionUseCase, type GradientColors, type OptionLook } from "./ListeningComprehensionUseCase";
import type { ListeningTexts } from "./listeningTexts";
import type { DictationItem, FillBlankItem, ListeningStory, StoryQuestion } from "./listeningTypes";

export type ListeningMode = "stories" | "dictation" | "fillblanks";

export const listeningModes: readonly ListeningMode[] = ["stories", "dictation", "fillblanks"];

/**
 * Created once for the module, so redrawing does not build a new one and each user of the hook
 * shares it.
 */
const useCase = new ListeningComprehensionUseCase();

/** Chosen option per question index; unanswered questions have no entry. */
export type ChosenOptions = Readonly<Record<number, number>>;

export interface ListeningComprehensionViewModel {
  mode: ListeningMode;
  openStory: ListeningStory | null;
  openDictation: DictationItem | null;
  openFillBlank: FillBlankItem | null;
  isPlaying: boolean;
  showStoryText: boolean;
  chosenOptions: ChosenOptions;
  dictationText: string;
  fillBlankAnswer: string;
  showResults: boolean;
  currentLanguage: LanguageCode;
  texts: ListeningTexts;
  stories: readonly ListeningStory[];
  dictations: readonly DictationItem[];
  fillBlanks: readonly FillBlankItem[];
  setMode: (mode: ListeningMode) => void;
  playAudio: (text: string) => void;
  openStoryItem: (story: ListeningStory) => void;
  closeStory: () => void;
  toggleStoryText: () => void;
  chooseOption: (question: number, option: number) => void;
  openDictationItem: (item: DictationItem) => void;
  closeDictation: () => void;
  setDictationText: (text: string) => void;
  openFillBlankItem: (item: FillBlankItem) => void;
  closeFillBlank: () => void;
  setFillBlankAnswer: (text: string) => void;
  /** Check-answers of a story and the check of dictation and fill-in: all turn the results flag on. */
  showResultsNow: () => void;
  getLevelColor: (level: string) => GradientColors;
  getLocalizedQuestion: (question: StoryQuestion) => string;
  getStoryTranslation: (story: ListeningStory) => string;
  getDictationTranslation: (item: DictationItem) => string;
  getFillBlankTranslation: (item: FillBlankItem) => string;
  getOptionLook: (question: StoryQuestion, questionIndex: number, option: number) => OptionLook;
  completeSentence: (item: FillBlankItem) => string;
  isFillBlankCorrect: () => boolean;
}

export function useListeningComprehensionViewModel(): ListeningComprehensionViewModel {
  const currentLanguage = useLanguage();
  const [mode, setMode] = useState<ListeningMode>("stories");
  const [openStory, setOpenStory] = useState<ListeningStory | null>(null);
  const [openDictation, setOpenDictation] = useState<DictationItem | null>(null);
  const [openFillBlank, setOpenFillBlank] = useState<FillBlankItem | null>(null);
  const [isPlaying, setPlaying] = useState(false);
  const [showStoryText, setShowStoryText] = useState(false);
  const [chosenOptions, setChosenOptions] = useState<ChosenOptions>({});
  const [dictationText, setDictationText] = useState("");
  const [fillBlankAnswer, setFillBlankAnswer] = useState("");
  const [showResults, setShowResults] = useState(false);
  const playingClear = useRestartableTimeout();

  // The empty dependency list ties the cleanup to unmounting, so speech does not go on after the
  // screen is left and an ordinary redraw does not cut it off.
  useEffect(() => () => useCase.stopSpeech(), []);

  // The flag goes up at once and comes down after the duration the use case gives for this text,
  // without waiting for an end signal from the speech.
  const playAudio = (text: string): void => {
    setPlaying(true);
    useCase.speak(text);
    // Only the latest play ends the flag.
    playingClear.restart(() => setPlaying(false), useCase.getPlayingDuration(text));
  };

  // Choices are stored by question position, so those of the previous story would show up on the
  // new story's questions if they were not emptied here. The text panel is closed too, so each
  // story opens with its text hidden.
  const openStoryItem = (story: ListeningStory): void => {
    setOpenStory(story);
    setChosenOptions({});
    setShowResults(false);
    setShowStoryText(false);
  };

  const openDictationItem = (item: DictationItem): void => {
    setOpenDictation(item);
    setDictationText("");
    setShowResults(false);
  };

  const openFillBlankItem = (item: FillBlankItem): void => {
    setOpenFillBlank(item);
    setFillBlankAnswer("");
    setShowResults(false);
  };

  return {
    mode,
    openStory,
    openDictation,
    openFillBlank,
    isPlaying,
    showStoryText,
    chosenOptions,
    dictationText,
    fillBlankAnswer,
    showResults,
    currentLanguage,
    texts: useCase.getTexts(currentLanguage),
    stories: useCase.getStories(),
    dictations: useCase.getDictations(),
    fillBlanks: useCase.getFillBlanks(),
    setMode,
    playAudio,
    openStoryItem,
    closeStory: () => setOpenStory(null),
    toggleStoryText: () => setShowStoryText((shown) => !shown),
    // Builds a new object from the latest state, so React sees a change and quick presses do not
    // lose each other. From { 0: 2 }, choosing option 1 for question 0 gives { 0: 1 }, while
    // choosing option 3 for question 1 gives { 0: 2, 1: 3 }.
    chooseOption: (question, option) => setChosenOptions((chosen) => ({ ...chosen, [question]: option })),
    openDictationItem,
    closeDictation: () => setOpenDictation(null),
    setDictationText,
    openFillBlankItem,
    closeFillBlank: () => setOpenFillBlank(null),
    setFillBlankAnswer,
    // Only turns the flag on; opening an item is what turns it off.
    showResultsNow: () => setShowResults(true),
    getLevelColor: (level) => useCase.getLevelColor(level),
    getLocalizedQuestion: (question) => useCase.getLocalized(question.question, currentLanguage),
    getStoryTranslation: (story) => useCase.getLocalized(story.translation, currentLanguage),
    getDictationTranslation: (item) => useCase.getLocalized(item.translation, currentLanguage),
    getFillBlankTranslation: (item) => useCase.getLocalized(item.translation, currentLanguage),
    // Passes undefined as the choice for an unanswered question.
    getOptionLook: (question, questionIndex, option) =>
      useCase.getOptionLook(option, chosenOptions[questionIndex], question.correct, showResults),
    completeSentence: (item) => useCase.completeSentence(item),
    // With no open item this is false and the use case is not asked.
    isFillBlankCorrect: () => openFillBlank !== null && useCase.isFillBlankCorrect(fillBlankAnswer, openFillBlank),
  };
}
