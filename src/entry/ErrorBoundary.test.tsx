/*
 * Draws throwing children inside an `ErrorBoundary` and checks the error view, the logged message,
 * the retry button, the Turkish texts and a caller's fallback. Two module variables steer the
 * children: `shouldThrow` decides whether they fail, and `thrown` holds the value `Thrower` fails
 * with.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import { Pressable, Text } from "react-native";

import { setLanguage } from "@/core/language";

import { ErrorBoundary } from "./ErrorBoundary";

let shouldThrow = true;
let thrown: unknown;

function Thrower(): React.ReactElement {
  if (shouldThrow) throw thrown;
  return <Text>Drawn</Text>;
}

function Fragile(): React.ReactElement {
  if (shouldThrow) throw new Error("draw failed");
  return <Text>Drawn</Text>;
}

describe("ErrorBoundary", () => {
  beforeEach(() => {
    shouldThrow = true;
    // Silences the console and records its calls, which the first test reads to find the logged
    // message.
    jest.spyOn(console, "error").mockImplementation(() => undefined);
  });
  afterEach(() => {
    setLanguage("en");
    jest.restoreAllMocks();
  });

  it("shows the error view, logs the message, and draws the children again on Try Again", () => {
    render(
      <ErrorBoundary>
        <Fragile />
      </ErrorBoundary>,
    );
    expect(screen.getByText("Something went wrong")).toBeTruthy();
    // The boundary hands the logger a record with message and stack; the console line carries the
    // message alone.
    expect(console.error).toHaveBeenCalledWith("Error boundary caught error:", "draw failed");
    shouldThrow = false;
    fireEvent.press(screen.getByText("Try Again"));
    expect(screen.getByText("Drawn")).toBeTruthy();
  });

  it("catches the same error again", () => {
    render(
      <ErrorBoundary>
        <Fragile />
      </ErrorBoundary>,
    );
    // `shouldThrow` is still true here, so the retry draws the child, it throws once more and the
    // boundary has to return to the error view.
    fireEvent.press(screen.getByText("Try Again"));
    expect(screen.getByText("Something went wrong")).toBeTruthy();
  });

  // JavaScript can throw any value. Null and undefined are the telling rows: a boundary that
  // judged by the error value, not by a separate flag, would take them for no error.
  it.each([
    ["null", null],
    ["undefined", undefined],
    ["a text", "plain text"],
    ["a number", 42],
    ["a record without a message", { code: 7 }],
  ])("shows the error view when a screen throws %s", (_name, value) => {
    thrown = value;
    render(
      <ErrorBoundary>
        <Thrower />
      </ErrorBoundary>,
    );
    expect(screen.getByText("Something went wrong")).toBeTruthy();
    // Cleared before the press, because the retry draws the children again at once.
    shouldThrow = false;
    fireEvent.press(screen.getByText("Try Again"));
    expect(screen.getByText("Drawn")).toBeTruthy();
  });

  it("shows the error view in Turkish in the Turkish interface", () => {
    setLanguage("tr");
    render(
      <ErrorBoundary>
        <Fragile />
      </ErrorBoundary>,
    );
    expect(screen.getByText("Bir şeyler ters gitti")).toBeTruthy();
    expect(screen.getByText("Tekrar Dene")).toBeTruthy();
  });

  it("shows a given fallback in place of its own view", () => {
    render(
      <ErrorBoundary
        fallback={
          <Pressable>
            <Text>Custom</Text>
          </Pressable>
        }
      >
        <Fragile />
      </ErrorBoundary>,
    );
    expect(screen.getByText("Custom")).toBeTruthy();
  });
});
