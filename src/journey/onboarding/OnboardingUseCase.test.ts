/*
 * Checks the onboarding rules without a screen: the stored form of the profile, the condition for
 * leaving each step, and the order of chosen goals.
 */
import { OnboardingUseCase, toggledGoals } from "./OnboardingUseCase";

const useCase = new OnboardingUseCase();

describe("building the profile", () => {
  it("stores the five keys in order, with the minutes as a number and the time in UTC", () => {
    const goals = ["travel", "work"] as const;
    // `Date.UTC` counts months from 0, so 2 is March; the 40 milliseconds are padded to ".040".
    const profile = useCase.createUserProfile("A2", goals, "30", new Date(Date.UTC(2025, 2, 9, 21, 5, 7, 40)));
    expect(JSON.stringify(profile)).toBe(
      '{"level":"A2","goals":["travel","work"],"dailyTime":30,"onboardingCompleted":true,"completedAt":"2025-03-09T21:05:07.040Z"}',
    );
    // The profile must own its goal list, so that a later change to the caller's array cannot
    // reach it.
    expect(profile.goals).not.toBe(goals);
  });

  // The cases come from the option table itself, so an added time option is covered without a new
  // row.
  it.each(useCase.getTimeOptions().map((option) => [option.id, Number(option.id)]))(
    "reads time option %s as %d minutes",
    (id, minutes) => {
      expect(useCase.createUserProfile("A1", ["study"], id).dailyTime).toBe(minutes);
    },
  );
});

describe("leaving a step", () => {
  // Each row fills or empties fields the step does not ask about, showing that only its own field
  // counts. "summary" is an unknown kind and is refused.
  it.each([
    ["welcome", "", [], "", true],
    ["complete", "", [], "", true],
    ["level", "", ["work"], "5", false],
    ["level", "B1", [], "", true],
    ["goals", "B1", [], "5", false],
    ["goals", "", ["family"], "", true],
    ["time", "B1", ["work"], "", false],
    ["time", "", [], "15", true],
    ["summary", "B1", ["work"], "15", false],
  ] as const)("%s with level %p, goals %p, time %p: %p", (kind, level, goals, time, expected) => {
    expect(useCase.canProceedFromStep(kind, level, goals, time)).toBe(expected);
  });
});

describe("choosing goals", () => {
  it("keeps the order of the last choices, without repeats", () => {
    const presses = ["work", "travel", "work", "work"] as const;
    expect(presses.reduce(toggledGoals, [])).toEqual(["travel", "work"]);
  });
});
