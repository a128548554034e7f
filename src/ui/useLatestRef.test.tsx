/*
 * Exercises the hook's three results together: the drawn value, the ref that is ahead of it, and
 * the updater. The cases check that changes add up within one batch, that an unchanged value
 * causes no drawing, and that the updater keeps its identity.
 */
import { act, renderHook } from "@testing-library/react-native";

import { useLatestRef } from "./useLatestRef";

describe("useLatestRef", () => {
  it("lets a second change before the next drawing build on the first", () => {
    const { result } = renderHook(() => useLatestRef(() => ({ count: 0 })));
    act(() => {
      const [, latest, update] = result.current;
      update((current) => ({ count: current.count + 1 }));
      // Still inside `act`, before the redraw, the ref already holds 1. The second update starts
      // from there and gives 2; starting from the drawn 0 would give 1.
      expect(latest.current).toEqual({ count: 1 });
      update((current) => ({ count: current.count + 1 }));
    });
    expect(result.current[0]).toEqual({ count: 2 });
    expect(result.current[1].current).toBe(result.current[0]);
  });

  it("takes a plain value too, and draws nothing for a change that gives the same value", () => {
    let drawings = 0;
    const start = { count: 0 };
    const { result } = renderHook(() => {
      drawings += 1;
      return useLatestRef(start);
    });
    const update = result.current[2];
    act(() => update((current) => current));
    // Still 1, the count from mounting, because the change returned the very same object.
    expect(drawings).toBe(1);
    act(() => update({ count: 5 }));
    expect(result.current[0]).toEqual({ count: 5 });
    expect(result.current[2]).toBe(update);
  });
});
