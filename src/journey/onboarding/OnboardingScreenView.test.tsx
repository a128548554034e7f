/*
 * Renders the view alone with a hand-made view model, so that the short moment of saving can be
 * held still and examined. The fixture stands on the last step with all choices made, and its
 * actions are mocks that record calls. The test then presses both buttons and reads those mocks.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import { Animated } from "react-native";

import type { LocalizedText } from "@/core/language";

import { OnboardingScreenView } from "./OnboardingScreenView";
import { onboardingSteps } from "./onboardingSteps";
import type { OnboardingViewModel } from "./useOnboardingViewModel";

/**
 * Picks English directly, which keeps the test independent of the current language setting.
 */
const text = (value: LocalizedText): string => value.en;

/** The last step with a complete plan, as the hook describes it while the profile is being stored. */
function savingOnLastStep(): OnboardingViewModel {
  // The option lists can stay empty because the last step draws only the selected values, not the
  // choices.
  return {
    currentStep: 4,
    selectedLevel: "A2",
    selectedGoals: ["travel"],
    selectedTime: "15",
    fadeAnim: new Animated.Value(1),
    isChangingStep: false,
    isSaving: true,
    steps: [...onboardingSteps],
    levels: [],
    goals: [],
    timeOptions: [],
    currentLanguage: "en",
    isLastStep: true,
    setCurrentStep: jest.fn(),
    setSelectedLevel: jest.fn(),
    setSelectedTime: jest.fn(),
    nextStep: jest.fn(),
    completeOnboarding: jest.fn(() => Promise.resolve()),
    toggleGoal: jest.fn(),
    // With the step itself free to be left, `isSaving` is the only thing that can disable Start.
    canProceed: () => true,
    getLocalizedStepTitle: () => "You're Ready! 🚀",
    getLocalizedStepSubtitle: () => "Your personalized learning plan is ready",
    getLocalizedLevelTitle: (level) => text(level.title),
    getLocalizedLevelDescription: (level) => text(level.description),
    getLocalizedGoalTitle: (goal) => text(goal.title),
    getLocalizedGoalDescription: (goal) => text(goal.description),
    getLocalizedGoalBenefits: (goal) => goal.benefits.en,
    getLocalizedTimeTitle: (time) => text(time.title),
    getWelcomeText: () => "",
    getInstructionText: () => "",
    getCompleteText: () => "Your plan is ready.",
    // Back is decided first, as in the hook: on the last step both flags are true for the left
    // button, and it must still read "← Back".
    getButtonText: (isLast, isBack = false) => (isBack ? "← Back" : isLast ? "Start!" : "Next →"),
    text,
  };
}

it("holds Start while the profile is being stored, and leaves Back to the learner", () => {
  const props = savingOnLastStep();
  render(<OnboardingScreenView {...props} />);

  expect(screen.getByText("📊 Level: A2")).toBeTruthy();
  const start = screen.getByRole("button", { name: "Start!" });
  expect(start).toBeDisabled();
  fireEvent.press(start);
  expect(props.completeOnboarding).not.toHaveBeenCalled();

  fireEvent.press(screen.getByRole("button", { name: "← Back" }));
  // Index 4 is the fifth step, so Back asks for index 3. It goes through the same jump action as
  // on the other steps, whether or not a save is running.
  expect(props.setCurrentStep).toHaveBeenCalledWith(3);
});
