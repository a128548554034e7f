/*
 * Exercises the whole daily challenge screen against a fake platform: storage, ads, alerts and
 * clock. A test seeds the stored strings, renders the screen, lets pending work finish, then
 * presses buttons by their visible text and checks both the screen and what was written to
 * storage. Time and Math.random are fixed before each test, so the date and the drawn words are
 * known in advance. The platform, store and ad controller are shared variables that must be filled
 * by startScreenTest before the helpers read them.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react-native";

import type { Difficulty, VocabularyWord } from "@/content/contentTypes";
import type { InterstitialAdController } from "@/core/ads/interstitialAds";
import { setLanguage } from "@/core/language";
import type { UserStoreHook } from "@/core/store/createUserStore";
import type { FakeInterstitial } from "@/platform/fakes/FakeAdNetwork";
import type { FakePlatform } from "@/platform/fakes/installFakePlatform";
import { startScreenTest } from "@/testing/startScreenTest";

import { DailyChallengeScreenRefactored } from "./DailyChallengeScreenRefactored";

// Ten words: easy 1-4, medium 5-7, hard 8-10.
const mockCatalogue: VocabularyWord[] = Array.from({ length: 10 }, (_, index) => ({
  id: String(index + 1),
  german: `Wort ${index + 1}`,
  turkish: `kelime ${index + 1}`,
  english: `word ${index + 1}`,
  category: "test",
  difficulty: (index < 4 ? "easy" : index < 7 ? "medium" : "hard") as Difficulty,
}));
// Jest hoists this call above the constants, so the catalogue is handed over through a function
// and read later, not when the factory runs.
jest.mock("@/content/catalogueParts", () =>
  jest.requireActual("@/content/catalogueTestParts").catalogueOf(() => mockCatalogue),
);

/**
 * Both are replaced by each test's startScreenTest call; afterEach disposes the store of the test
 * that just ran.
 */
let store: UserStoreHook;
let ads: InterstitialAdController;

const TODAY = "2025-03-10";
const YESTERDAY = "2025-03-09";
/** A progress record as the learner store writes it, so that the store restores it too. */
const storedProgress = (fields: Record<string, unknown>) => JSON.stringify({ ...fields, revision: 1 });
/**
 * Stored out of catalogue order on purpose: the tests expect "Wort 1" on the first card, which
 * shows that the screen sorts the list.
 */
const THREE_WORDS = { daily_words: JSON.stringify(["3", "1", "2"]) };

let platform: FakePlatform;

const press = (text: string) => fireEvent.press(screen.getByText(text));
const card = () => within(screen.getByTestId("word-card"));
/**
 * Advancing by 0 ms runs timers already due and flushes resolved promises inside act, so storage
 * reads and the state updates after them are drawn.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(0));
/**
 * With nothing stored yet this gives an empty record, while storedList gives null.
 */
const storedRecord = (): Record<string, unknown> => JSON.parse(platform.store.data.get("user_progress") ?? "{}");
const storedList = (): unknown => JSON.parse(platform.store.data.get("daily_words") ?? "null");

/**
 * Returns the first interstitial made, and throws when there is none, so a test fails with a clear
 * message instead of on an undefined value.
 */
function interstitial(): FakeInterstitial {
  const ad = platform.ads.interstitials[0];
  if (!ad) throw new Error("no interstitial was made");
  return ad;
}

async function showScreen(stored: Record<string, string> = {}, arrange?: (fake: FakePlatform) => void): Promise<void> {
  // The parentheses make this a destructuring assignment to the shared variables; without them the
  // brace would open a block.
  ({ platform, store, ads } = await startScreenTest(stored));
  arrange?.(platform);
  render(<DailyChallengeScreenRefactored />);
  await settle();
}

/** Marks the card's word and lets its write land. */
async function markCard(): Promise<void> {
  // getByText throws when the button is absent, so this helper also requires that the card's word
  // is not yet done.
  press("Mark as Learned ✓");
  await settle();
}

describe("the daily challenge", () => {
  beforeEach(() => {
    // Noon UTC keeps the calendar date at TODAY for any local offset of less than twelve hours.
    // Timers must be faked before the screen starts, or its delays would run on the real clock.
    jest.useFakeTimers({ now: new Date(`${TODAY}T12:00:00.000Z`) });
    // A comparator that is negative for every pair turns the pool round, so the draw is foreseeable.
    jest.spyOn(Math, "random").mockReturnValue(0.99);
    jest.spyOn(console, "log").mockImplementation(() => undefined);
    jest.spyOn(console, "warn").mockImplementation(() => undefined);
    jest.spyOn(console, "error").mockImplementation(() => undefined);
  });
  afterEach(() => {
    store.dispose();
    // One test switches to Turkish; going back to English keeps the language from carrying over to
    // tests that look up English labels.
    setLanguage("en");
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it("draws five words of the whole catalogue at the first start and shows them in catalogue order", async () => {
    // Started by hand rather than through showScreen, which settles at once and would skip past
    // the loading text checked next.
    ({ platform, store, ads } = await startScreenTest());
    render(<DailyChallengeScreenRefactored />);
    expect(screen.getByText("Loading daily challenge...")).toBeTruthy();
    expect(screen.queryByText("Banner ad")).toBeNull();

    await settle();
    // The pool of ten is reversed and its first five taken, giving 10 to 6. Storage keeps that
    // drawn order, while the cards are sorted, so the first card is word 6.
    expect(storedList()).toEqual(["10", "9", "8", "7", "6"]);
    expect(screen.getByText("Daily Challenge")).toBeTruthy();
    expect(screen.getByText("0 / 5 completed")).toBeTruthy();
    expect(card().getByText("1 / 5")).toBeTruthy();
    expect(card().getByText("Wort 6")).toBeTruthy();
    expect(card().getByText("Tap to see translation")).toBeTruthy();
    expect(screen.getAllByText("Banner ad")).toHaveLength(2);
  });

  it("flips the card, follows the interface language at the next drawing and moves without wrapping", async () => {
    await showScreen(THREE_WORDS);
    fireEvent.press(screen.getByTestId("word-card"));
    expect(card().getByText("word 1")).toBeTruthy();
    fireEvent.press(screen.getByTestId("word-card"));
    expect(card().getByText("Tap to see translation")).toBeTruthy();

    const previous = screen.getByRole("button", { name: "← Previous" });
    expect(previous).toBeDisabled();
    expect(previous).toHaveStyle({ backgroundColor: "#ccc" });
    // A press on the disabled button must change nothing: the position stays at 1 instead of
    // wrapping round to 3.
    press("← Previous");
    expect(card().getByText("1 / 3")).toBeTruthy();

    // The translation is looked up while drawing, so the next flip is what brings the Turkish
    // meaning onto the card.
    setLanguage("tr");
    fireEvent.press(screen.getByTestId("word-card"));
    expect(card().getByText("kelime 1")).toBeTruthy();
    press("Next →");
    expect(card().getByText("2 / 3")).toBeTruthy();
    // Moving to another card hides the translation again, although it was showing on the card
    // before.
    expect(card().getByText("Tap to see translation")).toBeTruthy();
    press("Next →");
    expect(screen.getByRole("button", { name: "Next →" })).toBeDisabled();
    press("Next →");
    expect(card().getByText("3 / 3")).toBeTruthy();
  });

  it("counts the first mark of a later day in the streak once, and each word once", async () => {
    await showScreen({
      ...THREE_WORDS,
      user_progress: storedProgress({ lastStudyDate: YESTERDAY, streak: 4, currentStreak: 4, wordsLearned: ["2"] }),
    });
    // The list of an earlier day: nothing counts as done until it is marked today.
    expect(screen.getByText("0 / 3 completed")).toBeTruthy();

    await markCard();
    // Word "1" is appended after the "2" already learned, and a last study date of yesterday
    // raises the streak from 4 to 5.
    expect(storedRecord()).toMatchObject({
      wordsLearned: ["2", "1"],
      lastStudyDate: TODAY,
      streak: 5,
      currentStreak: 5,
    });
    expect(card().getByText("2 / 3")).toBeTruthy();
    expect(screen.getByText("1 / 3 completed")).toBeTruthy();
    expect(screen.getByTestId("challenge-progress-fill")).toHaveStyle({ width: `${(1 / 3) * 100}%` });

    // A word learned elsewhere counts as done and is not added again.
    await markCard();
    // The second card holds word "2", already in the record: the list stays at two entries and the
    // streak at 5, yet the day's count rises to 2 of 3.
    expect(storedRecord()).toMatchObject({ wordsLearned: ["2", "1"], lastStudyDate: TODAY, streak: 5 });
    expect(screen.getByText("2 / 3 completed")).toBeTruthy();
  });

  it("writes one mark, moves one card and completes once for two quick presses", async () => {
    await showScreen(THREE_WORDS);
    // Both presses happen before settle, so the second arrives while the first mark is still being
    // written.
    press("Mark as Learned ✓");
    press("Mark as Learned ✓");
    await settle();
    expect(platform.store.writes("user_progress")).toHaveLength(1);
    expect(card().getByText("2 / 3")).toBeTruthy();

    // Marks word 2, which leaves word 3 as the last undone one for the next double press.
    await markCard();
    press("Mark as Learned ✓");
    press("Mark as Learned ✓");
    await settle();
    expect(store.getState().wordsLearned).toEqual(["1", "2", "3"]);
    // The alert waits for the ad to close, so a repeated completion would show up here as a second
    // show or a second alert.
    act(() => interstitial().close());
    expect(interstitial().shows).toBe(1);
    expect(platform.alerts.shown).toHaveLength(1);
  });

  it("stays on the last card after its mark, and completes at once when the last undone word has words after it", async () => {
    await showScreen(THREE_WORDS);
    press("Next →");
    press("Next →");
    await markCard();
    expect(card().getByText("3 / 3")).toBeTruthy();
    expect(card().getByText("✓")).toBeTruthy();
    expect(screen.getByText("Word Completed! ✓")).toBeTruthy();
    expect(screen.queryByText("Mark as Learned ✓")).toBeNull();

    // From card 3 back to card 2; marking that moves on to card 3 again, hence the two steps back
    // below to reach card 1.
    press("← Previous");
    await markCard();
    press("← Previous");
    press("← Previous");
    await markCard();
    expect(screen.getByText("Daily Challenge Complete! 🎉")).toBeTruthy();
    expect(screen.getByText("You've learned all 3 words for today!")).toBeTruthy();
    // The lookups are the real check, since getByText throws for a text that is missing or appears
    // twice.
    expect(["Wort 1", "Wort 2", "Wort 3"].map((german) => screen.getByText(german))).toHaveLength(3);
    // Learned words are kept in the order they were marked, not in catalogue order.
    expect(store.getState().wordsLearned).toEqual(["3", "2", "1"]);
  });

  it("shows the completion view at once and congratulates in an alert when the interstitial closes", async () => {
    // With a single word in the list, the first mark already completes the challenge.
    await showScreen({ daily_words: '["1"]' });
    await markCard();
    expect(screen.getByText("Daily Challenge Complete! 🎉")).toBeTruthy();
    expect(interstitial().shows).toBe(1);
    expect(platform.alerts.shown).toEqual([]);

    act(() => interstitial().close());
    expect(platform.alerts.shown).toEqual([
      {
        title: "Challenge Complete! 🎉",
        message: "You've completed today's challenge! Your streak continues.",
        buttons: [{ text: "Great!" }],
      },
    ]);
    // After closing, the ad must hold no listeners, so a later event cannot raise the
    // congratulation again.
    expect(interstitial().listenerCount()).toBe(0);
  });

  it.each([
    [
      "the interstitial fails to load",
      async () => {
        // Preloading makes the fake ad exist, so that it can then be set to unloaded with a
        // failing next load.
        ads.preload();
        await settle();
        interstitial().loaded = false;
        interstitial().loadOutcome = "error";
      },
    ],
    [
      "the last interstitial was asked for less than 30 seconds ago",
      async () => {
        ads.show();
        await settle();
        act(() => interstitial().close());
        // 29 seconds stays one second inside the 30-second limit, so the next request shows no ad.
        await act(() => jest.advanceTimersByTimeAsync(29_000));
      },
    ],
  ])("congratulates when %s", async (_case, arrange) => {
    await showScreen({ daily_words: '["1"]' });
    await arrange();
    // The two cases start from different counts, 0 and 1 shows, so the check compares with the
    // count before the mark.
    const showsBefore = platform.ads.interstitials[0]?.shows ?? 0;
    await markCard();
    expect(interstitial().shows).toBe(showsBefore);
    expect(platform.alerts.latest()?.title).toBe("Challenge Complete! 🎉");
  });

  it("opens a day already done on the congratulation, and draws a new list without touching the progress", async () => {
    await showScreen({
      ...THREE_WORDS,
      user_progress: storedProgress({ lastStudyDate: TODAY, wordsLearned: ["1", "2", "3", "4"] }),
    });
    expect(screen.getByText("Daily Challenge Complete! 🎉")).toBeTruthy();
    // Completion is announced only by a mark that finishes the day; opening a finished day makes
    // no ad and raises no alert.
    expect(platform.ads.interstitials).toEqual([]);
    expect(platform.alerts.shown).toEqual([]);

    // A comparator of 0 keeps the catalogue order: the new list is words 1 to 5.
    jest.mocked(Math.random).mockReturnValue(0.5);
    press("New Challenge");
    await settle();
    expect(storedList()).toEqual(["1", "2", "3", "4", "5"]);
    expect(platform.store.writes("user_progress")).toEqual([]);
    // Learned words of the new list count as done only once they are marked.
    expect(screen.getByText("0 / 5 completed")).toBeTruthy();
    expect(card().getByText("Wort 1")).toBeTruthy();
    expect(screen.getByText("Mark as Learned ✓")).toBeTruthy();
  });

  it("keeps the congratulation and the stored list when a new list cannot be drawn", async () => {
    await showScreen({
      daily_words: '["1"]',
      user_progress: storedProgress({ lastStudyDate: TODAY, wordsLearned: ["1"] }),
    });
    // Drawing a list reads the user profile, so failing that one read stops the draw before
    // anything stored is replaced.
    platform.store.fail("getItem", "userProfile");
    press("New Challenge");
    await settle();
    expect(screen.getByText("Daily Challenge Complete! 🎉")).toBeTruthy();
    expect(storedList()).toEqual(["1"]);
  });

  it("offers to try again when the first list cannot be drawn, and draws it on the retry", async () => {
    // The stored profile is malformed JSON and no list exists, so there is nothing to fall back on
    // and the retry view appears.
    await showScreen({ userProfile: "{level" });
    expect(screen.getByText("The daily challenge could not be loaded.")).toBeTruthy();
    expect(platform.store.writes("daily_words")).toEqual([]);

    platform.store.data.set("userProfile", JSON.stringify({ level: "A1", goals: [], dailyTime: 5 }));
    press("Try Again");
    await settle();
    // With this profile the draw takes three words from the easy ones only: 4, 3, 2, 1 after
    // reversal, cut to 4, 3, 2. Sorted, the first card is word 2.
    expect(storedList()).toEqual(["4", "3", "2"]);
    expect(card().getByText("Wort 2")).toBeTruthy();
  });
});
