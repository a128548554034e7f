/*
 * Tests the `AppState` version of `leaveEvents` with a mocked subscription. The import has to
 * resolve to the native variant for the mock to be reached.
 */
import { AppState, type AppStateStatus } from "react-native";

import { leaveEvents } from "./leaveEvents";

describe("leaving the app on Android and iOS", () => {
  it("is every move away from the foreground, and the listener goes with its subscription", () => {
    const remove = jest.fn();
    let onChange: (state: AppStateStatus) => void = () => undefined;
    jest.spyOn(AppState, "addEventListener").mockImplementation((_type, handler) => {
      // Keeps the handler so that the test can play state changes itself.
      onChange = handler;
      return { remove };
    });
    const listener = jest.fn();
    const stop = leaveEvents.onLeave(listener);

    (["active", "inactive", "background", "active"] as const).forEach((state) => onChange(state));
    // Of the four states, "inactive" and "background" count as leaving; the two "active" ones do
    // not.
    expect(listener).toHaveBeenCalledTimes(2);
    stop();
    expect(remove).toHaveBeenCalled();
    jest.restoreAllMocks();
  });
});
