import { useEffect, useState } from "react";

import type { VocabularyWord } from "@/content/contentTypes";
import { useLanguage } from "@/core/useLanguage";
import { answerVerdict } from "@/ui/AnswerAnnouncer";
import { useLatestRef } from "@/ui/useLatestRef";

import type { QuizOptionView } from "./QuizOptions";
import type { QuizScreenViewProps } from "./QuizScreenView";
import { OPTION_COLORS, QuizScreenViewModel, type QuestionOptions } from "./QuizScreenViewModel";

interface QuizState {
  /** Which draw the state belongs to; "Try Again" starts a new one. */
  run: number;
  questions: VocabularyWord[];
  currentQuestionIndex: number;
  score: number;
  loading: boolean;
  loadFailed: boolean;
  /** The options last drawn, with the question they were drawn for. */
  options: (QuestionOptions & { questionIndex: number }) | null;
  selectedAnswer: string | null;
  /** An answer is pending; no further answer is taken. */
  answered: boolean;
  finished: boolean;
  /** Answers since the last interstitial. */
  answerCount: number;
}

const startOfRun = (run: number): QuizState => ({
  run,
  questions: [],
  currentQuestionIndex: 0,
  score: 0,
  loading: true,
  loadFailed: false,
  options: null,
  selectedAnswer: null,
  answered: false,
  finished: false,
  answerCount: 0,
});

/** The quiz's state and steps: drawing, options per question, answering, finishing and starting again. */
export function useQuizScreen(): QuizScreenViewProps {
  // A change of language made on another tab is drawn when the quiz comes into view.
  useLanguage();
  const [viewModel] = useState(() => new QuizScreenViewModel());
  // Steps read the state from its ref, so that presses and timers in quick succession see each other's changes.
  const [state, stateRef, update] = useLatestRef(() => startOfRun(0));

  useEffect(() => () => viewModel.dispose(), [viewModel]);

  const { run, questions, currentQuestionIndex } = state;

  // initializeQuiz: the first draw, and a new one for each run.
  useEffect(() => {
    let current = true;
    viewModel.initializeQuiz().then(
      (drawn) => {
        if (!current) return;
        if (drawn.length === 0) console.error("Failed to initialize quiz:", new Error("There are no words to ask"));
        update((quiz) => ({ ...quiz, questions: drawn, loading: false, loadFailed: drawn.length === 0 }));
      },
      (error: unknown) => {
        if (!current) return;
        console.error("Failed to initialize quiz:", error);
        update((quiz) => ({ ...quiz, loading: false, loadFailed: true }));
      },
    );
    return () => {
      current = false;
    };
  }, [viewModel, update, run]);

  // generateOptions: whenever another question comes up.
  useEffect(() => {
    const question = questions[currentQuestionIndex];
    if (!question) return;
    let current = true;
    void viewModel.generateOptions(question, questions).then((drawn) => {
      if (current) update((quiz) => ({ ...quiz, options: { ...drawn, questionIndex: currentQuestionIndex } }));
    });
    return () => {
      current = false;
    };
  }, [viewModel, update, questions, currentQuestionIndex]);

  const finishQuiz = (): void => {
    update((quiz) => ({ ...quiz, finished: true }));
    void viewModel.finishQuiz(stateRef.current.score, stateRef.current.questions.length);
  };

  const handleAnswer = (option: string): void => {
    const quiz = stateRef.current;
    const drawn = quiz.options;
    // Only options drawn for the question shown are answered.
    if (quiz.answered || quiz.finished || drawn === null || drawn.questionIndex !== quiz.currentQuestionIndex) return;
    update((current) => ({ ...current, selectedAnswer: option, answered: true }));
    viewModel.handleAnswer(
      {
        chosen: option,
        correctAnswer: drawn.correctAnswer,
        isLast: quiz.currentQuestionIndex >= quiz.questions.length - 1,
      },
      {
        addPoint: () => update((current) => ({ ...current, score: current.score + 1 })),
        countAnswer: () => {
          update((current) => ({ ...current, answerCount: current.answerCount + 1 }));
          return stateRef.current.answerCount;
        },
        resetAnswerCount: () => update((current) => ({ ...current, answerCount: 0 })),
        moveOn: () =>
          update((current) => ({
            ...current,
            currentQuestionIndex: current.currentQuestionIndex + 1,
            selectedAnswer: null,
            answered: false,
          })),
        finish: finishQuiz,
      },
    );
  };

  const restartQuiz = (): void => update((current) => startOfRun(current.run + 1));

  const count = questions.length;
  if (state.finished) {
    return {
      view: "result",
      score: state.score,
      count,
      percentage: viewModel.getScorePercentage(state.score, count),
      scoreColor: viewModel.getScoreColor(state.score, count),
      onRestart: restartQuiz,
    };
  }
  if (state.loadFailed) return { view: "failed", onRetry: restartQuiz };
  const question = questions[currentQuestionIndex];
  if (state.loading || question === undefined) return { view: "loading" };

  const drawn = state.options?.questionIndex === currentQuestionIndex ? state.options : null;
  const options: QuizOptionView[] | null =
    drawn?.options.map((text) => {
      const color = viewModel.getOptionColor(text, state.selectedAnswer, drawn.correctAnswer);
      return { text, color, marked: color !== OPTION_COLORS.plain };
    }) ?? null;
  return {
    view: "question",
    questionIndex: currentQuestionIndex,
    progressText: viewModel.getProgressText(currentQuestionIndex, count),
    scoreText: viewModel.getScoreText(state.score),
    progressPercent: ((currentQuestionIndex + 1) / count) * 100,
    questionText: viewModel.getQuestionText(drawn?.english),
    german: question.german,
    options,
    answered: state.answered,
    verdict: answerVerdict(state.answered ? state.selectedAnswer : null, drawn?.correctAnswer),
    onAnswer: handleAnswer,
  };
}
