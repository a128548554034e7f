/*
 * Drives the placement test through its rendered screen, pressing options and buttons as a learner
 * would and checking which callback fires and with what level. The expected options come from
 * `assessmentQuestions`, so the presses follow the question data, while the expected levels rest
 * on the level rule. `answer` works on whatever question is shown, so its calls must run in
 * question order.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";

import { setLanguage } from "@/core/language";
import type { LevelId } from "@/core/UserProfile";

import { assessmentQuestions } from "./assessmentQuestions";
import { SkillAssessmentScreenRefactored } from "./SkillAssessmentScreenRefactored";

function renderTest() {
  const onComplete = jest.fn<void, [LevelId]>();
  const onSkip = jest.fn<void, []>();
  render(<SkillAssessmentScreenRefactored onComplete={onComplete} onSkip={onSkip} />);
  return { onComplete, onSkip };
}

const option = (text: string) => screen.getByRole("radio", { name: text });
const mainButton = (name: "Next" | "Finish") => screen.getByRole("button", { name });

/** Answers the shown question with its right option, or with the next one when `right` is false. */
function answer(position: number, right: boolean): void {
  const question = assessmentQuestions[position - 1]!;
  // The wrong pick is the option after the right one, wrapping at four: a right index of 1 gives
  // 2, and 3 would give 0.
  const index = right ? question.correct : (question.correct + 1) % 4;
  fireEvent.press(option(question.options[index]!));
  // Looking the button up by its label also checks that "Finish" appears on question 8 and "Next"
  // before it.
  fireEvent.press(mainButton(position === 8 ? "Finish" : "Next"));
}

describe("the placement test", () => {
  afterEach(() => setLanguage("en"));

  it("counts the answer to the last question: B2 with it right, B1 with it wrong", () => {
    // Two A1, two A2 and one B1 right make 5, one short of the 6 that B2 needs.
    const rightAtFirst = [true, true, true, true, false, true, false];
    const first = renderTest();
    rightAtFirst.forEach((right, index) => answer(index + 1, right));
    expect(screen.getByText("8 / 8")).toBeTruthy();
    // The eighth answer supplies both the missing B2 point and the sixth right answer.
    answer(8, true);
    expect(first.onComplete.mock.calls).toEqual([["B2"]]);

    screen.unmount();
    const second = renderTest();
    rightAtFirst.forEach((right, index) => answer(index + 1, right));
    answer(8, false);
    expect(second.onComplete.mock.calls).toEqual([["B1"]]);
  });

  it("records only the last choice on a question and needs a new choice on the next one", () => {
    const { onComplete } = renderTest();
    const first = assessmentQuestions[0]!;
    const wrongOption = option(first.options[(first.correct + 1) % 4]!);
    expect(mainButton("Next")).toBeDisabled();
    fireEvent.press(wrongOption);
    fireEvent.press(option(first.options[first.correct]!));
    expect(option(first.options[first.correct]!)).toBeChecked();
    expect(wrongOption).not.toBeChecked();
    fireEvent.press(mainButton("Next"));

    expect(screen.getByText("2 / 8")).toBeTruthy();
    expect(mainButton("Next")).toBeDisabled();
    // Pressing without a choice must leave the test on question 2; otherwise the later `answer`
    // calls would meet the wrong questions.
    fireEvent.press(mainButton("Next"));
    expect(screen.getByText("2 / 8")).toBeTruthy();
    answer(2, false);
    answer(3, true);
    for (let position = 4; position <= 8; position += 1) answer(position, false);
    // One A1 and one A2 answer right: A2, which only the changed first answer can give.
    expect(onComplete.mock.calls).toEqual([["A2"]]);
  });

  it("skips on the last question without completing, and reports only once", () => {
    const { onComplete, onSkip } = renderTest();
    for (let position = 1; position <= 7; position += 1) answer(position, true);
    fireEvent.press(option(assessmentQuestions[7]!.options[0]!));
    fireEvent.press(screen.getByRole("button", { name: "Skip" }));
    // An option is still chosen here, so what keeps this press from completing the test is the
    // earlier skip report.
    fireEvent.press(mainButton("Finish"));
    fireEvent.press(screen.getByRole("button", { name: "Skip" }));
    expect(onSkip).toHaveBeenCalledTimes(1);
    expect(onComplete).not.toHaveBeenCalled();
  });

  it("shows its texts in Turkish when the interface language is Turkish", () => {
    // Set before rendering, because the view model reads the language while it renders.
    setLanguage("tr");
    renderTest();
    expect(screen.getByText("Seviye Belirleme Testi")).toBeTruthy();
    expect(screen.getByText(assessmentQuestions[0]!.question.tr)).toBeTruthy();
    expect(screen.getByRole("button", { name: "Atla" })).toBeTruthy();
    expect(screen.getByRole("button", { name: "İleri" })).toBeDisabled();
  });
});
