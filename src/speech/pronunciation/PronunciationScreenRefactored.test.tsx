/*
 * Works the whole pronunciation screen through its visible texts, with the recognizer, microphone,
 * speech output and alerts replaced by a fake platform. Recognizer events are emitted by hand and
 * the clock is faked, so a test decides when promise steps run and when the playing time ends. The
 * fake platform and clock must be in place before the screen is rendered, which is why they are
 * set before each test.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";

import { setLanguage } from "@/core/language";
import { installFakePlatform, type FakePlatform } from "@/platform/fakes/installFakePlatform";

import { PronunciationScreenRefactored } from "./PronunciationScreenRefactored";

let platform: FakePlatform;
let errors: jest.SpyInstance;

/**
 * Advancing by 0 ms lets waiting promise steps run without moving the clock, and `act` applies the
 * state changes they cause.
 */
const flush = () => act(() => jest.advanceTimersByTimeAsync(0));
/**
 * `getByText` throws unless exactly one element matches, so each press also checks that its text
 * is shown once.
 */
const press = (text: string) => fireEvent.press(screen.getByText(text));
/**
 * The filters have the radio role, so in the list view the buttons are the exercise cards alone.
 * With an exercise open this would count its controls instead.
 */
const exerciseCards = () => screen.getAllByRole("button");

/**
 * The flush has to come before the events, since the permission, the stop and the start are
 * awaited in turn after the press. It looks for the English label, so it does not work after a
 * switch to Turkish.
 */
async function repeatAndHear(recognized: string[]): Promise<void> {
  press("🎤 Repeat");
  await flush();
  act(() => {
    platform.recognizer.emitStart();
    platform.recognizer.emitResults(recognized);
    platform.recognizer.emitEnd();
  });
}

describe("the pronunciation screen", () => {
  beforeEach(() => {
    jest.useFakeTimers();
    platform = installFakePlatform();
    errors = jest.spyOn(console, "error").mockImplementation(() => undefined);
  });
  afterEach(() => {
    setLanguage("en");
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it("lists the 20 A1 words first, and the 10 B2 sentences after choosing B2 and Sentence", () => {
    render(<PronunciationScreenRefactored />);
    expect(screen.getByRole("radio", { name: "A1" })).toBeChecked();
    expect(screen.getByRole("radio", { name: "Word" })).toBeChecked();
    expect(exerciseCards()).toHaveLength(20);
    expect(screen.getByText("Garten")).toBeTruthy();
    expect(screen.getByText("Garden")).toBeTruthy();

    // The two filters combine: the level changes first with words still chosen, then the type
    // narrows the same level to its sentences.
    press("B2");
    press("Sentence");
    expect(screen.getByRole("radio", { name: "B2" })).toBeChecked();
    expect(screen.getByRole("radio", { name: "A1" })).not.toBeChecked();
    expect(exerciseCards()).toHaveLength(10);
  });

  it("scores a word said in another letter case with 100 in green, and listens again from an empty box", async () => {
    render(<PronunciationScreenRefactored />);
    press("Garten");
    expect(screen.getByText("← Back")).toBeTruthy();
    // Only the first alternative counts, so "Karten" plays no part, and the small initial of
    // "garten" costs no points.
    await repeatAndHear(["garten", "Karten"]);

    expect(platform.microphone.requests).toBe(1);
    // The recognizer is stopped before it is started, even on the first press.
    expect(platform.recognizer.calls).toEqual(["stop", "start:de-DE"]);
    expect(screen.getByText("Recognized Text:")).toBeTruthy();
    expect(screen.getByText("garten")).toBeTruthy();
    expect(screen.getByText("100%")).toHaveStyle({ color: "#4CAF50" });
    expect(screen.getByText("🎉 Perfect!")).toBeTruthy();

    // There is no flush here: the old text and score must go at the press itself, not when the
    // recognizer starts.
    press("🎤 Repeat");
    expect(screen.queryByText("garten")).toBeNull();
    expect(screen.queryByText("Pronunciation Score")).toBeNull();
    act(() => platform.recognizer.emitStart());
    expect(screen.getByRole("button", { name: "🎤 Listening..." })).toBeDisabled();
    // An empty result never reaches the screen's result callback, so the box stays hidden.
    act(() => platform.recognizer.emitResults([]));
    expect(screen.queryByText("Recognized Text:")).toBeNull();
    act(() => platform.recognizer.emitEnd());
    expect(screen.getByRole("button", { name: "🎤 Repeat" })).toBeEnabled();
  });

  it("in Turkish: a sentence said without its question mark scores 100 with the Turkish message", async () => {
    setLanguage("tr");
    render(<PronunciationScreenRefactored />);
    press("Cümle");
    press("Wie heißen Sie?");
    expect(screen.getByText("Adınız nedir?")).toBeTruthy();
    press("🎤 Tekrarla");
    await flush();
    // Both the missing question mark and the small initials are ignored by the score.
    act(() => platform.recognizer.emitResults(["wie heißen sie"]));
    expect(screen.getByText("100%")).toBeTruthy();
    expect(screen.getByText("🎉 Mükemmel!")).toBeTruthy();
  });

  it("scores a result against the exercise shown when it arrives, and clears the score on a new choice", async () => {
    render(<PronunciationScreenRefactored />);
    press("Haus");
    await repeatAndHear(["haus"]);
    expect(screen.getByText("100%")).toBeTruthy();

    press("← Back");
    // This result arrives while the list is shown. It must not turn up in the exercise opened
    // next.
    act(() => platform.recognizer.emitResults(["haus"]));
    press("Auto");
    expect(screen.queryByText("Pronunciation Score")).toBeNull();
    expect(screen.queryByText("Recognized Text:")).toBeNull();

    act(() => platform.recognizer.emitResults(["haus"]));
    // The same "haus" scored 100 against "Haus", so the exercise now shown is what counts. "Haus"
    // and "Auto" are three edits apart (drop h, turn s into t, add o), and 1 - 3/4 gives 25%.
    expect(screen.getByText("25%")).toHaveStyle({ color: "#F44336" });
    expect(screen.getByText("💪 Try again!")).toBeTruthy();
  });

  it("speaks the exercise in German and shows the pause symbol for 100 ms per character", async () => {
    render(<PronunciationScreenRefactored />);
    press("Tschüss");
    press("🔊 Listen");
    await flush();
    expect(platform.speech.spoken).toEqual([expect.objectContaining({ text: "Tschüss", language: "de-DE" })]);
    // "Tschüss" has 7 UTF-16 units, so the flag lasts 7 × 100 = 700 ms: still on at 699, off one
    // millisecond later.
    await act(() => jest.advanceTimersByTimeAsync(699));
    expect(screen.getByText("⏸️ Listen")).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(screen.getByText("🔊 Listen")).toBeTruthy();
  });

  it("on leaving stops speech at once, destroys the recognizer and then removes its handlers", async () => {
    const view = render(<PronunciationScreenRefactored />);
    expect(platform.recognizer.handlers.onResults).toBeDefined();
    press("Haus");
    press("🔊 Listen");
    view.unmount();
    // Checked before the flush, because speech must stop during the unmount itself. The
    // recognizer's teardown runs in promise steps and is checked after it.
    expect(platform.speech.events).toContain("stop");
    await flush();
    expect(platform.recognizer.calls).toEqual(["destroy", "removeAllHandlers"]);
    expect(platform.recognizer.handlers).toEqual({});
    // The playing time of "Haus", 4 × 100 = 400 ms, would still be pending here if leaving did not
    // cancel it.
    expect(jest.getTimerCount()).toBe(0);
  });

  it("asks for the microphone at every press while it is refused, and starts nothing", async () => {
    platform.microphone.granted = false;
    render(<PronunciationScreenRefactored />);
    press("Haus");
    // A refusal is not remembered: each press adds one request and one alert.
    for (let attempt = 1; attempt <= 2; attempt += 1) {
      press("🎤 Repeat");
      await flush();
      expect(platform.microphone.requests).toBe(attempt);
      expect(platform.alerts.shown).toHaveLength(attempt);
    }
    expect(platform.alerts.latest()).toMatchObject({
      title: "Permission Required",
      message: "Voice recognition won't work without microphone permission",
      buttons: [{ text: "OK" }],
    });
    // Not even a stop is recorded, as the permission is settled before the recognizer is touched.
    expect(platform.recognizer.calls).toEqual([]);
  });

  it("asks for the microphone at every press, also when it is already held", async () => {
    // The screen does not test for a held permission first, so one request is still expected.
    platform.microphone.held = true;
    render(<PronunciationScreenRefactored />);
    press("Haus");
    press("🎤 Repeat");
    await flush();
    expect(platform.microphone.requests).toBe(1);
    expect(platform.recognizer.calls).toEqual(["stop", "start:de-DE"]);
  });

  it.each(["not-allowed", "permission-denied"])(
    "refused to the recognizer (%s, as the browser does): the permission alert in the interface language",
    async (code) => {
      setLanguage("tr");
      render(<PronunciationScreenRefactored />);
      press("Haus");
      press("🎤 Tekrarla");
      await flush();
      // The permission request itself succeeds here; the refusal comes as a recognizer error after
      // the start. The end event follows, and Repeat must be usable again.
      act(() => {
        platform.recognizer.emitStart();
        platform.recognizer.emitError({ code, message: "" });
        platform.recognizer.emitEnd();
      });
      // The list must match as a whole, so a second alert, such as the start-failed one, would
      // fail the test.
      expect(platform.alerts.shown).toEqual([
        expect.objectContaining({ title: "İzin Gerekli", message: "Mikrofon izni olmadan ses tanıma çalışmaz" }),
      ]);
      expect(screen.getByRole("button", { name: "🎤 Tekrarla" })).toBeEnabled();
    },
  );

  // The breaking steps are functions because the table is built before `beforeEach` assigns
  // `platform`; they run inside the test.
  it.each([
    ["cannot be stopped", () => jest.spyOn(platform.recognizer, "stop").mockRejectedValue(new Error("busy"))],
    ["fails to start", () => (platform.recognizer.startError = new Error("busy"))],
    ["is not available", () => (platform.recognizer.available = false)],
  ])('opens "Error" when the recognizer %s', async (_, breakRecognizer) => {
    breakRecognizer();
    render(<PronunciationScreenRefactored />);
    press("Haus");
    press("🎤 Repeat");
    await flush();
    expect(platform.alerts.shown).toEqual([
      expect.objectContaining({ title: "Error", message: "Could not start voice recognition" }),
    ]);
    // Any error is accepted because the message differs by case: "busy" for a failed stop or
    // start, another text when the recognizer is unavailable.
    expect(errors).toHaveBeenCalledWith("Voice start error:", expect.any(Error));
  });

  it("follows a language switch while it is shown", async () => {
    render(<PronunciationScreenRefactored />);
    setLanguage("tr");
    // The switch is made outside `act`; advancing the clock inside it lets the screen's update be
    // applied before the texts are read.
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(screen.getByText("Telaffuz Pratiği")).toBeTruthy();
    expect(screen.getByText("Seviye:")).toBeTruthy();
    // The meaning on an exercise card changes too, from "Garden" to "Bahçe", not just the
    // headings.
    expect(screen.getByText("Bahçe")).toBeTruthy();
  });
});
