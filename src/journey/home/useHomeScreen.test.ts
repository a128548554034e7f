/*
 * Counts how often the home screen's hook renders and checks that writes to the learner's fields
 * add nothing to the count. The store comes from the screen test set-up and is disposed of after
 * the test.
 */
import { act, renderHook } from "@testing-library/react-native";

import type { UserStoreHook } from "@/core/store/createUserStore";
import type { HomeNavigation } from "@/entry/navigation/HomeNavigation";
import { startScreenTest } from "@/testing/startScreenTest";

import { useHomeScreen } from "./useHomeScreen";

let store: UserStoreHook;

describe("the home screen's hook", () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.spyOn(console, "log").mockImplementation(() => undefined);
    jest.spyOn(console, "warn").mockImplementation(() => undefined);
  });
  afterEach(() => {
    store.dispose();
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it("is not redrawn by learner writes: the learner views follow their own fields", async () => {
    ({ store } = await startScreenTest());
    let renders = 0;
    renderHook(() => {
      renders += 1;
      return useHomeScreen({ navigate: jest.fn() } as unknown as HomeNavigation);
    });
    // Lets the start-up effects, among them the transition that shows the lower widgets, render
    // first; otherwise their redraws would be counted against the store writes below.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
    const settled = renders;

    act(() => store.setState({ points: 120, currentStreak: 3, wordsLearned: ["1", "2"] }));
    act(() => store.getState().updateStreak());

    expect(renders).toBe(settled);
  });
});
