/*
 * Checks the question data, the level rule and the progress arithmetic without rendering anything.
 * Answer lists are derived from the questions' right indexes, so a case names the positions
 * answered right and `answersWithRight` fills in the rest with wrong options. One test pins those
 * right indexes as literals, since the derived lists would follow a mistaken edit unnoticed.
 */
import type { LevelId } from "@/core/UserProfile";

import { assessmentQuestions } from "./assessmentQuestions";
import { calculateLevel, SkillAssessmentUseCase } from "./SkillAssessmentUseCase";

const RIGHT = assessmentQuestions.map((question) => question.correct);
/**
 * For index 3 the right option is 2, so this gives 3; the remainder keeps the result within 0 to
 * 3.
 */
const wrong = (index: number): number => ((RIGHT[index] ?? 0) + 1) % 4;

/** Answers with the questions at the given positions (1 to 8) right and all others wrong. */
function answersWithRight(...positions: number[]): number[] {
  return RIGHT.map((correct, index) => (positions.includes(index + 1) ? correct : wrong(index)));
}

describe("the questions", () => {
  it("run two per level in rising difficulty with the intended right options", () => {
    expect(assessmentQuestions.map((question) => question.id)).toEqual(["1", "2", "3", "4", "5", "6", "7", "8"]);
    expect(assessmentQuestions.map((question) => question.level)).toEqual([
      "A1",
      "A1",
      "A2",
      "A2",
      "B1",
      "B1",
      "B2",
      "B2",
    ]);
    expect(RIGHT).toEqual([1, 1, 0, 2, 0, 1, 1, 0]);
  });

  it("offer four different options and a text in both languages", () => {
    assessmentQuestions.forEach((question) => {
      expect(new Set(question.options).size).toBe(4);
      expect(question.question.en).not.toBe("");
      // Equal texts would mean that a question was left untranslated.
      expect(question.question.tr).not.toBe(question.question.en);
    });
  });
});

describe("the level rule", () => {
  // The first column serves as the case's title. Totals alone do not decide: positions 1, 2, 3, 4,
  // 7 and 8 make six right, yet without a B1 answer both B2 and B1 fail and A2 remains.
  it.each<[string, LevelId, number[]]>([
    ["all right", "B2", answersWithRight(1, 2, 3, 4, 5, 6, 7, 8)],
    ["all wrong", "A1", answersWithRight()],
    ["A1, A2, one B1 and one B2 right (6)", "B2", answersWithRight(1, 2, 3, 4, 5, 8)],
    ["A1, A2 and B2 right but no B1 (6)", "A2", answersWithRight(1, 2, 3, 4, 7, 8)],
    ["only B1 and B2 right (4)", "A1", answersWithRight(5, 6, 7, 8)],
    ["one A1 and one A2 right (2)", "A2", answersWithRight(2, 3)],
    ["both A1 right and nothing else", "A1", answersWithRight(1, 2)],
    ["one of each level right (4)", "B1", answersWithRight(1, 3, 6, 7)],
    ["five right with the last B2 right", "B1", answersWithRight(1, 2, 3, 5, 8)],
    ["six right, the sixth being the last question", "B2", answersWithRight(1, 2, 3, 4, 6, 8)],
    ["the same six but the last answer wrong", "B1", answersWithRight(1, 2, 3, 4, 6)],
  ])("%s gives %s", (_case, level, answers) => {
    expect(calculateLevel(answers)).toBe(level);
  });

  it("counts a missing answer as wrong", () => {
    // Five right answers hold two A1, two A2 and one B1, enough for B1; the three absent ones add
    // nothing.
    expect(calculateLevel(RIGHT.slice(0, 5))).toBe("B1");
    expect(calculateLevel([])).toBe("A1");
  });
});

describe("progress", () => {
  const useCase = new SkillAssessmentUseCase();

  it("is 12.5 % on the first question and 100 % on the last, which is the last one", () => {
    // One of eight is 12.5, so the bar starts above zero.
    expect(useCase.calculateProgress(0, 8)).toBe(12.5);
    expect(useCase.calculateProgress(7, 8)).toBe(100);
    expect([6, 7].map((index) => useCase.isLastQuestion(index, 8))).toEqual([false, true]);
  });
});
