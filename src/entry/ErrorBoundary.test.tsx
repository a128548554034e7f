import { fireEvent, render, screen } from "@testing-library/react-native";
import { Pressable, Text } from "react-native";

import { ErrorBoundary } from "./ErrorBoundary";

let shouldThrow = true;

function Fragile(): React.ReactElement {
  if (shouldThrow) throw new Error("draw failed");
  return <Text>Drawn</Text>;
}

describe("ErrorBoundary", () => {
  beforeEach(() => {
    shouldThrow = true;
    jest.spyOn(console, "error").mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it("shows the error view, logs the message, and draws the children again on Try Again", () => {
    render(
      <ErrorBoundary>
        <Fragile />
      </ErrorBoundary>,
    );
    expect(screen.getByText("Something went wrong")).toBeTruthy();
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
    fireEvent.press(screen.getByText("Try Again"));
    expect(screen.getByText("Something went wrong")).toBeTruthy();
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
