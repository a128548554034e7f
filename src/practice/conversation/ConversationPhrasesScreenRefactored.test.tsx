/*
 * Drives the phrases screen as a user would, through visible texts, button names and taps, with a
 * fake platform in place of the real one. Faked time lets the 2000 ms highlight be checked to the
 * millisecond. The timing cases add up their waits from the latest tap, so changing one `wait`
 * shifts the meaning of the expectations after it. Each case starts with a fresh platform, and the
 * language goes back to English afterwards.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";

import { setLanguage } from "@/core/language";
import { installFakePlatform, type FakePlatform } from "@/platform/fakes/installFakePlatform";

import { ConversationPhrasesScreenRefactored } from "./ConversationPhrasesScreenRefactored";

/**
 * Literal values rather than palette entries, so a change to the palette's green or grey shows up
 * here.
 */
const GREEN = { backgroundColor: "#4CAF50" };
const GREY = { backgroundColor: "#e0e0e0" };

/**
 * Looks the header up by its accessible name, so the title has to be in the current language:
 * "Greetings" before a switch to Turkish, "Selamlaşma" after it.
 */
const header = (title: string) => screen.getByRole("button", { name: title });
const badge = (german: string) => screen.getByTestId(`speaker:${german}`);
const tapPhrase = (german: string) => fireEvent.press(screen.getByText(german));
/**
 * `act` makes sure that state changes set off by a timer are rendered before the next expectation.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

function showScreen(): ReturnType<typeof render> {
  return render(<ConversationPhrasesScreenRefactored navigation={{}} route={{ name: "ConversationPhrases" }} />);
}

describe("the conversation phrases screen", () => {
  let platform: FakePlatform;
  beforeEach(() => {
    // Has to run before the screen is rendered, or its timers would be real ones that `wait`
    // cannot move.
    jest.useFakeTimers();
    platform = installFakePlatform();
  });
  afterEach(() => {
    // The language outlives a single test; left at Turkish, it would break the cases that look for
    // English titles.
    setLanguage("en");
    jest.useRealTimers();
  });

  it("starts with every category closed and works as an accordion", () => {
    showScreen();
    expect(screen.getByText("Conversation Phrases")).toBeTruthy();
    expect(screen.getByText("Phrases used in daily conversations")).toBeTruthy();
    // One closed marker per category, so five markers mean that nothing is open.
    expect(screen.getAllByText("▶")).toHaveLength(5);
    expect(screen.queryByText("Guten Morgen!")).toBeNull();

    fireEvent.press(header("Greetings"));
    expect(header("Greetings")).toBeExpanded();
    expect(screen.getByText("▼")).toBeTruthy();
    expect(screen.getByText("Guten Morgen!")).toBeTruthy();
    expect(screen.getByText("Auf Wiedersehen!")).toBeTruthy();

    fireEvent.press(header("Shopping"));
    expect(header("Shopping")).toBeExpanded();
    expect(header("Greetings")).toBeCollapsed();
    expect(screen.queryByText("Guten Morgen!")).toBeNull();
    expect(screen.getByText("Was kostet das?")).toBeTruthy();

    fireEvent.press(header("Shopping"));
    expect(screen.getAllByText("▶")).toHaveLength(5);
    expect(screen.queryByText("Was kostet das?")).toBeNull();

    // Opening and closing shows no ad and writes nothing to the store.
    expect(screen.queryByText("Banner ad")).toBeNull();
    expect(platform.store.writes()).toEqual([]);
  });

  it("speaks a tapped phrase in German and keeps only the latest tap's badge green for 2000 ms", async () => {
    showScreen();
    fireEvent.press(header("Restaurant"));
    tapPhrase("Die Rechnung, bitte.");
    // Lets the pending promise steps finish, because the tap returns before the engine has been
    // asked to speak.
    await act(async () => undefined);
    expect(platform.speech.spoken).toEqual([
      expect.objectContaining({ text: "Die Rechnung, bitte.", language: "de-DE" }),
    ]);
    expect(badge("Die Rechnung, bitte.")).toHaveStyle(GREEN);
    expect(badge("Was empfehlen Sie?")).toHaveStyle(GREY);

    // The first highlight would end at 2000 ms. The second tap at 1500 ms moves the end to 3500
    // ms.
    wait(1500);
    tapPhrase("Was empfehlen Sie?");
    expect(badge("Die Rechnung, bitte.")).toHaveStyle(GREY);
    expect(badge("Was empfehlen Sie?")).toHaveStyle(GREEN);
    // The first tap's clear would have run here.
    wait(500);
    expect(badge("Was empfehlen Sie?")).toHaveStyle(GREEN);
    // 1500 + 500 + 1499 = 3499 ms, the last millisecond in which the badge is still green.
    wait(1499);
    expect(badge("Was empfehlen Sie?")).toHaveStyle(GREEN);
    wait(1);
    expect(badge("Was empfehlen Sie?")).toHaveStyle(GREY);
  });

  it("keeps a phrase tapped twice green until 2000 ms after the second tap", () => {
    showScreen();
    fireEvent.press(header("Directions"));
    tapPhrase("Biegen Sie links ab.");
    wait(1000);
    tapPhrase("Biegen Sie links ab.");
    // The second tap at 1000 ms moves the end from 2000 to 3000 ms, so at 2999 ms the badge is
    // still green.
    wait(1999);
    expect(badge("Biegen Sie links ab.")).toHaveStyle(GREEN);
    wait(1);
    expect(badge("Biegen Sie links ab.")).toHaveStyle(GREY);
  });

  it("shows the badge still green when its category is closed and opened again within the 2000 ms", () => {
    showScreen();
    fireEvent.press(header("Polite Expressions"));
    tapPhrase("Danke schön!");
    wait(500);
    // Closing removes the rows but does not stop the countdown: 500 + 500 + 1000 ms make up the
    // full 2000 ms since the tap.
    fireEvent.press(header("Polite Expressions"));
    expect(screen.queryByText("Danke schön!")).toBeNull();
    wait(500);
    fireEvent.press(header("Polite Expressions"));
    expect(badge("Danke schön!")).toHaveStyle(GREEN);
    wait(1000);
    expect(badge("Danke schön!")).toHaveStyle(GREY);
  });

  it("still clears the highlight after 2000 ms when the speech engine fails, and logs nothing", async () => {
    platform.speech.speakError = new Error("synthesis-failed");
    // The spies go in before the screen is rendered, so that they see each call from the first
    // render on.
    const consoleCalls = (["log", "warn", "error"] as const).map((name) => jest.spyOn(console, name));
    showScreen();
    fireEvent.press(header("Greetings"));
    tapPhrase("Guten Tag!");
    await act(async () => undefined);
    expect(badge("Guten Tag!")).toHaveStyle(GREEN);
    wait(2000);
    expect(badge("Guten Tag!")).toHaveStyle(GREY);
    consoleCalls.forEach((spy) => expect(spy).not.toHaveBeenCalled());
    jest.restoreAllMocks();
  });

  it("follows a language switch within 100 ms; the German texts stay", () => {
    showScreen();
    fireEvent.press(header("Greetings"));
    expect(screen.getByText("Good morning!")).toBeTruthy();
    expect(screen.getByText("Greeting in the morning")).toBeTruthy();

    setLanguage("tr");
    wait(100);
    [
      "Konuşma İfadeleri",
      "Günlük konuşmalarda kullanılan ifadeler",
      "Kategorilere tıklayarak ifadeleri görün. Almanca metne tıklayarak telaffuzu dinleyin.",
      "Nezaket İfadeleri",
      "Günaydın!",
      "Sabah selamlaşması",
      "Guten Morgen!",
    ].forEach((text) => expect(screen.getByText(text)).toBeTruthy());
    // The open category survives the switch because it is remembered by id, not by title.
    expect(header("Selamlaşma")).toBeExpanded();
    expect(screen.queryByText("Good morning!")).toBeNull();
  });

  it("leaves nothing running when it goes during a highlight", () => {
    const errors = jest.spyOn(console, "error");
    const view = showScreen();
    fireEvent.press(header("Greetings"));
    tapPhrase("Guten Abend!");
    view.unmount();
    // Has to be checked before `wait`: advancing the clock would run a leftover timer and so hide
    // it.
    expect(jest.getTimerCount()).toBe(0);
    wait(2000);
    expect(errors).not.toHaveBeenCalled();
    jest.restoreAllMocks();
  });
});
