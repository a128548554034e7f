/*
 * Runs the highlight hook on fake timers and checks when the highlight moves, when it ends and
 * that unmounting clears the timer. `result.current` is read anew after each `act`, since each
 * drawing returns a new pair.
 */
import { act, renderHook } from "@testing-library/react-native";

import { PHRASE_HIGHLIGHT_MS, usePhraseHighlight } from "./usePhraseHighlight";

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe("usePhraseHighlight", () => {
  it("moves the highlight to the latest phrase and ends it 2000 ms after that press", () => {
    const { result } = renderHook(() => usePhraseHighlight());
    act(() => result.current[1]("Hallo"));
    act(() => jest.advanceTimersByTime(1500));
    act(() => result.current[1]("Tschüss"));
    expect(result.current[0]).toBe("Tschüss");
    // The second press came at 1500 ms, so its highlight ends at 3500. This stops at 3499, well
    // past 2000, where the first press would have ended it.
    act(() => jest.advanceTimersByTime(PHRASE_HIGHLIGHT_MS - 1));
    expect(result.current[0]).toBe("Tschüss");
    act(() => jest.advanceTimersByTime(1));
    expect(result.current[0]).toBeNull();
  });

  it("leaves no timer behind when the screen goes", () => {
    const { result, unmount } = renderHook(() => usePhraseHighlight());
    act(() => result.current[1]("Hallo"));
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
