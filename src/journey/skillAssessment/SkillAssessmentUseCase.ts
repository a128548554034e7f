import { localize, type LanguageCode } from "@/core/language";
import type { LevelId } from "@/core/UserProfile";

import { assessmentQuestions, type AssessmentQuestion } from "./assessmentQuestions";
import { skillAssessmentTexts } from "./skillAssessmentTexts";

export interface AssessmentButtonTexts {
  skip: string;
  next: string;
  finish: string;
}

/**
 * The level that a run of answers earns. Answer i belongs to question i; a missing answer
 * counts as wrong. Each level needs a right answer one level below it, so a learner who
 * guesses only the hard questions is not placed above A1.
 */
export function calculateLevel(
  answers: readonly number[],
  questions: readonly AssessmentQuestion[] = assessmentQuestions,
): LevelId {
  const right: Record<LevelId, number> = { A1: 0, A2: 0, B1: 0, B2: 0 };
  let total = 0;
  questions.forEach((question, index) => {
    if (answers[index] !== question.correct) return;
    right[question.level] += 1;
    total += 1;
  });
  if (right.B2 >= 1 && right.B1 >= 1 && total >= 6) return "B2";
  if (right.B1 >= 1 && right.A2 >= 1 && total >= 4) return "B1";
  if (right.A2 >= 1 && right.A1 >= 1 && total >= 2) return "A2";
  return "A1";
}

/** The placement test's questions, level rule and texts. */
export class SkillAssessmentUseCase {
  readonly assessmentQuestions = assessmentQuestions;

  getQuestions(): readonly AssessmentQuestion[] {
    return this.assessmentQuestions;
  }

  /** The share of the test reached on the question at `index`, as a percentage. */
  calculateProgress(index: number, count: number): number {
    return ((index + 1) / count) * 100;
  }

  calculateLevel(answers: readonly number[]): LevelId {
    return calculateLevel(answers, this.assessmentQuestions);
  }

  getLocalizedQuestion(question: AssessmentQuestion, language: LanguageCode): string {
    return localize(question.question, language);
  }

  getHeaderTitle(language: LanguageCode): string {
    return localize(skillAssessmentTexts.headerTitle, language);
  }

  getHeaderSubtitle(language: LanguageCode): string {
    return localize(skillAssessmentTexts.headerSubtitle, language);
  }

  getButtonTexts(language: LanguageCode): AssessmentButtonTexts {
    return {
      skip: localize(skillAssessmentTexts.skip, language),
      next: localize(skillAssessmentTexts.next, language),
      finish: localize(skillAssessmentTexts.finish, language),
    };
  }

  isLastQuestion(index: number, count: number): boolean {
    return index === count - 1;
  }
}
