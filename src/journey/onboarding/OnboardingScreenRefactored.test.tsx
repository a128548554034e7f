/*
 * Drives the whole onboarding screen through its buttons, on a fake platform whose store and
 * alerts the tests can read. Fake timers hold each step fade until a test advances it, which is
 * how presses in the middle of a fade are tried out. The cases cover the full walk, the goal
 * rules, presses during a fade, a failed save with its retry, and the Turkish texts.
 */
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react-native";

import { setLanguage } from "@/core/language";
import { installFakePlatform, type FakePlatform } from "@/platform/fakes/installFakePlatform";

import { OnboardingScreenRefactored } from "./OnboardingScreenRefactored";
import { STEP_FADE_MS } from "./useOnboardingViewModel";

/**
 * Replaced before each test, so recorded writes, alerts and set failures belong to one test.
 */
let platform: FakePlatform;

/** A button, or one of the level and time radios and goal checkboxes. */
const button = (name: string) => screen.getByRole(/^(button|radio|checkbox)$/, { name });
const press = (name: string) => fireEvent.press(button(name));
/**
 * Twice the fade time covers the fade-out, which ends with the step change, and the fade-in that
 * follows it. `act` lets React apply the state set by the animation callback.
 */
const finishFade = () => act(() => jest.advanceTimersByTime(2 * STEP_FADE_MS));
const next = () => {
  press("Next →");
  finishFade();
};

function renderOnboarding() {
  const onComplete = jest.fn();
  render(<OnboardingScreenRefactored onComplete={onComplete} />);
  return onComplete;
}

// The fake timers come before the render, so the fades started by a press stand still until
// `finishFade` runs them.
beforeEach(() => {
  jest.useFakeTimers();
  platform = installFakePlatform();
});
// The interface language lives outside the component tree and would carry over from the Turkish
// test into the next one.
afterEach(() => {
  setLanguage("en");
  jest.useRealTimers();
});

it("walks the five steps and stores the profile with the goals in the order last chosen", async () => {
  const onComplete = renderOnboarding();
  expect(screen.getByText("1 / 5")).toBeTruthy();
  expect(screen.queryByRole("button", { name: "← Back" })).toBeNull();
  next();

  expect(screen.getByText("Choose Your Level 📊")).toBeTruthy();
  expect(button("Next →")).toBeDisabled();
  press("Intermediate (B1)");
  next();

  expect(screen.getByText("3 / 5")).toBeTruthy();
  expect(button("Next →")).toBeDisabled();
  // The list goes [work], [work, travel], [travel], [travel, work]: removing Work and choosing it
  // again puts it last.
  ["Work", "Travel", "Work", "Work"].forEach(press);
  next();

  press("30 minutes");
  next();
  expect(screen.getByText("📊 Level: B1")).toBeTruthy();
  expect(screen.getByText("⏰ Daily: 30 minutes")).toBeTruthy();
  expect(screen.getByText("🎯 Goals: 2 goals")).toBeTruthy();

  // The second press comes while the first save is under way or done; the single write and single
  // `onComplete` call below show that it is ignored.
  press("Start!");
  press("Start!");
  await waitFor(() => expect(onComplete).toHaveBeenCalled());
  const writes = platform.store.writes("userProfile");
  expect(writes).toHaveLength(1);
  // Key order is checked on its own, because `toEqual` on objects disregards it.
  expect(Object.keys(JSON.parse(writes[0]!.value!))).toEqual([
    "level",
    "goals",
    "dailyTime",
    "onboardingCompleted",
    "completedAt",
  ]);
  expect(JSON.parse(writes[0]!.value!)).toEqual({
    level: "B1",
    goals: ["travel", "work"],
    dailyTime: 30,
    onboardingCompleted: true,
    completedAt: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/),
  });
  expect(onComplete).toHaveBeenCalledTimes(1);
});

it("disables Next on the goals step again when the last goal is removed", () => {
  renderOnboarding();
  next();
  press("Beginner (A1)");
  next();
  press("Family");
  expect(button("Next →")).toBeEnabled();
  press("Family");
  expect(button("Next →")).toBeDisabled();
});

it("moves one step for two presses during the fade and ignores goal presses until the step has changed", () => {
  // From step 1 a second step counted by mistake would show "3 / 5" here.
  renderOnboarding();
  press("Next →");
  press("Next →");
  finishFade();
  expect(screen.getByText("2 / 5")).toBeTruthy();

  press("Elementary (A2)");
  next();
  // The second press on Study falls in the fade. Were it taken, it would remove the only goal
  // after Next had already been accepted.
  press("Study");
  press("Next →");
  press("Study");
  finishFade();
  expect(screen.getByText("4 / 5")).toBeTruthy();

  press("15 minutes");
  // Back jumps without a fade, so the goals step can be checked at once, with no `finishFade`.
  press("← Back");
  expect(button("Study")).toBeChecked();
  next();
  expect(button("15 minutes")).toBeChecked();
  expect(button("Next →")).toBeEnabled();
});

it("drops a pending move when Back is pressed during the fade", () => {
  renderOnboarding();
  next();
  press("Beginner (A1)");
  // The move to step 3 is pending when Back is pressed on step 2, so the screen must end at step 1
  // even after the fade time has passed.
  press("Next →");
  press("← Back");
  finishFade();
  expect(screen.getByText("1 / 5")).toBeTruthy();
});

it("tells the learner when the profile cannot be stored and stores it on Try Again", async () => {
  const consoleError = jest.spyOn(console, "error").mockImplementation(() => undefined);
  const onComplete = renderOnboarding();
  next();
  press("Upper-Intermediate (B2)");
  next();
  press("Culture");
  next();
  press("5 minutes");
  next();

  // Makes only the profile write fail, which sends the save into its error branch and brings up
  // the alert.
  platform.store.fail("setItem", "userProfile");
  press("Start!");
  await waitFor(() => expect(platform.alerts.shown).toHaveLength(1));
  expect(onComplete).not.toHaveBeenCalled();
  expect(consoleError).toHaveBeenCalledWith("Error saving user profile:", expect.any(Error));
  expect(platform.alerts.latest()?.title).toBe("Your plan could not be saved");
  expect(button("Start!")).toBeEnabled();

  // The store must work again before the retry, which runs the same save from the alert's button.
  platform.store.heal();
  await act(async () => platform.alerts.press("Try Again"));
  await waitFor(() => expect(onComplete).toHaveBeenCalled());
  expect(JSON.parse(platform.store.data.get("userProfile")!)).toMatchObject({ level: "B2", goals: ["culture"] });
  expect(onComplete).toHaveBeenCalledTimes(1);
  consoleError.mockRestore();
});

it("shows the Turkish texts when the interface language is Turkish", () => {
  setLanguage("tr");
  renderOnboarding();
  expect(screen.getByText("Hoş Geldiniz! 🎉")).toBeTruthy();
  press("İleri →");
  finishFade();
  expect(button("Başlangıç (A1)")).toBeTruthy();
  expect(button("← Geri")).toBeTruthy();
});
