/*
 * Checks the hook's tie to its component: a redraw returns the same timer object, and unmounting
 * cancels a run that is still pending.
 */
import { renderHook } from "@testing-library/react-native";

import { useRestartableTimeout } from "./useRestartableTimeout";

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe("useRestartableTimeout", () => {
  it("keeps one timer across drawings and cancels it when the owner goes", () => {
    const callback = jest.fn();
    const { result, rerender, unmount } = renderHook(() => useRestartableTimeout());
    const first = result.current;
    rerender({});
    expect(result.current).toBe(first);

    result.current.restart(callback, 1000);
    unmount();
    // Reaches the moment the callback was due, so its silence comes from the cancel and not from
    // stopping early.
    jest.advanceTimersByTime(1000);
    expect(callback).not.toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(0);
  });
});
