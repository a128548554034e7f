/*
 * Checks that a drawn component picks up a language change through the polling timer alone, and
 * that the timer ends with the component. Fake timers let the test stop on either side of the 100
 * ms poll.
 */
import { act, render, screen } from "@testing-library/react-native";
import { Text } from "react-native";

import { getCurrentLanguage, setLanguage } from "./language";
import { useLanguage } from "./useLanguage";

function Greeting(): React.ReactElement {
  const language = useLanguage();
  return <Text>{language === "tr" ? "Merhaba" : "Hello"}</Text>;
}

describe("the language poll", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    setLanguage("en");
    jest.useRealTimers();
  });

  it("starts in English", () => {
    expect(getCurrentLanguage()).toBe("en");
  });

  it("follows a switch within 100 ms without any other event, and stops when the screen goes", () => {
    const view = render(<Greeting />);
    expect(screen.getByText("Hello")).toBeTruthy();
    setLanguage("tr");
    // At 99 ms the poll has not run yet; the one further millisecond below brings the total to 100
    // and fires it.
    act(() => jest.advanceTimersByTime(99));
    expect(screen.getByText("Hello")).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText("Merhaba")).toBeTruthy();
    view.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
