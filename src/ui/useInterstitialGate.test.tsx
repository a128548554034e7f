import { renderHook } from "@testing-library/react-native";

import { recordInterstitialAds } from "@/testing/recordInterstitialAds";

import { useInterstitialGate } from "./useInterstitialGate";

it("keeps one gate across drawings, and drops the wait under way when the owner goes", () => {
  const { show } = recordInterstitialAds();
  const { result, rerender, unmount } = renderHook(() => useInterstitialGate());
  const gate = result.current;
  rerender({});
  expect(result.current).toBe(gate);

  const next = jest.fn();
  gate.pass(next);
  unmount();
  // The first argument of the first recorded `show` call is the continuation to run on closing.
  // Calling it by hand after `unmount` plays an ad that outlives its screen.
  const [onClosed] = show.mock.calls[0] ?? [];
  if (!onClosed) throw new Error("no show request with a continuation");
  onClosed();
  expect(next).not.toHaveBeenCalled();
  expect(gate.waiting).toBe(false);
});
