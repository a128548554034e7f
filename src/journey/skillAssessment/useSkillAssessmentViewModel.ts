/*
 * Runs the placement test's state from the first question to a single report. A choice stays
 * provisional in `selectedAnswer` until `handleNext` appends it to `answers` and moves on. On the
 * last question the level is calculated and handed to `onComplete` instead. `reported` is shared
 * by finishing and skipping, so whichever comes first shuts out the other.
 */
import { useRef, useState } from "react";

import { getCurrentLanguage } from "@/core/language";
import type { LevelId } from "@/core/UserProfile";

import { SkillAssessmentUseCase } from "./SkillAssessmentUseCase";

const useCase = new SkillAssessmentUseCase();

/** State and actions of the placement test; it reports once, through `onComplete` or `onSkip`. */
export function useSkillAssessmentViewModel(onComplete: (level: LevelId) => void, onSkip: () => void) {
  const questions = useCase.getQuestions();
  const [currentQuestion, setCurrentQuestion] = useState(0);
  // Confirmed answers to the earlier questions, so its length equals `currentQuestion`.
  const [answers, setAnswers] = useState<number[]>([]);
  const [selectedAnswer, setSelectedAnswer] = useState<number | null>(null);
  // Set at the first report, so a second press in the same moment reports nothing.
  const reported = useRef(false);

  const language = getCurrentLanguage();
  const count = questions.length;
  const question = questions[currentQuestion];
  const buttonTexts = useCase.getButtonTexts(language);
  const progress = useCase.calculateProgress(currentQuestion, count);
  const isLastQuestion = (): boolean => useCase.isLastQuestion(currentQuestion, count);

  const handleAnswerSelect = (index: number): void => setSelectedAnswer(index);

  const handleNext = (): void => {
    // Checks for null, because option 0 is a valid answer.
    if (selectedAnswer === null || reported.current) return;
    // Built locally since state updates show up only in a later render; on question 8 it joins
    // seven stored answers with the current one.
    const given = [...answers, selectedAnswer];
    setSelectedAnswer(null);
    if (isLastQuestion()) {
      reported.current = true;
      onComplete(useCase.calculateLevel(given));
      return;
    }
    setAnswers(given);
    setCurrentQuestion(currentQuestion + 1);
  };

  const skip = (): void => {
    if (reported.current) return;
    reported.current = true;
    onSkip();
  };

  return {
    currentQuestion,
    selectedAnswer,
    question,
    questions,
    handleAnswerSelect,
    handleNext,
    onSkip: skip,
    progress,
    progressText: `${currentQuestion + 1} / ${count}`,
    questionText: question ? useCase.getLocalizedQuestion(question, language) : "",
    headerTitle: useCase.getHeaderTitle(language),
    headerSubtitle: useCase.getHeaderSubtitle(language),
    skipText: buttonTexts.skip,
    nextText: isLastQuestion() ? buttonTexts.finish : buttonTexts.next,
    isLastQuestion,
    canProceed: (): boolean => selectedAnswer !== null,
  };
}

export type SkillAssessmentViewModel = ReturnType<typeof useSkillAssessmentViewModel>;
