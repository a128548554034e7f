/*
 * Turns the view model into one page: the current step's `content` picks the function that draws
 * the choices, while `StepPage` gets the progress, header and buttons. It holds no state; presses
 * go back to the view model, whose next render brings the new step.
 */
import type { ReactElement } from "react";
import { Animated } from "react-native";

import { StepPage } from "@/ui/StepPage";

import {
  renderComplete,
  renderGoalSelection,
  renderLevelSelection,
  renderTimeSelection,
  renderWelcome,
} from "./onboardingStepViews";
import type { OnboardingStepKind } from "./onboardingSteps";
import type { OnboardingViewModel } from "./useOnboardingViewModel";

/**
 * Typed as a full `Record`, so a new step kind does not compile until it has a drawing function
 * here.
 */
const stepViews: Record<OnboardingStepKind, (vm: OnboardingViewModel) => ReactElement> = {
  welcome: renderWelcome,
  level: renderLevelSelection,
  goals: renderGoalSelection,
  time: renderTimeSelection,
  complete: renderComplete,
};

/** The onboarding page: progress and step header, the step's choices, and back and next. */
export function OnboardingScreenView(vm: OnboardingViewModel): ReactElement {
  // Can be undefined for an index outside the table; the content area then stays empty.
  const step = vm.steps[vm.currentStep];
  // Indexes start at 0 but progress at 1: index 1 of 5 steps gives 40 percent and "2 / 5".
  const stepCount = vm.steps.length;

  return (
    <StepPage
      progressPercent={((vm.currentStep + 1) / stepCount) * 100}
      progressText={`${vm.currentStep + 1} / ${stepCount}`}
      title={vm.getLocalizedStepTitle()}
      subtitle={vm.getLocalizedStepSubtitle()}
      secondary={
        vm.currentStep > 0
          ? { label: vm.getButtonText(vm.isLastStep, true), onPress: () => vm.setCurrentStep(vm.currentStep - 1) }
          : null
      }
      main={{
        label: vm.getButtonText(vm.isLastStep),
        enabled: vm.canProceed() && !vm.isSaving,
        onPress: vm.isLastStep ? () => void vm.completeOnboarding() : vm.nextStep,
      }}
    >
      <Animated.View style={{ opacity: vm.fadeAnim }}>{step && stepViews[step.content](vm)}</Animated.View>
    </StepPage>
  );
}
