/*
 * Renders App for a learner past onboarding while the main navigation's import fails, then lets it
 * succeed. One flag, read at each access to the mocked export, decides both outcomes, so it has to
 * be cleared before the retry is pressed.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";

import { installFakePlatform } from "@/platform/fakes/installFakePlatform";

import App from "./App";

jest.mock("./startup/startServices", () => ({ startServices: jest.fn() }));

// The main navigation's file cannot be fetched the first time (a lost connection on the web).
let mockFetchFails = true;
// The getter reads the flag on every access, not once when the factory runs, so the same cached
// module can fail first and deliver the component later.
jest.mock("./MainNavigation", () => {
  const { Text } = jest.requireActual<typeof import("react-native")>("react-native");
  return {
    get MainNavigation() {
      if (mockFetchFails) throw new Error("network down");
      return function MainNavigation() {
        return <Text>Main navigation</Text>;
      };
    },
  };
});

async function settle(): Promise<void> {
  // The zero timeout lets pending promise callbacks run, and act applies the state updates they
  // cause before the assertions.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

it("offers a returning learner to try again when the main navigation could not be fetched", async () => {
  jest.spyOn(console, "error").mockImplementation(() => undefined);
  installFakePlatform({
    userProfile: JSON.stringify({
      level: "A2",
      goals: [],
      dailyTime: 10,
      onboardingCompleted: true,
      completedAt: "2026-01-01T00:00:00.000Z",
    }),
  });
  render(<App />);
  await settle();
  expect(screen.getByText("This screen could not be loaded.")).toBeTruthy();
  mockFetchFails = false;
  fireEvent.press(screen.getByText("Try Again"));
  await settle();
  expect(screen.getByText("Main navigation")).toBeTruthy();
});
