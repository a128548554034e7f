/*
 * Draws the app over a fake platform with a chosen stored profile and checks which screen start-up
 * leaves showing. The service start and the main navigation are replaced by stubs, so the outcome
 * turns on the stored `userProfile` text, the onboarding check and the switch between screens.
 */
import { act, render, screen } from "@testing-library/react-native";

import { installFakePlatform } from "@/platform/fakes/installFakePlatform";

import App from "./App";

jest.mock("./startup/startServices", () => ({ startServices: jest.fn() }));
jest.mock("./MainNavigation", () => {
  const { Text } = jest.requireActual<typeof import("react-native")>("react-native");
  return { MainNavigation: () => <Text>Main navigation</Text> };
});

const WELCOME = /3000\+ words/;

/**
 * Lets the promise chains begun by the first drawing run on: a zero timeout fires only after the
 * pending microtasks, and `act` applies the state changes they make.
 */
async function settle(): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

describe("App at start-up", () => {
  beforeEach(() => {
    jest.spyOn(console, "error").mockImplementation(() => undefined);
    jest.spyOn(console, "warn").mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it("shows onboarding first, then the main navigation for a returning learner", async () => {
    installFakePlatform({
      userProfile: JSON.stringify({
        level: "A2",
        goals: ["travel"],
        dailyTime: 10,
        onboardingCompleted: true,
        completedAt: "2026-01-01T00:00:00.000Z",
      }),
    });
    render(<App />);
    // Onboarding is the initial state, so even a returning learner's first drawing shows it.
    expect(screen.getByText(WELCOME)).toBeTruthy();
    await settle();
    expect(screen.getByText("Main navigation")).toBeTruthy();
  });

  it.each([
    ["nothing stored", undefined, 0],
    ["a profile without onboardingCompleted", JSON.stringify({ level: "A1" }), 0],
    ["text that is not JSON", "{oops", 1],
  ])("keeps onboarding for %s", async (_name, stored, errorLines) => {
    installFakePlatform(stored === undefined ? {} : { userProfile: stored });
    render(<App />);
    await settle();
    expect(screen.getByText(WELCOME)).toBeTruthy();
    expect(screen.queryByText("Main navigation")).toBeNull();
    // Only unreadable text counts as a failure: an absent or incomplete profile logs 0 such lines,
    // `{oops` logs 1.
    const lines = jest
      .mocked(console.error)
      .mock.calls.filter(([line]) => line === "Error checking onboarding status:");
    expect(lines).toHaveLength(errorLines);
  });
});
