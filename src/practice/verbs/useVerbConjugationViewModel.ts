/*
 * Holds the state of the verb drill and hands it to the views as one object of values and
 * callbacks, while the use case picks exercises, judges answers and supplies texts. In practice
 * mode, generateExercise puts up a question, checkAnswer counts it once and starts both a card dip
 * and a timer, and the timer calls generateExercise again. Score and total live only in this
 * hook's state, so they start at 0 with each mount.
 */
import { useEffect, useRef, useState } from "react";
import { Animated, Platform } from "react-native";

import type { LanguageCode } from "@/core/language";
import { useLanguage } from "@/core/useLanguage";
import { useRestartableTimeout } from "@/ui/useRestartableTimeout";
import { useLatestRef } from "@/ui/useLatestRef";

import {
  VerbConjugationUseCase,
  type GradientColors,
  type HeaderTexts,
  type ModeTexts,
  type PracticeTexts,
  type ScoreTexts,
  type SectionTitles,
} from "./VerbConjugationUseCase";
import type { ConjugationExercise, ConjugationTable, TenseKey, VerbRecord, VerbType } from "./verbTypes";

/** How long the verdict of a check shows before the next exercise. */
export const NEXT_EXERCISE_DELAY_MS = 2000;
/** Each half of the exercise card's dip after a check. */
export const CARD_FADE_MS = 200;
export const CARD_DIM_OPACITY = 0.3;

export type VerbMode = "learn" | "practice";

/**
 * One instance serves all mounts of the hook; whatever belongs to a single screen is kept in React
 * state and refs.
 */
const useCase = new VerbConjugationUseCase();
/**
 * The web platform has no native animation driver, so the dip runs in JavaScript there.
 */
const useNativeDriver = Platform.OS !== "web";

/**
 * The getters close over the render that made them. An object kept from an earlier render would
 * still compute accuracy from the old score and return texts in the old language.
 */
export interface VerbConjugationViewModel {
  selectedMode: VerbMode;
  selectedVerb: VerbRecord;
  selectedTense: TenseKey;
  currentExercise: ConjugationExercise | null;
  userAnswer: string;
  score: number;
  totalQuestions: number;
  showResult: boolean;
  fadeAnim: Animated.Value;
  currentLanguage: LanguageCode;
  verbs: readonly VerbRecord[];
  setSelectedMode: (mode: VerbMode) => void;
  setSelectedVerb: (verb: VerbRecord) => void;
  setSelectedTense: (tense: TenseKey) => void;
  setUserAnswer: (answer: string) => void;
  generateExercise: () => void;
  checkAnswer: () => void;
  playAudio: (text: string) => void;
  getTenses: (verb: VerbRecord) => readonly TenseKey[];
  getTable: (verb: VerbRecord, tense: TenseKey) => ConjugationTable | undefined;
  getTenseLabel: (tense: string) => string;
  getVerbTypeColor: (type: VerbType) => GradientColors;
  getLocalizedMeaning: (verb: VerbRecord) => string;
  getAccuracy: () => number;
  getHeaderTexts: () => HeaderTexts;
  getModeTexts: () => ModeTexts;
  getSectionTitles: () => SectionTitles;
  getScoreTexts: () => ScoreTexts;
  getPracticeTexts: () => PracticeTexts;
  isAnswerCorrect: () => boolean;
  getResultText: () => string;
}

export function useVerbConjugationViewModel(): VerbConjugationViewModel {
  const currentLanguage = useLanguage();
  const [verbs] = useState(() => useCase.getVerbs());
  const [selectedMode, setSelectedMode] = useState<VerbMode>("learn");
  const [selectedVerb, setSelectedVerb] = useState<VerbRecord>(() => useCase.getVerbs()[0]);
  const [selectedTense, setSelectedTense] = useState<TenseKey>("present");
  // Refs answer a second press that arrives before the next drawing.
  const [currentExercise, exerciseRef, setCurrentExercise] = useLatestRef<ConjugationExercise | null>(null);
  const [userAnswer, setUserAnswer] = useState("");
  const [score, setScore] = useState(0);
  const [totalQuestions, setTotalQuestions] = useState(0);
  const [showResult, resultShown, setShowResult] = useLatestRef(false);
  // Created once and kept, because a new value on each render would cut the card off from a
  // running animation. It rests at 1, fully opaque.
  const [fadeAnim] = useState(() => new Animated.Value(1));

  const nextStep = useRestartableTimeout();
  const cardDip = useRef<Animated.CompositeAnimation | undefined>(undefined);

  // The cleanup reads the ref when it runs, so it stops the latest dip and not the one that
  // existed at the first render.
  useEffect(() => () => cardDip.current?.stop(), []);

  const generateExercise = (): void => {
    // Drops a pending automatic step first, so a timer left from an earlier check cannot replace
    // the exercise put up here.
    nextStep.cancel();
    const exercise = useCase.generateExercise();
    setCurrentExercise(exercise);
    // Answer and verdict are cleared together with the change of exercise, since isAnswerCorrect
    // compares the typed text with whichever exercise is current.
    setUserAnswer("");
    setShowResult(false);
  };

  const checkAnswer = (): void => {
    const exercise = exerciseRef.current;
    // One verdict per exercise: the check button is gone while the result shows.
    if (exercise === null || resultShown.current) return;
    // The total grows with each verdict, the score only with right ones: three checks with one
    // mistake give 2 and 3.
    if (useCase.checkAnswer(userAnswer, exercise.correctAnswer)) setScore((value) => value + 1);
    setTotalQuestions((value) => value + 1);
    setShowResult(true);

    // An earlier dip would go on driving the same fadeAnim, so it is stopped before a new one
    // takes its place.
    cardDip.current?.stop();
    cardDip.current = Animated.sequence([
      Animated.timing(fadeAnim, { toValue: CARD_DIM_OPACITY, duration: CARD_FADE_MS, useNativeDriver }),
      Animated.timing(fadeAnim, { toValue: 1, duration: CARD_FADE_MS, useNativeDriver }),
    ]);
    cardDip.current.start();

    // The dip takes 2 × 200 = 400 ms, which leaves the card at full opacity for about 1600 ms
    // before the next exercise arrives.
    nextStep.restart(generateExercise, NEXT_EXERCISE_DELAY_MS);
  };

  const isAnswerCorrect = (): boolean =>
    currentExercise !== null && useCase.checkAnswer(userAnswer, currentExercise.correctAnswer);

  // A wrong answer gets the right form appended: for "sein", present tense, "du", the text ends in
  // "bist".
  const getResultText = (): string => {
    const practice = useCase.getPracticeTexts(currentLanguage);
    if (isAnswerCorrect()) return practice.correct;
    return currentExercise === null ? practice.wrong : `${practice.wrong} ${currentExercise.correctAnswer}`;
  };

  return {
    selectedMode,
    selectedVerb,
    selectedTense,
    currentExercise,
    userAnswer,
    score,
    totalQuestions,
    showResult,
    fadeAnim,
    currentLanguage,
    verbs,
    setSelectedMode,
    setSelectedVerb,
    setSelectedTense,
    setUserAnswer,
    generateExercise,
    checkAnswer,
    playAudio: (text) => useCase.playAudio(text),
    getTenses: (verb) => useCase.getTenses(verb),
    getTable: (verb, tense) => useCase.getTable(verb, tense),
    getTenseLabel: (tense) => useCase.getTenseLabel(tense, currentLanguage),
    getVerbTypeColor: (type) => useCase.getVerbTypeColor(type),
    getLocalizedMeaning: (verb) => useCase.getLocalizedMeaning(verb, currentLanguage),
    getAccuracy: () => useCase.calculateAccuracy(score, totalQuestions),
    getHeaderTexts: () => useCase.getHeaderTexts(currentLanguage),
    getModeTexts: () => useCase.getModeTexts(currentLanguage),
    getSectionTitles: () => useCase.getSectionTitles(currentLanguage),
    getScoreTexts: () => useCase.getScoreTexts(currentLanguage),
    getPracticeTexts: () => useCase.getPracticeTexts(currentLanguage),
    isAnswerCorrect,
    getResultText,
  };
}
