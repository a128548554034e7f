/*
 * Checks the profile rules directly, without a screen or a store: which `completedAt` a new
 * profile carries and which choices a stored one yields. All tests share one instance because the
 * class holds no state.
 */
import type { UserProfile } from "@/core/UserProfile";

import { ProfileUseCase } from "./ProfileUseCase";

const useCase = new ProfileUseCase();
/**
 * Passed to `createProfile` as its `now`, which makes a faked clock unnecessary.
 */
const NOW = new Date("2025-03-10T09:15:30.123Z");
const existing = (completedAt: string): UserProfile => ({
  level: "A2",
  goals: ["study"],
  dailyTime: 10,
  onboardingCompleted: true,
  completedAt,
});

describe("ProfileUseCase", () => {
  it.each([
    ["no profile", null, NOW.toISOString()],
    ["a profile without a completion time", existing(""), NOW.toISOString()],
    ["a completed profile", existing("2024-11-02T08:00:00.000Z"), "2024-11-02T08:00:00.000Z"],
  ])("stamps completedAt for %s only when it has none", (_case, profile, completedAt) => {
    expect(useCase.createProfile("B2", ["hobby"], 30, profile, NOW)).toEqual({
      level: "B2",
      goals: ["hobby"],
      dailyTime: 30,
      onboardingCompleted: true,
      completedAt,
    });
  });

  it("starts a stored profile with an empty level at A1 and keeps its goals in their stored order", () => {
    const profile = {
      ...existing("x"),
      level: "" as UserProfile["level"],
      goals: ["hobby", "travel"] as UserProfile["goals"],
    };
    // The stored number 10 comes back as the text "10", the form in which the screen compares
    // times.
    expect(useCase.getInitialChoices(profile)).toEqual({ level: "A1", goals: ["hobby", "travel"], time: "10" });
  });
});
