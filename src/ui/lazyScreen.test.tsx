/*
 * Checks what a lazily loaded screen draws before, during and after its code loads, and how often
 * the loader is called. Tests that need control over timing take a loader from `heldLoad`, render
 * or preload the screen, then settle one call by its index inside `act`. Each test builds its own
 * `lazyScreen`, because the loaded component is kept in that call's closure and shared by its
 * later renders.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { useLayoutEffect, type ReactElement } from "react";
import { Text } from "react-native";

import { lazyScreen } from "./lazyScreen";

function Loaded({ name }: { name: string }): ReactElement {
  return <Text>{`loaded ${name}`}</Text>;
}

/** A load that the test settles by hand. */
function heldLoad() {
  // One entry per call of `load`, in call order: `calls[0]` settles the first load, `calls[1]` the
  // one after a failure.
  const calls: { resolve: (screen: typeof Loaded) => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(() => new Promise<typeof Loaded>((resolve, reject) => calls.push({ resolve, reject })));
  return { load, calls };
}

describe("lazyScreen", () => {
  // The spy keeps expected failures out of the test output and lets tests assert on what was
  // logged.
  beforeEach(() => jest.spyOn(console, "error").mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it("shows a spinner until the code arrives, then the screen with its props; a later show loads nothing again", async () => {
    const { load, calls } = heldLoad();
    const Screen = lazyScreen(load);
    const first = render(<Screen name="first" />);
    expect(screen.getByLabelText("Loading")).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);

    // The async `act` lets the promise callbacks and the redraw they cause finish before the next
    // expectation.
    await act(async () => calls[0]?.resolve(Loaded));
    expect(screen.getByText("loaded first")).toBeTruthy();
    first.unmount();

    render(<Screen name="second" />);
    expect(screen.getByText("loaded second")).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it("logs a failed load and loads again on Try Again", async () => {
    const { load, calls } = heldLoad();
    const Screen = lazyScreen(load);
    render(<Screen name="retried" />);
    const failure = new Error("chunk failed");
    await act(async () => calls[0]?.reject(failure));
    expect(screen.getByText("This screen could not be loaded.")).toBeTruthy();
    expect(console.error).toHaveBeenCalledWith("Failed to load screen:", failure);

    fireEvent.press(screen.getByText("Try Again"));
    // Retrying clears the failed state and reruns the effect; the rejected promise was dropped, so
    // `load` is called a second time.
    expect(screen.getByLabelText("Loading")).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => calls[1]?.resolve(Loaded));
    expect(screen.getByText("loaded retried")).toBeTruthy();
  });

  it("draws a preloaded screen at once, having loaded it once however often it was preloaded", async () => {
    const { load, calls } = heldLoad();
    const Screen = lazyScreen(load);
    Screen.preload();
    Screen.preload();
    await act(async () => calls[0]?.resolve(Loaded));
    // The second preload shared the pending promise; this one finds the component already there.
    Screen.preload();

    render(<Screen name="preloaded" />);
    expect(screen.getByText("loaded preloaded")).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it("drops a failed preload without a word, and loads again when the screen is shown", async () => {
    const { load, calls } = heldLoad();
    const Screen = lazyScreen(load);
    Screen.preload();
    await act(async () => calls[0]?.reject(new Error("offline")));
    expect(console.error).not.toHaveBeenCalled();

    render(<Screen name="shown" />);
    expect(screen.getByLabelText("Loading")).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => calls[1]?.resolve(Loaded));
    expect(screen.getByText("loaded shown")).toBeTruthy();
  });

  it("draws the screen when its code arrives after the spinner is drawn and before the spinner's effects run", () => {
    // The code is there as soon as it is asked for: asked for in a layout effect, it arrives in that window.
    const arrivesWhenAsked = { then: (arrived: (screen: typeof Loaded) => unknown) => Promise.resolve(arrived(Loaded)) };
    // A real promise would call back in a later microtask; this thenable calls back inside `then`,
    // so the component is set before `preload` returns.
    const Screen = lazyScreen(() => arrivesWhenAsked as unknown as Promise<typeof Loaded>);
    function AsksInLayout(): null {
      // Layout effects run before passive ones, so the spinner's effect finds the component
      // present although its render did not.
      useLayoutEffect(() => Screen.preload(), []);
      return null;
    }
    render(
      <>
        <Screen name="raced" />
        <AsksInLayout />
      </>,
    );
    expect(screen.getByText("loaded raced")).toBeTruthy();
  });
});
