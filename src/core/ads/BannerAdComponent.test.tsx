/*
 * Renders the banner slot against a fake ad network and moves fake time to see when the slot stays
 * and when it goes. The outcome of the load is set on the network before rendering, and timers are
 * advanced inside act so that the state change they cause is rendered before the next check.
 */
import { act, render, screen } from "@testing-library/react-native";

import type { FakeAdNetwork } from "@/platform/fakes/FakeAdNetwork";
import { installFakePlatform } from "@/platform/fakes/installFakePlatform";

import { BannerAdComponent, FAILED_BANNER_REMOVAL_MS } from "./BannerAdComponent";

describe("BannerAdComponent", () => {
  let network: FakeAdNetwork;

  beforeEach(() => {
    jest.useFakeTimers();
    network = installFakePlatform().ads;
    jest.spyOn(console, "log").mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it("keeps a banner that loads", () => {
    render(<BannerAdComponent />);
    // A minute is far beyond the removal delay, so a removal wrongly started for a loaded banner
    // would have run by now.
    act(() => jest.advanceTimersByTime(60_000));
    expect(screen.getByText("Banner ad")).toBeTruthy();
    expect(console.log).toHaveBeenCalledWith("Banner ad loaded successfully", "");
  });

  it("removes a banner that fails to load 1000 ms later, writing no line", () => {
    network.bannerOutcome = "error";
    render(<BannerAdComponent />);
    // At 999 ms the slot must still be there; the one millisecond that follows completes the 1000.
    act(() => jest.advanceTimersByTime(FAILED_BANNER_REMOVAL_MS - 1));
    expect(screen.getByText("Banner ad")).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText("Banner ad")).toBeNull();
    expect(console.log).not.toHaveBeenCalled();
  });

  it("drops the removal when the slot goes first", () => {
    network.bannerOutcome = "error";
    const consoleError = jest.spyOn(console, "error").mockImplementation(() => undefined);
    const { unmount } = render(<BannerAdComponent />);
    unmount();
    // A removal timer that outlived the component would later set state on an unmounted slot, so
    // none may remain after unmounting.
    expect(jest.getTimerCount()).toBe(0);
    act(() => jest.advanceTimersByTime(FAILED_BANNER_REMOVAL_MS));
    expect(consoleError).not.toHaveBeenCalled();
  });
});
