/*
 * Keeps the learner's choices and the current step, and turns them into the values and actions the
 * onboarding view draws from. Next fades the content out, changes the step and fades it in; Back
 * jumps at once and cancels a pending move. On the last step the choices become a profile that is
 * written through the user store, and only then is `onComplete` called. Two refs guard the step
 * change and the save against repeated presses, with state copies beside them for drawing.
 */
import { useEffect, useRef, useState } from "react";
import { Animated, Platform } from "react-native";

import type { GoalOption, LevelOption, TimeOption, TimeOptionId } from "@/content/learnerOptions";
import { getCurrentLanguage, localize, type LanguageCode, type LocalizedText } from "@/core/language";
import { useUserStore } from "@/core/store/useUserStore";
import type { GoalId, LevelId } from "@/core/UserProfile";
import { showAlert } from "@/platform/alerts/alerts";

import { OnboardingUseCase, toggledGoals } from "./OnboardingUseCase";
import { onboardingTexts } from "./onboardingTexts";

/**
 * Length of one direction in milliseconds; a full step change takes this twice, with the step
 * switched in the middle.
 */
export const STEP_FADE_MS = 200;

const useCase = new OnboardingUseCase();
/**
 * The web has no native animation driver, so the fades run in JavaScript there.
 */
const useNativeDriver = Platform.OS !== "web";

/** State and actions of the onboarding screen; `onComplete` follows once the profile is stored. */
export function useOnboardingViewModel(onComplete: () => void) {
  // The tables are copied once per mounted screen, so the arrays stay the same objects from render
  // to render.
  const [steps] = useState(() => useCase.getSteps());
  const [levels] = useState(() => useCase.getLevels());
  const [goals] = useState(() => useCase.getGoals());
  const [timeOptions] = useState(() => useCase.getTimeOptions());
  const [currentStep, setStep] = useState(0);
  const [selectedLevel, setSelectedLevel] = useState<LevelId | "">("");
  const [selectedGoals, setSelectedGoals] = useState<GoalId[]>([]);
  const [selectedTime, setSelectedTime] = useState<TimeOptionId | "">("");
  const [fadeAnim] = useState(() => new Animated.Value(1));
  const [isChangingStep, setChangingStep] = useState(false);
  const [isSaving, setSaving] = useState(false);
  // Refs answer presses that arrive before the next render has happened.
  const changingStep = useRef(false);
  // Stays true after a successful save, so another press on Start cannot store the profile or call
  // `onComplete` a second time.
  const saving = useRef(false);
  const mounted = useRef(false);

  // The flag is set in the effect and not only at creation, because React's Strict Mode runs the
  // cleanup and the effect once more in development. Stopping the fade ends it as unfinished, so
  // its callback changes no state after unmounting.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      fadeAnim.stopAnimation();
    };
  }, [fadeAnim]);

  // Read anew on each render, so a changed language shows up with the next redraw.
  const currentLanguage: LanguageCode = getCurrentLanguage();
  const text = (value: LocalizedText): string => localize(value, currentLanguage);
  const step = steps[currentStep];
  const isLastStep = currentStep === steps.length - 1;

  const canProceed = (): boolean =>
    step !== undefined && useCase.canProceedFromStep(step.content, selectedLevel, selectedGoals, selectedTime);

  /** Fades the content out, moves to the step after the one shown at the press, and fades back in. */
  const nextStep = (): void => {
    if (changingStep.current || isLastStep || !canProceed()) return;
    const target = currentStep + 1;
    changingStep.current = true;
    setChangingStep(true);
    Animated.timing(fadeAnim, { toValue: 0, duration: STEP_FADE_MS, useNativeDriver }).start(({ finished }) => {
      // Back has cleared the ref, or the animation was stopped: either way this move no longer
      // counts.
      if (!finished || !changingStep.current) return;
      changingStep.current = false;
      setChangingStep(false);
      setStep(target);
      Animated.timing(fadeAnim, { toValue: 1, duration: STEP_FADE_MS, useNativeDriver }).start();
    });
  };

  /** Jumps to a step at once; a move that is still fading out is dropped. */
  const setCurrentStep = (index: number): void => {
    if (index < 0 || index >= steps.length) return;
    // Cleared before `setValue`, which stops a running fade and so may call its callback; the
    // callback then finds the move already dropped. `setValue(1)` also makes the content fully
    // visible again if Back came halfway through the fade.
    changingStep.current = false;
    setChangingStep(false);
    fadeAnim.setValue(1);
    setStep(index);
  };

  const toggleGoal = (goal: GoalId): void => {
    if (changingStep.current) return;
    // Works from the latest list, not the rendered one, so two quick presses on different goals
    // both count.
    setSelectedGoals((chosen) => toggledGoals(chosen, goal));
  };

  const completeOnboarding = async (): Promise<void> => {
    // Also narrows the types: past this line level and time are real ids, as `createUserProfile`
    // requires.
    if (saving.current || selectedLevel === "" || selectedTime === "" || selectedGoals.length === 0) return;
    saving.current = true;
    setSaving(true);
    try {
      const profile = useCase.createUserProfile(selectedLevel, selectedGoals, selectedTime);
      await useUserStore.getState().setUserProfile(profile);
    } catch (error) {
      console.error("Error saving user profile:", error);
      // If the screen is gone, the failure is logged but no alert appears over whatever is shown
      // by then.
      if (!mounted.current) return;
      // Must be released before the alert is shown, or Try Again would be turned away by the check
      // at the top.
      saving.current = false;
      setSaving(false);
      showAlert(text(onboardingTexts.saveFailedTitle), text(onboardingTexts.saveFailedMessage), [
        { text: text(onboardingTexts.cancel), style: "cancel" },
        { text: text(onboardingTexts.tryAgain), onPress: () => void completeOnboarding() },
      ]);
      return;
    }
    // Stands outside the `try`, so an error thrown by `onComplete` is not reported to the learner
    // as a failed save.
    if (mounted.current) onComplete();
  };

  return {
    currentStep,
    selectedLevel,
    selectedGoals,
    selectedTime,
    fadeAnim,
    isChangingStep,
    isSaving,
    steps,
    levels,
    goals,
    timeOptions,
    currentLanguage,
    isLastStep,
    setCurrentStep,
    setSelectedLevel,
    setSelectedTime,
    nextStep,
    completeOnboarding,
    toggleGoal,
    canProceed,
    getLocalizedStepTitle: (): string => (step ? text(step.title) : ""),
    getLocalizedStepSubtitle: (): string => (step ? text(step.subtitle) : ""),
    getLocalizedLevelTitle: (level: LevelOption): string => text(level.title),
    getLocalizedLevelDescription: (level: LevelOption): string => text(level.description),
    getLocalizedGoalTitle: (goal: GoalOption): string => text(goal.title),
    getLocalizedGoalDescription: (goal: GoalOption): string => text(goal.description),
    getLocalizedGoalBenefits: (goal: GoalOption): readonly string[] => localize(goal.benefits, currentLanguage),
    getLocalizedTimeTitle: (time: TimeOption): string => text(time.title),
    getWelcomeText: (): string => text(onboardingTexts.welcome),
    getInstructionText: (kind: string): string => {
      if (kind === "level") return text(onboardingTexts.levelInstruction);
      if (kind === "goals") return text(onboardingTexts.goalsInstruction);
      if (kind === "time") return text(onboardingTexts.timeInstruction);
      return "";
    },
    getCompleteText: (): string => text(onboardingTexts.complete),
    // `isBack` wins over `isLast`, because on the last step the Back button is asked for with both
    // set.
    getButtonText: (isLast: boolean, isBack = false): string => {
      if (isBack) return text(onboardingTexts.back);
      return text(isLast ? onboardingTexts.start : onboardingTexts.next);
    },
    text,
  };
}

/**
 * Derived from the hook's return value, so the view and the step functions are checked against it
 * whenever a field changes.
 */
export type OnboardingViewModel = ReturnType<typeof useOnboardingViewModel>;
