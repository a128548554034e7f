/*
 * Plays the ad's part by hand: `show` is a mock, so a request stays open until a test calls one of
 * the continuations it was given. This makes the time between request and end visible, when the
 * gate must report waiting and `next` must not have run yet.
 */
import { recordInterstitialAds } from "@/testing/recordInterstitialAds";

import { afterInterstitial, InterstitialGate } from "./interstitialGate";

const { show } = recordInterstitialAds();

/** The continuations of the latest show request. */
function lastRequest(): { onClosed: () => void; onError: () => void } {
  // With no recorded call the index is -1 and the empty list leaves both names undefined, so the
  // check below throws a clear message instead of a destructuring error.
  const [onClosed, onError] = show.mock.calls[show.mock.calls.length - 1] ?? [];
  if (!onClosed || !onError) throw new Error("no show request with continuations");
  return { onClosed, onError };
}

// Drops the recorded calls and also the throwing implementation that one test installs, so
// `lastRequest` can't hand out continuations of an earlier test.
beforeEach(() => show.mockReset());

describe("afterInterstitial", () => {
  it.each([
    ["closes", () => lastRequest().onClosed()],
    ["fails", () => lastRequest().onError()],
  ])("goes on once the interstitial %s", (_, end) => {
    const next = jest.fn();
    afterInterstitial(next);
    expect(next).not.toHaveBeenCalled();
    end();
    expect(next).toHaveBeenCalledTimes(1);
  });

  it("goes on at once, with a warning, when the show request itself throws", () => {
    const warn = jest.spyOn(console, "warn").mockImplementation(() => undefined);
    const failure = new Error("no ad module");
    show.mockImplementation(() => {
      throw failure;
    });
    const next = jest.fn();
    afterInterstitial(next);
    expect(next).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith("Failed to show interstitial ad:", failure);
    warn.mockRestore();
  });
});

describe("InterstitialGate", () => {
  it("is waiting from the pass until the interstitial ends, then goes on", () => {
    const gate = new InterstitialGate();
    const next = jest.fn();
    expect(gate.waiting).toBe(false);
    gate.pass(next);
    expect(gate.waiting).toBe(true);
    lastRequest().onClosed();
    expect(gate.waiting).toBe(false);
    expect(next).toHaveBeenCalledTimes(1);
  });

  it("runs nothing for a wait cancelled before the interstitial ends, and passes again afterwards", () => {
    const gate = new InterstitialGate();
    const dropped = jest.fn();
    gate.pass(dropped);
    const cancelledRequest = lastRequest();
    gate.cancel();
    expect(gate.waiting).toBe(false);
    // `pass` took the gate's counter to 1 and `cancel` took it to 2, so this late end compares 1
    // with 2 and returns before it reaches `dropped`.
    cancelledRequest.onError();
    expect(dropped).not.toHaveBeenCalled();

    const next = jest.fn();
    gate.pass(next);
    lastRequest().onClosed();
    expect(next).toHaveBeenCalledTimes(1);
  });
});
