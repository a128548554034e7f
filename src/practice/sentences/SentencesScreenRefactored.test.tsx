/*
 * Renders the whole sentence practice screen over three sentences and drives it as a learner
 * would, by pressing, switching and letting time pass. Each test gets a new fake platform, a new
 * speech output and fake timers, so speech preparation and the screen's language poll advance only
 * when the test moves the clock. The same sentence can stand on the card and in the list, which is
 * why many checks look inside the card alone.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react-native";

import type { SentenceRecord } from "@/content/contentTypes";
import { setLanguage } from "@/core/language";
import { TTSManager } from "@/core/speech/TTSManager";
import { installFakePlatform, type FakePlatform } from "@/platform/fakes/installFakePlatform";

import { SentencesScreenRefactored } from "./SentencesScreenRefactored";

const mockSentences: SentenceRecord[] = [
  { id: "1", german: "Ich heiße Anna.", turkish: "Benim adım Anna.", english: "My name is Anna.", difficulty: "easy" },
  {
    id: "2",
    german: "Wo ist der Bahnhof?",
    turkish: "Tren istasyonu nerede?",
    english: "Where is the station?",
    difficulty: "medium",
  },
  { id: "3", german: "Das ist mir egal!", turkish: "Bana fark etmez!", english: "I don't care!", difficulty: "hard" },
];
// A getter, because the factory can run before `mockSentences` is assigned; the list is read when
// the property is accessed.
jest.mock("@/content/sentences", () => ({
  get sentences() {
    return mockSentences;
  },
}));

// A fresh speech output for every test, whose first preparation waits on this test's clock.
let mockSpeech: TTSManager;
// The class stays the real one. The getter hands out whichever instance `beforeEach` made last,
// where a plain property would keep the value from the time the module was loaded.
jest.mock("@/core/speech/TTSManager", () => ({
  TTSManager: jest.requireActual<typeof import("@/core/speech/TTSManager")>("@/core/speech/TTSManager").TTSManager,
  get ttsManager() {
    return mockSpeech;
  },
}));

/**
 * Kept for the speech test, which reads what the fake platform was asked to say.
 */
let platform: FakePlatform;

const card = () => within(screen.getByTestId("sentence-card"));
const tapCard = () => fireEvent.press(screen.getByTestId("sentence-card"));
/**
 * `getByText` throws when several elements match, so this suits button labels and not sentences.
 */
const press = (text: string) => fireEvent.press(screen.getByText(text));
const setSwitch = (on: boolean) => fireEvent(screen.getByLabelText("Translation"), "valueChange", on);

describe("sentence practice", () => {
  beforeEach(() => {
    // Has to come before the speech output is created and the screen is rendered, so that their
    // timers land on the fake clock.
    jest.useFakeTimers();
    platform = installFakePlatform();
    mockSpeech = new TTSManager();
    jest.spyOn(console, "log").mockImplementation(() => undefined);
    jest.spyOn(console, "warn").mockImplementation(() => undefined);
  });
  afterEach(() => {
    // The language lives outside the component and would otherwise stay Turkish for the tests that
    // follow.
    setLanguage("en");
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it("starts on the first sentence and wraps around at both ends", () => {
    render(<SentencesScreenRefactored />);
    expect(screen.getByText("1 / 3")).toBeTruthy();
    expect(card().getByText("Ich heiße Anna.")).toBeTruthy();
    // The badge's style is an array whose second entry holds just the colour, so this matches that
    // entry exactly; merging the styles into one object would fail the check.
    expect(card().getByText("easy").props.style).toContainEqual({ backgroundColor: "#4CAF50" });

    // Index 0 has nothing before it, so the step goes to index 2, shown as "3 / 3".
    press("← Previous");
    expect(screen.getByText("3 / 3")).toBeTruthy();
    expect(card().getByText("Das ist mir egal!")).toBeTruthy();
    expect(card().getByText("hard").props.style).toContainEqual({ backgroundColor: "#F44336" });

    press("Next →");
    expect(screen.getByText("1 / 3")).toBeTruthy();
  });

  it("jumps to a tapped row and highlights it", () => {
    render(<SentencesScreenRefactored />);
    expect(screen.getByText("All Sentences")).toBeTruthy();
    // The card still shows the first sentence, so the first match for this text is its row in the
    // list.
    fireEvent.press(screen.getAllByText("Wo ist der Bahnhof?")[0]!);
    expect(screen.getByText("2 / 3")).toBeTruthy();
    const selected = screen.getAllByRole("radio", { checked: true });
    expect(selected).toHaveLength(1);
    expect(within(selected[0]!).getByText("Where is the station?")).toBeTruthy();
  });

  it("reveals the translation by a tap while the switch is on, and keeps it revealed until the next move", () => {
    render(<SentencesScreenRefactored />);
    expect(card().getByText("Tap to see translation")).toBeTruthy();
    tapCard();
    expect(card().getByText("My name is Anna.")).toBeTruthy();
    tapCard();
    expect(card().getByText("Tap to see translation")).toBeTruthy();
    // The third tap leaves the translation revealed, which the next steps rely on.
    tapCard();

    // A tap on the current sentence's row is no move.
    fireEvent.press(screen.getAllByText("Ich heiße Anna.")[1]!);
    expect(card().getByText("My name is Anna.")).toBeTruthy();

    // Off, the translation always shows and a tap changes nothing; back on, it is still revealed.
    setSwitch(false);
    // This tap must not flip the remembered reveal. With the translation showing anyway the effect
    // would be invisible here; it would come to light once the switch is back on.
    tapCard();
    expect(card().getByText("My name is Anna.")).toBeTruthy();
    setSwitch(true);
    expect(card().getByText("My name is Anna.")).toBeTruthy();

    press("Next →");
    expect(card().getByText("Tap to see translation")).toBeTruthy();
    // Coming back is a move too.
    press("← Previous");
    // The first sentence was revealed before the move, so this shows that the reveal isn't
    // remembered per sentence.
    expect(card().getByText("Tap to see translation")).toBeTruthy();
  });

  it("follows a switch of the interface language within 100 ms, on the card and in every row", () => {
    render(<SentencesScreenRefactored />);
    // With the switch off the card shows its translation without a tap, so the change of language
    // can be read there.
    setSwitch(false);
    act(() => setLanguage("tr"));
    // Nothing has changed yet, because the screen notices the new language at its next poll and
    // not at the call itself.
    expect(card().queryByText("Benim adım Anna.")).toBeNull();

    act(() => jest.advanceTimersByTime(100));
    expect(card().getByText("Benim adım Anna.")).toBeTruthy();
    // `getAllByText` is needed as the first translation stands on both the card and its row.
    ["Benim adım Anna.", "Tren istasyonu nerede?", "Bana fark etmez!"].forEach((text) =>
      expect(screen.getAllByText(text).length).toBeGreaterThan(0),
    );
    expect(screen.queryByText("Where is the station?")).toBeNull();
  });

  it("speaks the card's German sentence at rate 0.5", async () => {
    render(<SentencesScreenRefactored />);
    press("Next →");
    fireEvent.press(screen.getByLabelText("Speak"));
    // The async variant also lets promises settle between timers, which the speech output needs to
    // finish preparing before it speaks.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    // The whole list is compared, so a second utterance, or one for the sentence shown before,
    // would fail too.
    expect(platform.speech.spoken.map(({ text, rate, language }) => ({ text, rate, language }))).toEqual([
      { text: "Wo ist der Bahnhof?", rate: 0.5, language: "de-DE" },
    ]);
  });

  it("stops its language poll when it goes", async () => {
    const { unmount } = render(<SentencesScreenRefactored />);
    // The speech output's first preparation is the shared service's, not the screen's.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    // One timer left means that the preparation is over and the poll alone is running; without
    // this check, the zero after unmounting would prove little.
    expect(jest.getTimerCount()).toBe(1);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
