/*
 * Drives the whole numbers and time screen through what a user sees and presses, with a fake
 * platform in place of the device. Before each test the clock is faked, and a new platform and a
 * new speech manager are installed; afterwards the language, timers and console are put back. The
 * tests cover wrapping, category changes, hiding of translations, the marked list row, speech with
 * its warm-up and failure, and the interface language. Speech checks advance the fake clock, as
 * the first utterance waits for the engine.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react-native";

import { setLanguage } from "@/core/language";
import { ENGINE_WARM_UP_MS, TTSManager } from "@/core/speech/TTSManager";
import { installFakePlatform, type FakePlatform } from "@/platform/fakes/installFakePlatform";

import { NumbersTimeInteractive } from "./NumbersTimeInteractive";

// A fresh speech output for every test, whose first preparation waits on this test's clock.
let mockSpeech: TTSManager;
// Jest lifts this call above the imports and lets the factory refer to outer variables only when
// their names begin with mock, so mockSpeech must keep that prefix.
jest.mock("@/core/speech/TTSManager", () => ({
  TTSManager: jest.requireActual<typeof import("@/core/speech/TTSManager")>("@/core/speech/TTSManager").TTSManager,
  ENGINE_WARM_UP_MS: 1000,
  // A getter looks mockSpeech up at each access; a plain property would be fixed before beforeEach
  // assigns a manager and would miss the later ones.
  get ttsManager() {
    return mockSpeech;
  },
}));

let platform: FakePlatform;

const press = (text: string) => fireEvent.press(screen.getByText(text));
const pressTimes = (text: string, times: number) => {
  for (let count = 0; count < times; count += 1) press(text);
};
/**
 * A German text can stand on the card and in the list at once, and getByText fails on two matches,
 * so card and row lookups are each scoped by test id.
 */
const card = () => within(screen.getByTestId("numbers-time-card"));
const pressRow = (german: string) => fireEvent.press(within(screen.getByTestId("numbers-time-list")).getByText(german));
/**
 * A pattern, because the tab shows its icon next to the label and the name need not equal the
 * label alone.
 */
const tab = (name: string) => screen.getByRole("tab", { name: new RegExp(name) });
const currentRows = () => screen.getAllByRole("radio", { checked: true });

describe("the numbers and time cards", () => {
  beforeEach(() => {
    jest.useFakeTimers();
    platform = installFakePlatform();
    // Must be new each time: a manager that has already warmed up would not wait again, and the
    // warm-up test would depend on test order.
    mockSpeech = new TTSManager();
    jest.spyOn(console, "log").mockImplementation(() => undefined);
    jest.spyOn(console, "warn").mockImplementation(() => undefined);
  });
  afterEach(() => {
    // The language outlives a test, so one that chose Turkish would otherwise pass it on to the
    // next.
    setLanguage("en");
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('opens on the first of 14 numbers with its translation hidden, and wraps at both ends of "numbers"', () => {
    render(<NumbersTimeInteractive />);
    expect(screen.getByText("Numbers & Time")).toBeTruthy();
    expect(screen.getByText("1 / 14")).toBeTruthy();
    expect(card().getByText("null")).toBeTruthy();
    expect(card().getByText("Tap to see translation")).toBeTruthy();
    expect(tab("Numbers")).toBeSelected();
    expect(screen.getByText("Numbers (14)")).toBeTruthy();
    expect(screen.getByText("Banner ad")).toBeTruthy();

    press("← Previous");
    expect(screen.getByText("14 / 14")).toBeTruthy();
    expect(card().getByText("hundert")).toBeTruthy();
    press("Next →");
    expect(screen.getByText("1 / 14")).toBeTruthy();
    pressTimes("Next →", 13);
    expect(screen.getByText("14 / 14")).toBeTruthy();
    press("Next →");
    expect(screen.getByText("1 / 14")).toBeTruthy();
    expect(card().getByText("null")).toBeTruthy();
  });

  it("starts each category at its first card with the translation hidden; its own tab changes nothing", () => {
    render(<NumbersTimeInteractive />);
    // Four steps from index 0 reach index 4, shown as 5 / 14. Pressing the selected tab must keep
    // both this position and the shown translation.
    pressTimes("Next →", 4);
    fireEvent.press(screen.getByTestId("numbers-time-card"));
    fireEvent.press(tab("Numbers"));
    expect(screen.getByText("5 / 14")).toBeTruthy();
    expect(card().getByText("four")).toBeTruthy();

    fireEvent.press(tab("Time"));
    expect(tab("Time")).toBeSelected();
    expect(tab("Numbers")).not.toBeSelected();
    expect(screen.getByText("1 / 7")).toBeTruthy();
    expect(card().getByText("Wie spät ist es?")).toBeTruthy();
    expect(card().getByText("Tap to see translation")).toBeTruthy();
    expect(screen.getByText("Time (7)")).toBeTruthy();
    expect(screen.getByTestId("numbers-time-card")).toHaveStyle({ borderLeftColor: "#FF9800" });
    expect(tab("Time")).toHaveStyle({ backgroundColor: "#FF9800" });

    fireEvent.press(tab("Dates"));
    expect(screen.getByText("1 / 6")).toBeTruthy();
    fireEvent.press(tab("Numbers"));
    expect(screen.getByText("1 / 14")).toBeTruthy();
  });

  it("shows the translation on a tap and the hint on the next; any move hides it again", () => {
    render(<NumbersTimeInteractive />);
    fireEvent.press(screen.getByTestId("numbers-time-card"));
    expect(card().getByText("zero")).toBeTruthy();
    fireEvent.press(screen.getByTestId("numbers-time-card"));
    expect(card().getByText("Tap to see translation")).toBeTruthy();

    const moves = [
      () => press("Next →"),
      () => press("← Previous"),
      () => pressRow("sieben"),
      // The row of the card already shown.
      () => pressRow("sieben"),
    ];
    // Starting at the card "null", the moves land on "eins", "null", "sieben" and again "sieben",
    // which is index 7 and so 8 / 14 at the end. Each round first shows the translation, since
    // otherwise the hint would be there without the move hiding anything.
    moves.forEach((move) => {
      fireEvent.press(screen.getByTestId("numbers-time-card"));
      expect(card().queryByText("Tap to see translation")).toBeNull();
      move();
      expect(card().getByText("Tap to see translation")).toBeTruthy();
    });
    expect(screen.getByText("8 / 14")).toBeTruthy();
  });

  it("lists the category's cards with their translations and marks the current card's row", () => {
    render(<NumbersTimeInteractive />);
    expect(screen.getByText("dreißig")).toBeTruthy();
    expect(screen.getByText("thirty")).toBeTruthy();
    expect(currentRows()).toHaveLength(1);
    expect(within(currentRows()[0]!).getByText("null")).toBeTruthy();
    expect(currentRows()[0]).toHaveStyle({ backgroundColor: "#E3F2FD" });

    pressRow("zwanzig");
    expect(screen.getByText("12 / 14")).toBeTruthy();
    expect(within(currentRows()[0]!).getByText("zwanzig")).toBeTruthy();
  });

  it("speaks the card's German text at rate 0.5 without showing the translation", async () => {
    render(<NumbersTimeInteractive />);
    press("Next →");
    await act(async () => fireEvent.press(screen.getByRole("button", { name: "Speak" })));
    expect(card().getByText("Tap to see translation")).toBeTruthy();
    // The first speech waits for the speech output to be prepared.
    expect(platform.speech.spoken).toEqual([]);
    await act(() => jest.advanceTimersByTimeAsync(ENGINE_WARM_UP_MS));
    expect(platform.speech.spoken.map(({ text, rate, language }) => ({ text, rate, language }))).toEqual([
      { text: "eins", rate: 0.5, language: "de-DE" },
    ]);
  });

  it("keeps the screen usable when the speech engine fails", async () => {
    platform.speech.speakError = new Error("synthesis-failed");
    render(<NumbersTimeInteractive />);
    await act(async () => fireEvent.press(screen.getByRole("button", { name: "Speak" })));
    await act(() => jest.advanceTimersByTimeAsync(ENGINE_WARM_UP_MS));
    expect(console.warn).toHaveBeenCalledWith("TTS speak failed:", platform.speech.speakError);
    press("Next →");
    expect(screen.getByText("2 / 14")).toBeTruthy();
  });

  it.each([
    ["en", "← Previous", "Next →", "Tap to see translation", "one"],
    ["tr", "← Önceki", "Sonraki →", "Çeviriyi görmek için dokunun", "bir"],
  ] as const)(
    "in the interface language %s shows its buttons, hint and translations",
    (language, previous, next, hint, translation) => {
      // Has to come before render, since the screen reads the language only when it is created.
      setLanguage(language);
      render(<NumbersTimeInteractive />);
      press(next);
      [previous, next, hint, "Numbers & Time", "Numbers (14)"].forEach((text) =>
        expect(screen.getByText(text)).toBeTruthy(),
      );
      // The translation stands once in the list while the card hides it, and a second time after
      // the card is tapped.
      expect(screen.getAllByText(translation)).toHaveLength(1);
      fireEvent.press(screen.getByTestId("numbers-time-card"));
      expect(screen.getAllByText(translation)).toHaveLength(2);
      expect(within(tab("Dates")).getByText("Dates")).toBeTruthy();
    },
  );

  it("reads the interface language once, when the screen is created", () => {
    const view = render(<NumbersTimeInteractive />);
    setLanguage("tr");
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText("Next →")).toBeTruthy();
    // No timer may be left, so nothing is waiting to pick up the new language later.
    expect(jest.getTimerCount()).toBe(0);

    view.unmount();
    render(<NumbersTimeInteractive />);
    expect(screen.getByText("Sonraki →")).toBeTruthy();
  });
});
