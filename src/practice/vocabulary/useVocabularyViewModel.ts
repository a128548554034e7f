import { useCallback, useEffect, useMemo, useRef, useState } from "react";

import type { VocabularyWord } from "@/content/contentTypes";
import { checkBadgeEligibility } from "@/core/achievements/badges";
import { preloadInterstitialAd } from "@/core/ads/interstitialAds";
import { getCurrentLanguage } from "@/core/language";
import { ttsManager } from "@/core/speech/TTSManager";
import { useWordsLearned } from "@/core/store/learnerSelectors";
import { useUserStore } from "@/core/store/useUserStore";
import { useLanguage } from "@/core/useLanguage";
import { getAnalytics } from "@/platform/analytics";
import { useInterstitialGate } from "@/ui/useInterstitialGate";
import { useLatestRef } from "@/ui/useLatestRef";

import { VocabularyUseCase, type MoveDirection, type WordGroups, type WordListWindow } from "./VocabularyUseCase";

/** Score added on top of the store's own for a word learned on the cards. */
export const CARD_BONUS_SCORE = 10;
export const SPEECH_RATE = 0.6;

interface Switches {
  easy: boolean;
  medium: boolean;
  hard: boolean;
}

/** The loaded groups, the switches over them and the shuffled list with the card's position in it. */
interface Deck {
  groups: WordGroups;
  switches: Switches;
  words: VocabularyWord[];
  index: number;
}

const EMPTY_DECK: Deck = {
  groups: { easy: [], medium: [], hard: [] },
  switches: { easy: true, medium: false, hard: false },
  words: [],
  index: 0,
};

export interface VocabularyViewModel {
  currentIndex: number;
  currentWord: VocabularyWord | undefined;
  availableWords: VocabularyWord[];
  loading: boolean;
  /** The last load failed; `retryLoad` tries again. */
  loadFailed: boolean;
  userLevel: number;
  showTranslation: boolean;
  translationEnabled: boolean;
  showEasy: boolean;
  showMedium: boolean;
  showHard: boolean;
  wordsLearned: string[];
  /** The rows of the word list under the card. */
  wordList: WordListWindow;
  setTranslationEnabled: (enabled: boolean) => void;
  setShowEasy: (shown: boolean) => void;
  setShowMedium: (shown: boolean) => void;
  setShowHard: (shown: boolean) => void;
  setCurrentIndex: (index: number) => void;
  toggleWordLearned: () => void;
  navigateWord: (direction: MoveDirection) => void;
  speakGerman: () => void;
  toggleTranslation: () => void;
  getDifficultyColor: (difficulty: string) => string;
  getTranslation: (word: VocabularyWord) => string;
  retryLoad: () => void;
}

async function logWordLearned(word: VocabularyWord): Promise<void> {
  try {
    await getAnalytics().logEvent("word_learned", {
      word_id: word.id,
      word: word.german,
      difficulty: word.difficulty,
    });
  } catch (error) {
    console.warn("Failed to log learned word:", error);
  }
}

export function useVocabularyViewModel(): VocabularyViewModel {
  const [useCase] = useState(() => new VocabularyUseCase());
  // The header's count follows the store at once; no other learner field is shown.
  const wordsLearned = useWordsLearned();
  // Redraws the card and the list when the interface language changes.
  const language = useLanguage();

  // Handlers read the deck from its ref, so that presses in quick succession see each other's changes.
  const [deck, deckRef, updateDeck] = useLatestRef<Deck>(EMPTY_DECK);
  const [loading, setLoading] = useState(true);
  const [loadFailed, setLoadFailed] = useState(false);
  const [userLevel, setUserLevel] = useState(0);
  const [translationEnabled, setTranslationEnabled] = useState(true);
  // The translation revealed by a tap on the card; another word or list hides it again.
  const [showTranslation, setShowTranslation] = useState(false);

  const moveCount = useRef(0);
  const interstitial = useInterstitialGate();
  const loadInFlight = useRef(false);

  const setDeck = useCallback(
    (next: Deck) => {
      const before = deckRef.current;
      if (next.words !== before.words || next.index !== before.index) setShowTranslation(false);
      updateDeck(next);
    },
    [deckRef, updateDeck],
  );

  const shuffled = useCallback(
    (groups: WordGroups, switches: Switches): VocabularyWord[] =>
      useCase.filterWords(groups.easy, groups.medium, groups.hard, switches.easy, switches.medium, switches.hard),
    [useCase],
  );

  // `loading` is already true when this starts: from the first drawing, or set by a retry.
  const initializeScreen = useCallback(() => {
    if (loadInFlight.current) return;
    loadInFlight.current = true;
    useCase
      .getPersonalizedWords()
      .then((words) => {
        // The loader answers a catalogue it could not obtain with no words; the learner can try again.
        if (words.length === 0) throw new Error("No words could be loaded");
        const groups = useCase.categorizeWordsByDifficulty(words);
        setUserLevel(useCase.calculateUserLevel(useUserStore.getState().wordsLearned.length));
        const switches = { ...deckRef.current.switches, medium: true, hard: true };
        setDeck({ groups, switches, words: shuffled(groups, switches), index: 0 });
        void ttsManager.initialize();
        preloadInterstitialAd();
      })
      .catch((error: unknown) => {
        console.error("Failed to initialize vocabulary:", error);
        setLoadFailed(true);
      })
      .finally(() => {
        loadInFlight.current = false;
        setLoading(false);
      });
  }, [useCase, setDeck, shuffled, deckRef]);

  useEffect(() => {
    initializeScreen();
  }, [initializeScreen]);

  const setSwitch = useCallback(
    (name: keyof Switches, shown: boolean) => {
      const current = deckRef.current;
      if (current.switches[name] === shown) return;
      const switches = { ...current.switches, [name]: shown };
      setDeck({ ...current, switches, words: shuffled(current.groups, switches), index: 0 });
    },
    [setDeck, shuffled, deckRef],
  );

  const setCurrentIndex = useCallback(
    (index: number) => {
      const current = deckRef.current;
      if (index >= 0 && index < current.words.length) setDeck({ ...current, index });
    },
    [setDeck, deckRef],
  );

  const navigateWord = useCallback(
    (direction: MoveDirection) => {
      // One move per interstitial: presses while it is pending are not counted.
      if (interstitial.waiting) return;
      moveCount.current += 1;
      const { words, index } = deckRef.current;
      const target = useCase.getMoveTarget(index, words.length, direction);
      const move = (): void => {
        // A switch changed meanwhile has already put the learner at the new list's first word.
        if (deckRef.current.words === words) setDeck({ ...deckRef.current, index: target });
      };
      if (!useCase.needsInterstitial(moveCount.current)) {
        move();
        return;
      }
      interstitial.pass(() => {
        move();
        moveCount.current = 0;
      });
    },
    [useCase, setDeck, deckRef, interstitial],
  );

  const currentWord = deck.words[deck.index];

  const toggleWordLearned = useCallback(() => {
    const word = deckRef.current.words[deckRef.current.index];
    if (!word || word.id === "") return;
    // The store's state of this moment, so that a second press before the next drawing changes nothing.
    const before = useUserStore.getState();
    if (before.wordsLearned.includes(word.id)) return;
    before.addLearnedWord(word.id);
    before.incrementScore(CARD_BONUS_SCORE);
    checkBadgeEligibility({
      grammarProgress: before.grammarProgress,
      wordsLearned: [...before.wordsLearned, word.id],
      currentStreak: before.currentStreak,
      perfectQuizzes: before.perfectQuizzes,
      highScoreQuizzes: before.highScoreQuizzes,
      badges: before.badges,
    }).forEach((badge) => before.addBadge(badge));
    void logWordLearned(word);
    setUserLevel(useCase.calculateUserLevel(before.wordsLearned.length + 1));
  }, [useCase, deckRef]);

  const speakGerman = useCallback(() => {
    const word = deckRef.current.words[deckRef.current.index];
    if (word && word.german !== "") void ttsManager.speak(word.german, { rate: SPEECH_RATE });
  }, [deckRef]);

  const toggleTranslation = useCallback(() => {
    if (!translationEnabled) setShowTranslation((shown) => !shown);
  }, [translationEnabled]);

  // A new function for each language, so that the word list, which is drawn again only when its
  // props change, follows a language switch.
  const getTranslation = useCallback(
    (word: VocabularyWord) => (getCurrentLanguage() === "en" ? word.english : word.turkish),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [language],
  );
  const setShowEasy = useCallback((shown: boolean) => setSwitch("easy", shown), [setSwitch]);
  const setShowMedium = useCallback((shown: boolean) => setSwitch("medium", shown), [setSwitch]);
  const setShowHard = useCallback((shown: boolean) => setSwitch("hard", shown), [setSwitch]);
  const wordList = useMemo(() => useCase.getWordListWindow(deck.words), [useCase, deck.words]);
  const getDifficultyColor = useCallback((difficulty: string) => useCase.getDifficultyColor(difficulty), [useCase]);
  const retryLoad = useCallback(() => {
    setLoading(true);
    setLoadFailed(false);
    initializeScreen();
  }, [initializeScreen]);

  return {
    currentIndex: deck.index,
    currentWord,
    availableWords: deck.words,
    loading,
    loadFailed,
    userLevel,
    showTranslation,
    translationEnabled,
    showEasy: deck.switches.easy,
    showMedium: deck.switches.medium,
    showHard: deck.switches.hard,
    wordsLearned,
    wordList,
    setTranslationEnabled,
    setShowEasy,
    setShowMedium,
    setShowHard,
    setCurrentIndex,
    toggleWordLearned,
    navigateWord,
    speakGerman,
    toggleTranslation,
    getDifficultyColor,
    getTranslation,
    retryLoad,
  };
}
