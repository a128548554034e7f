/*
 * Keeps the state of one topic's lesson screen and gives the view its texts, flags and handlers.
 * The topic id selects the lesson list, the stored index selects the lesson and its exercise, and
 * the getters read both through the use case. Presses replace the stored state, and the next
 * render derives the lesson, the progress and the labels from it again. Stepping on from the last
 * lesson opens a dialog instead, and its button leads back through the navigator.
 */
import { useRef, useState } from "react";

import { getCurrentLanguage, type LanguageCode } from "@/core/language";
import { useLanguage } from "@/core/useLanguage";
import { showAlert } from "@/platform/alerts/alerts";

import type { LessonExample } from "./GrammarLessonRecord";
import type { GrammarLessonTextKey } from "./grammarLessonTexts";
import { GrammarLessonUseCase, type ShownExercise, type ShownLesson } from "./GrammarLessonUseCase";

/** What the lesson screen needs of its navigator: the way back to the topic list. */
export interface LessonNavigation {
  goBack: () => void;
}

/**
 * Held as one object, so a lesson step or a topic change replaces the index, the choice and both
 * flags in a single update.
 */
interface LessonState {
  /** The topic the state belongs to; a new topic starts again at its first lesson. */
  topicId: string;
  currentLesson: number;
  showExercise: boolean;
  /**
   * The index of the chosen option. Null means no choice yet, while 0 is a real choice, so test
   * against null and not for truthiness.
   */
  selectedAnswer: number | null;
  showExplanation: boolean;
}

const startOf = (topicId: string): LessonState => ({
  topicId,
  currentLesson: 0,
  showExercise: false,
  selectedAnswer: null,
  showExplanation: false,
});

export interface GrammarLessonViewModel {
  currentLesson: number;
  showExercise: boolean;
  selectedAnswer: number | null;
  showExplanation: boolean;
  currentLanguage: LanguageCode;
  lessons: readonly ShownLesson[];
  lesson: ShownLesson | undefined;
  /** The lesson's first exercise, the only one shown. */
  exercise: ShownExercise | undefined;
  isSpecial: boolean;
  setShowExercise: (shown: boolean) => void;
  handleAnswerSelect: (index: number) => void;
  nextLesson: () => void;
  isLastLesson: boolean;
  /** The bar's fill, in per cent. */
  progress: number;
  getText: (key: GrammarLessonTextKey) => string;
  getLessonPosition: () => string;
  getTitle: () => string;
  getContent: () => string;
  getRules: () => readonly string[];
  getQuestion: () => string;
  getExplanation: () => string;
  getFeedbackText: () => string;
  getNextButtonText: () => string;
  /** Follows the interface language of the moment, not the screen's copy. */
  getExampleTranslation: (example: LessonExample) => string;
}

export function useGrammarLessonViewModel(topicId: string, navigation: LessonNavigation): GrammarLessonViewModel {
  // A new instance is made at each render, so nothing stored on it would last until the next one.
  const useCase = new GrammarLessonUseCase();
  const currentLanguage = useLanguage();
  const [stored, setState] = useState(() => startOf(topicId));
  // The completion dialog leads back once, however many of them were asked for.
  const leaving = useRef(false);

  // The same screen handed another topic starts that topic from its first lesson.
  let state = stored;
  // Setting state during a render makes React render this component again at once. The local copy
  // lets the rest of this pass use the new topic already, and the condition ends the loop once the
  // stored id matches.
  if (stored.topicId !== topicId) {
    state = startOf(topicId);
    setState(state);
  }

  const lessons = useCase.getLessons(topicId);
  const lesson = lessons[state.currentLesson];
  // Undefined for an index outside the list, as in an empty topic, or for a lesson without
  // exercises. The getters below then return empty values.
  const exercise = lesson?.exercises?.[0];
  const count = lessons.length;
  // The same test guards nextLesson, so the button's label and what the press does agree.
  const isLastLesson = !useCase.canProceedToNext(state.currentLesson, count);

  const handleAnswerSelect = (index: number): void => {
    // The first choice is final, also for a second press before the screen draws again.
    setState((previous) =>
      previous.selectedAnswer !== null ? previous : { ...previous, selectedAnswer: index, showExplanation: true },
    );
  };

  const nextLesson = (): void => {
    if (useCase.canProceedToNext(state.currentLesson, count)) {
      // Starting from startOf clears the choice and both flags with the step: lesson 0 with answer
      // 2 becomes lesson 1 with null. The index comes from the rendered state, so two presses
      // before a redraw both set lesson 1.
      setState({ ...startOf(topicId), currentLesson: state.currentLesson + 1 });
      return;
    }
    showAlert(
      useCase.getText("completionTitle", currentLanguage),
      useCase.getText("completionMessage", currentLanguage),
      [
        {
          text: useCase.getText("completionButton", currentLanguage),
          onPress: () => {
            // A ref changes at once, without a render, so the button of a second dialog already
            // finds it set.
            if (leaving.current) return;
            leaving.current = true;
            navigation.goBack();
          },
        },
      ],
    );
  };

  // Also false while nothing is chosen, so the feedback text means something only once
  // selectedAnswer is set.
  const answeredRight =
    state.selectedAnswer !== null &&
    exercise !== undefined &&
    useCase.isAnswerCorrect(state.selectedAnswer, exercise.correct);

  return {
    currentLesson: state.currentLesson,
    showExercise: state.showExercise,
    selectedAnswer: state.selectedAnswer,
    showExplanation: state.showExplanation,
    currentLanguage,
    lessons,
    lesson,
    exercise,
    isSpecial: useCase.hasSpecialRoute(topicId),
    setShowExercise: (shown) => setState((previous) => ({ ...previous, showExercise: shown })),
    handleAnswerSelect,
    nextLesson,
    isLastLesson,
    progress: count === 0 ? 0 : useCase.calculateProgress(state.currentLesson, count),
    getText: (key) => useCase.getText(key, currentLanguage),
    getLessonPosition: () => useCase.getLessonPositionText(state.currentLesson, count, currentLanguage),
    getTitle: () => (lesson ? useCase.getLocalizedTitle(lesson, currentLanguage) : ""),
    getContent: () => (lesson ? useCase.getLocalizedContent(lesson, currentLanguage) : ""),
    getRules: () => (lesson ? useCase.getLocalizedRules(lesson, currentLanguage) : []),
    getQuestion: () => (exercise ? useCase.getLocalizedQuestion(exercise, currentLanguage) : ""),
    getExplanation: () => (exercise ? useCase.getLocalizedExplanation(exercise, currentLanguage) : ""),
    getFeedbackText: () => useCase.getText(answeredRight ? "feedbackCorrect" : "feedbackWrong", currentLanguage),
    getNextButtonText: () => useCase.getText(isLastLesson ? "completeTopic" : "nextLesson", currentLanguage),
    // The language is read when the getter is called, while currentLanguage is fixed at render.
    // Every language but Turkish gets the English text.
    getExampleTranslation: (example) => (getCurrentLanguage() === "tr" ? example.turkish : example.english),
  };
}
