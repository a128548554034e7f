/*
 * Holds the state of the daily challenge screen and turns the learner's presses into calls on the
 * view model. The list is loaded when the screen mounts, and words, shown card and done ids then
 * live in one record that is replaced as a whole. Refs guard against a second load, reset or mark
 * of the same word while the first is running. Marks also pass through a promise queue, so their
 * writes never overlap. The texts and flags it returns are worked out anew from that record on
 * every render.
 */
import { useCallback, useEffect, useRef, useState } from "react";

import type { VocabularyWord } from "@/content/contentTypes";
import { useLanguage } from "@/core/useLanguage";
import { useLatestRef } from "@/ui/useLatestRef";

import { DailyChallengeScreenViewModel, type DailyChallengeLabels } from "./DailyChallengeScreenViewModel";

/** What the daily challenge draws, and the learner's steps on it. */
export interface DailyChallengeScreenState {
  labels: DailyChallengeLabels;
  words: VocabularyWord[];
  /**
   * Counts from 0.
   */
  currentIndex: number;
  /**
   * Undefined while the list is empty, as it is before the first load has finished.
   */
  currentWord: VocabularyWord | undefined;
  showTranslation: boolean;
  completedWords: string[];
  isComplete: boolean;
  /** The day's list could not be loaded; `retryLoad` tries again. */
  loadFailed: boolean;
  progressText: string;
  progressPercentage: number;
  wordPosition: string;
  canGoPrevious: boolean;
  canGoNext: boolean;
  getTranslation: (word: VocabularyWord) => string;
  toggleTranslation: () => void;
  /**
   * Returns at once; the done list and the shown card change only after the mark has been written.
   */
  markWordAsLearned: () => void;
  nextWord: () => void;
  previousWord: () => void;
  /**
   * Draws a new list. The old one stays on show until the new one has arrived, and also if the
   * draw fails.
   */
  resetChallenge: () => void;
  retryLoad: () => void;
}

/**
 * Kept as one record so that the list, the shown card and the done ids cannot get out of step. The
 * identity of `words` also tells which list a late mark belongs to.
 */
interface Challenge {
  words: VocabularyWord[];
  index: number;
  showTranslation: boolean;
  completed: string[];
  isComplete: boolean;
}

/**
 * The state before the first load. Loading and resetting spread their results over it, which puts
 * the learner back on the first card with the translation hidden.
 */
const NO_CHALLENGE: Challenge = { words: [], index: 0, showTranslation: false, completed: [], isComplete: false };

/** The screen's state, loaded on the first show and kept while the screen exists. */
export function useDailyChallengeScreen(): DailyChallengeScreenState {
  // The translations follow a change of language made on another tab when the challenge comes into view.
  useLanguage();
  // The initialiser function runs once, so the callbacks below keep the same view model across
  // renders.
  const [viewModel] = useState(() => new DailyChallengeScreenViewModel());
  // Steps read the challenge from its ref, so that presses in quick succession see each other's changes.
  const [challenge, challengeRef, setChallenge] = useLatestRef<Challenge>(NO_CHALLENGE);
  const [loadFailed, setLoadFailed] = useState(false);

  // These guards are refs because a ref changes at once, while a state change would reach a second
  // press only after the next render.
  const loading = useRef(false);
  const resetting = useRef(false);
  // Ids of words whose mark is queued or being written. The done list doesn't have them yet, so it
  // can't stop a repeated press by itself.
  const marksInFlight = useRef(new Set<string>());
  // Marks are written one after another, each on the done list the one before it left.
  const markQueue = useRef<Promise<void>>(Promise.resolve());

  const loadDailyChallenge = useCallback(() => {
    if (loading.current) return;
    loading.current = true;
    // Clears the failure of an earlier attempt as soon as the retry begins.
    setLoadFailed(false);
    viewModel
      .loadDailyChallenge()
      .then(({ words, completedWords, isComplete }) =>
        setChallenge(() => ({ ...NO_CHALLENGE, words, completed: completedWords, isComplete })),
      )
      .catch((error: unknown) => {
        console.error("Error loading daily challenge:", error);
        setLoadFailed(true);
      })
      .finally(() => (loading.current = false));
  }, [viewModel, setChallenge]);

  useEffect(() => {
    loadDailyChallenge();
  }, [loadDailyChallenge]);

  // Fixes the word, its index and its list at the moment of the press, then queues the write. The
  // done list is read only when the write's turn comes.
  const markWordAsLearned = useCallback(() => {
    const { words, index, completed } = challengeRef.current;
    const word = words[index];
    // Nothing to do for an empty list, a word already done or one whose mark is still under way.
    if (!word || completed.includes(word.id) || marksInFlight.current.has(word.id)) return;
    marksInFlight.current.add(word.id);
    // Each job catches its own error, so the queue's promise doesn't reject and a failed mark
    // doesn't block the ones after it.
    markQueue.current = markQueue.current.then(async () => {
      try {
        // If A and B are marked quickly, B's job starts from the list that already has A. Using
        // the list from the time of the press would lose A again.
        const result = await viewModel.markWordAsLearned(word.id, challengeRef.current.completed, words.length);
        setChallenge((current) => {
          // A new list drawn meanwhile has its own done list.
          if (current.words !== words) return current;
          // On the last open word the card stays where it is; only the done list and the flag
          // change.
          if (result.isComplete) return { ...current, completed: result.completedWords, isComplete: true };
          // Counts from the card that was marked, not from the one shown by now. In a list of
          // three, marking index 0 leads to 1, and marking index 2 stays at 2.
          const nextIndex = viewModel.getIndexAfterMark(index, words.length);
          return { ...current, completed: result.completedWords, index: nextIndex, showTranslation: false };
        });
      } catch (error) {
        console.error("Error marking daily challenge word:", error);
      } finally {
        // Released after a failure as well, so the learner can mark the word again.
        marksInFlight.current.delete(word.id);
      }
    });
  }, [viewModel, setChallenge, challengeRef]);

  // Checks the bounds inside the updater, on the newest state. With three words and index 1, two
  // quick presses of next give 2 and then leave it at 2.
  const move = useCallback(
    (step: 1 | -1) =>
      setChallenge((current) => {
        const allowed =
          step === 1
            ? viewModel.canNavigateNext(current.index, current.words.length)
            : viewModel.canNavigatePrevious(current.index);
        return allowed ? { ...current, index: current.index + step, showTranslation: false } : current;
      }),
    [viewModel, setChallenge],
  );

  // Starts the new list with nothing done. A failure is only logged and doesn't set `loadFailed`,
  // since the old list can still be used.
  const resetChallenge = useCallback(() => {
    if (resetting.current) return;
    resetting.current = true;
    viewModel
      .resetChallenge()
      .then((words) => setChallenge(() => ({ ...NO_CHALLENGE, words })))
      .catch((error: unknown) => console.error("Error drawing a new daily challenge:", error))
      .finally(() => (resetting.current = false));
  }, [viewModel, setChallenge]);

  const { words, index, completed } = challenge;
  return {
    labels: viewModel.getUILabels(words.length),
    words,
    currentIndex: index,
    currentWord: words[index],
    showTranslation: challenge.showTranslation,
    completedWords: completed,
    isComplete: challenge.isComplete,
    loadFailed,
    progressText: viewModel.getProgressText(completed.length, words.length),
    progressPercentage: viewModel.getProgressPercentage(completed.length, words.length),
    wordPosition: viewModel.getWordPosition(index, words.length),
    canGoPrevious: viewModel.canNavigatePrevious(index),
    canGoNext: viewModel.canNavigateNext(index, words.length),
    getTranslation: (word) => viewModel.getTranslation(word),
    toggleTranslation: () => setChallenge((current) => ({ ...current, showTranslation: !current.showTranslation })),
    markWordAsLearned,
    nextWord: () => move(1),
    previousWord: () => move(-1),
    resetChallenge,
    retryLoad: loadDailyChallenge,
  };
}
