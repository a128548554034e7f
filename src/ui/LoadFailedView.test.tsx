/*
 * Renders the failure view and checks what a user meets: the visible text, the button's role and
 * name, and the effect of a press. The first case leans on the default label, while the second
 * overrides the label and both colours.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";

import { LoadFailedView } from "./LoadFailedView";

describe("LoadFailedView", () => {
  it('shows the message and a "Try Again" button that retries', () => {
    const onRetry = jest.fn();
    render(<LoadFailedView message="The quiz could not be loaded." onRetry={onRetry} />);
    expect(screen.getByText("The quiz could not be loaded.")).toBeTruthy();
    fireEvent.press(screen.getByRole("button", { name: "Try Again" }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it("takes the screen's retry text and colours", () => {
    render(
      <LoadFailedView
        message="Bu ekran yüklenemedi."
        retryLabel="Tekrar Dene"
        accentColor="#F44336"
        backgroundColor="#f5f5f5"
        onRetry={() => undefined}
      />,
    );
    expect(screen.getByRole("button", { name: "Tekrar Dene" })).toHaveStyle({ backgroundColor: "#F44336" });
    // The page colour sits on the view around the message, so the check climbs from the text
    // element rather than reading the text's own style.
    expect(screen.getByText("Bu ekran yüklenemedi.").parent?.parent).toHaveStyle({ backgroundColor: "#f5f5f5" });
  });
});
