/*
 * Renders the vocabulary screen over a fake platform and a 25-word catalogue, presses its controls
 * and checks the visible text, the store, the analytics events and the ad calls. A test gets its
 * `platform` and `store` from startScreenTest, directly or through showScreen, before it renders
 * anything. The clock, the random numbers and the speech output are replaced in beforeEach, ahead
 * of the mount, because loading the words shuffles them and prepares speech. The shared variables
 * are filled anew for each test, and afterEach disposes the store and undoes the replacements.
 */
import { createElement, type ComponentType } from "react";
import { act, fireEvent, render, renderHook, screen, within } from "@testing-library/react-native";

import type { Difficulty, VocabularyWord } from "@/content/contentTypes";
import { AD_LOAD_TIMEOUT_MS } from "@/core/ads/interstitialAds";
import { setLanguage } from "@/core/language";
import { TTSManager } from "@/core/speech/TTSManager";
import type { UserStoreHook } from "@/core/store/createUserStore";
import type { FakeInterstitial } from "@/platform/fakes/FakeAdNetwork";
import type { FakePlatform } from "@/platform/fakes/installFakePlatform";
import { startScreenTest } from "@/testing/startScreenTest";

import { useVocabularyViewModel } from "./useVocabularyViewModel";
import { VocabularyScreenRefactored } from "./VocabularyScreenRefactored";
import { VocabularyUseCase } from "./VocabularyUseCase";

/**
 * The id is part of each text, so "Wort 7" on the screen can only be word 7. The `mock` prefix is
 * what lets a jest.mock factory refer to a variable outside itself.
 */
const mockWord = (id: number, difficulty: Difficulty): VocabularyWord => ({
  id: String(id),
  german: `Wort ${id}`,
  turkish: `kelime ${id}`,
  english: `word ${id}`,
  category: "test",
  difficulty,
});

// Five easy words (ids 1-5), fifteen medium (6-20) and five hard (21-25).
const mockCatalogue = Array.from({ length: 25 }, (_, index) =>
  mockWord(index + 1, index < 5 ? "easy" : index < 20 ? "medium" : "hard"),
);
// Jest lifts this call above the imports, so the factory may run before `mockCatalogue` is set.
// The arrow function puts off reading it.
jest.mock("@/content/catalogueParts", () =>
  jest.requireActual("@/content/catalogueTestParts").catalogueOf(() => mockCatalogue),
);

// Counts the drawings of the card and the list, which a press of the learn button must leave alone.
const mockDrawings = { card: 0, list: 0 };
/**
 * A function declaration, because the two factories below call it while the imports are still
 * being resolved, before this module's constants are set. `mockDrawings` is read later, when a
 * counted view is drawn.
 */
function mockCounted<Props extends object>(view: ComponentType<Props>, name: keyof typeof mockDrawings) {
  // The wrapper is not memoised itself, so its count rises whenever the page around it is drawn,
  // even where the wrapped view would skip the drawing. An unchanged count therefore shows that
  // the page was skipped too.
  return function Counted(props: Props) {
    mockDrawings[name] += 1;
    return createElement(view, props);
  };
}
jest.mock("./WordCard", () => ({
  WordCard: mockCounted(jest.requireActual<typeof import("./WordCard")>("./WordCard").WordCard, "card"),
}));
jest.mock("./WordList", () => ({
  WordList: mockCounted(jest.requireActual<typeof import("./WordList")>("./WordList").WordList, "list"),
}));

let store: UserStoreHook;

// And a fresh speech output, whose first preparation waits on this test's clock.
let mockSpeech: TTSManager;
jest.mock("@/core/speech/TTSManager", () => ({
  TTSManager: jest.requireActual<typeof import("@/core/speech/TTSManager")>("@/core/speech/TTSManager").TTSManager,
  // A getter, so that each access finds the speech output of the running test; a plain property
  // would keep the value from the moment the factory ran, before any beforeEach.
  get ttsManager() {
    return mockSpeech;
  },
}));

/**
 * With this profile stored the tests expect only the five easy words; without a profile the first
 * page brings all 25.
 */
const A1_PROFILE = JSON.stringify({ level: "A1", goals: ["travel"], dailyTime: 10, onboardingCompleted: true });

let platform: FakePlatform;
let random: jest.SpyInstance<number, []>;

/**
 * getByText throws unless exactly one element matches, so a press also checks its label. A word's
 * row can be pressed this way only while the card shows another word.
 */
const press = (text: string) => fireEvent.press(screen.getByText(text));
const pressTimes = (text: string, times: number) => {
  // The counter hides the `press` helper inside the loop, hence the direct call. The button is
  // looked up again for every press because the one before may have redrawn it.
  for (let press = 0; press < times; press += 1) fireEvent.press(screen.getByText(text));
};
/**
 * The current word can stand on the card and in its list row at once; searching inside the card
 * keeps the match unique.
 */
const card = () => within(screen.getByTestId("word-card"));
const switchValue = (label: string): boolean => screen.getByLabelText(label).props.value;
const badgeIds = () => store.getState().badges.map((badge) => badge.id);

/**
 * The view model asks for the ad only after a successful load, so calling this earlier throws with
 * a clear message instead of handing on undefined.
 */
function interstitial(): FakeInterstitial {
  const ad = platform.ads.interstitials[0];
  if (!ad) throw new Error("no interstitial was made");
  return ad;
}

/**
 * Brings the screen to its first card. `stored` is what the platform holds at the start, and
 * `learned` are ids already in the store.
 */
async function showScreen(stored: Record<string, string> = {}, learned: string[] = []): Promise<void> {
  ({ platform, store } = await startScreenTest(stored));
  // Must happen before the render, since the load works out the level from the learned count.
  // Writing the state directly bypasses the rewards, so the score stays at 0.
  if (learned.length > 0) act(() => store.setState({ wordsLearned: learned }));
  render(<VocabularyScreenRefactored />);
  // The position line appears only once the load has finished, whatever the total is.
  await screen.findByText(/^1 \/ /);
  // Lets the preloaded interstitial's answer arrive.
  await act(() => jest.advanceTimersByTimeAsync(0));
}

describe("the word cards", () => {
  beforeEach(() => {
    // Comes first: setSystemTime needs the fake timers, and the new speech output should meet the
    // fake clock from its start.
    jest.useFakeTimers();
    // A Wednesday noon: no badge of the hour or weekday is due.
    jest.setSystemTime(new Date(2024, 2, 6, 12, 0));
    mockSpeech = new TTSManager();
    // A comparator of 0 keeps the joined order, so the cards follow the catalogue.
    random = jest.spyOn(Math, "random").mockReturnValue(0.5);
    // Keeps the test output quiet; the spies on warn and error are also read by the failure tests.
    jest.spyOn(console, "log").mockImplementation(() => undefined);
    jest.spyOn(console, "warn").mockImplementation(() => undefined);
    jest.spyOn(console, "error").mockImplementation(() => undefined);
  });
  afterEach(() => {
    store.dispose();
    // The language outlives a single store, and one test leaves it on Turkish.
    setLanguage("en");
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it("shows the spinner first, then the learner's level with all three difficulty switches on", async () => {
    // Does not go through showScreen, which would wait until the spinner is gone.
    ({ platform, store } = await startScreenTest({ userProfile: A1_PROFILE }));
    render(<VocabularyScreenRefactored />);
    expect(screen.getByText("Loading vocabulary...")).toBeTruthy();
    expect(screen.queryByText("Banner ad")).toBeNull();

    await screen.findByText("1 / 5");
    expect(card().getByText("Wort 1")).toBeTruthy();
    // The deck starts with only easy switched on. The load turns on medium and hard as well, even
    // when the level brings no such words.
    expect(["Easy", "Medium", "Hard"].map(switchValue)).toEqual([true, true, true]);
    expect(interstitial().loads).toBe(1);

    // The level left no medium words: switching them off only shuffles the same five.
    random.mockReturnValue(0);
    fireEvent(screen.getByLabelText("Medium"), "valueChange", false);
    expect(screen.getByText("1 / 5")).toBeTruthy();
    // A random 0 makes the comparator -0.5 for every pair, which turns 1 to 5 into 5 to 1.
    expect(card().getByText("Wort 5")).toBeTruthy();
  });

  it("shows an interstitial at the 20th move, ignores presses while it is up, and moves once when it closes", async () => {
    await showScreen({ userProfile: A1_PROFILE });
    pressTimes("Next →", 19);
    // Nineteen steps from index 0 in a list of five: 19 mod 5 = 4, the last card.
    expect(screen.getByText("5 / 5")).toBeTruthy();
    expect(interstitial().shows).toBe(0);

    // The count reaches 20 here, so the move is handed to the ad gate and waits. The async act
    // lets the showing of the ad settle.
    await act(async () => press("Next →"));
    expect(interstitial().shows).toBe(1);
    expect(screen.getByText("5 / 5")).toBeTruthy();
    // While the gate is waiting, navigateWord returns before it counts or moves, in both
    // directions.
    pressTimes("Next →", 2);
    press("← Previous");
    expect(screen.getByText("5 / 5")).toBeTruthy();

    // Closing the ad runs the one held move: from index 4 the step forward wraps to 0.
    act(() => interstitial().close());
    expect(screen.getByText("1 / 5")).toBeTruthy();
    expect(interstitial().shows).toBe(1);
    // The count starts again from the close.
    pressTimes("Next →", 19);
    // From card 1, another 19 moves stay below the limit of 20 and end on the last card again.
    expect(screen.getByText("5 / 5")).toBeTruthy();
  });

  // Each row names a failure, sets it on the ad and says what must pass before the move goes
  // ahead: settled promises for a failed show, the full load timeout for an ad that never answers.
  it.each([
    ["its show fails", (ad: FakeInterstitial) => (ad.showOutcome = "throw"), () => Promise.resolve()],
    [
      "it never loads",
      (ad: FakeInterstitial) => {
        // The preload has already been answered by now, so it is taken back as well as leaving
        // later loads without an answer.
        ad.loaded = false;
        ad.loadOutcome = "never";
      },
      () => jest.advanceTimersByTimeAsync(AD_LOAD_TIMEOUT_MS),
    ],
  ])("makes the 20th move when the interstitial fails because %s", async (_case, arrange, wait) => {
    await showScreen({ userProfile: A1_PROFILE });
    arrange(interstitial());
    pressTimes("← Previous", 19);
    // Backwards from index 0 the first step wraps to 4; after 19 steps the index is 1, shown as 2.
    expect(screen.getByText("2 / 5")).toBeTruthy();
    await act(async () => press("← Previous"));
    await act(wait);
    expect(screen.getByText("1 / 5")).toBeTruthy();
  });

  it("marks a new word learned once: score +20, points +10, the first badge at once and one event", async () => {
    await showScreen({ userProfile: A1_PROFILE });
    expect(screen.getByText("Level 1 | Learned: 0")).toBeTruthy();

    press("✓ Mark Learned");
    // The view model adds CARD_BONUS_SCORE, 10, to the score on top of what the store gives for a
    // learned word.
    expect(store.getState()).toMatchObject({ wordsLearned: ["1"], totalScore: 20, points: 10 });
    // The badge check receives the learned list with the new id already appended, so the first
    // word counts at once.
    expect(badgeIds()).toEqual(["first_word"]);
    expect(platform.analytics.events).toEqual([
      { name: "word_learned", params: { word_id: "1", word: "Wort 1", difficulty: "easy" } },
    ]);
    expect(screen.getByText("✓ Learned")).toBeTruthy();
    expect(screen.getByText("Level 1 | Learned: 1")).toBeTruthy();

    // The button stays pressable, but the store already holds the id, so the handler returns
    // before any reward.
    press("✓ Learned");
    act(() => jest.advanceTimersByTime(100));
    expect(store.getState()).toMatchObject({ wordsLearned: ["1"], totalScore: 20, points: 10 });
    expect(badgeIds()).toEqual(["first_word"]);
    expect(platform.analytics.events).toHaveLength(1);
  });

  it("draws the header line and the learn button again on a press, not the card or the word list", async () => {
    await showScreen({ userProfile: A1_PROFILE });
    // A copy, because the counters are changed in place and would otherwise be compared with
    // themselves. They also run on from test to test, so only the difference matters.
    const before = { ...mockDrawings };
    press("✓ Mark Learned");
    act(() => jest.advanceTimersByTime(100));
    expect(screen.getByText("Level 1 | Learned: 1")).toBeTruthy();
    expect(screen.getByText("✓ Learned")).toBeTruthy();
    expect(mockDrawings).toEqual(before);
  });

  it("changes nothing for a word learned elsewhere and raises the level at the tenth word", async () => {
    // Only "1" is in the catalogue. The other eight ids just raise the count to nine, one short of
    // the next level.
    const learnedElsewhere = ["1", "90", "91", "92", "93", "94", "95", "96", "97"];
    await showScreen({ userProfile: A1_PROFILE }, learnedElsewhere);
    expect(screen.getByText("Level 1 | Learned: 9")).toBeTruthy();
    press("✓ Learned");
    // The ids were put straight into the store, and the press on a learned word ends early, so
    // nothing was ever rewarded.
    expect(store.getState().totalScore).toBe(0);
    expect(platform.analytics.events).toEqual([]);

    press("Next →");
    press("✓ Mark Learned");
    // Ten learned words give floor(10 / 10) = 1, and the header shows the level plus one.
    expect(screen.getByText("Level 2 | Learned: 10")).toBeTruthy();
  });

  it("rewards a word once when it is marked twice before the screen draws again", async () => {
    ({ platform, store } = await startScreenTest({ userProfile: A1_PROFILE }));
    // The hook runs without the screen so that both calls can go through the same
    // `result.current`. No drawing comes between them, so only the store's current state can stop
    // the second reward.
    const { result } = renderHook(() => useVocabularyViewModel());
    await act(() => jest.advanceTimersByTimeAsync(0));
    act(() => {
      result.current.toggleWordLearned();
      result.current.toggleWordLearned();
    });
    expect(store.getState()).toMatchObject({ wordsLearned: ["1"], totalScore: 20, points: 10 });
    expect(platform.analytics.events).toHaveLength(1);
  });

  it("still marks the word when the analytics service fails", async () => {
    await showScreen({ userProfile: A1_PROFILE });
    platform.analytics.failWith = new Error("collector down");
    // The word is stored before the logging starts and nothing waits for it. The async act gives
    // the rejected call time to reach its catch, where the warning is written.
    await act(async () => press("✓ Mark Learned"));
    expect(store.getState().wordsLearned).toEqual(["1"]);
    expect(console.warn).toHaveBeenCalledWith("Failed to log learned word:", platform.analytics.failWith);
  });

  it("shows the empty view with all switches off and a freshly shuffled list from its first word when one is back on", async () => {
    await showScreen({ userProfile: A1_PROFILE });
    // Moves off the first card, so that the later return to position 1 is visible.
    pressTimes("Next →", 2);
    expect(screen.getByText("3 / 5")).toBeTruthy();
    // The switches are drawn in the empty view too, so each label is still found after the list
    // has run out.
    ["Easy", "Medium", "Hard"].forEach((label) => fireEvent(screen.getByLabelText(label), "valueChange", false));
    expect(screen.getByText("Please select at least one difficulty level")).toBeTruthy();
    expect(screen.getByText("Banner ad")).toBeTruthy();

    // A comparator below 0 for every pair turns the order round.
    random.mockReturnValue(0);
    fireEvent(screen.getByLabelText("Easy"), "valueChange", true);
    expect(screen.getByText("1 / 5")).toBeTruthy();
    expect(card().getByText("Wort 5")).toBeTruthy();
  });

  // Two ways into the same failed view. The second replaces the result of one call only, so the
  // retry reaches the real method.
  it.each([
    ["the profile cannot be read", (platform: FakePlatform) => platform.store.fail("getItem", "userProfile")],
    [
      "no words come back",
      () => jest.spyOn(VocabularyUseCase.prototype, "getPersonalizedWords").mockResolvedValueOnce([]),
    ],
  ])("offers to try again when %s, and loads on the retry", async (_case, arrange) => {
    ({ platform, store } = await startScreenTest({}, arrange));
    render(<VocabularyScreenRefactored />);
    await screen.findByText("The words could not be loaded.");
    // An empty result is turned into an Error by the view model, so both cases end in the same
    // catch.
    expect(console.error).toHaveBeenCalledWith("Failed to initialize vocabulary:", expect.any(Error));
    expect(screen.queryByText("Please select at least one difficulty level")).toBeNull();
    // The ad is preloaded only after the words have arrived.
    expect(platform.ads.interstitials).toHaveLength(0);

    platform.store.heal();
    press("Try Again");
    // No profile is stored here, so the retry brings the whole catalogue.
    await screen.findByText("1 / 25");
    expect(["Easy", "Medium", "Hard"].map(switchValue)).toEqual([true, true, true]);
  });

  it("hides the translation behind a tap while its switch is off, and follows the interface language", async () => {
    await showScreen({ userProfile: A1_PROFILE });
    expect(card().getByText("word 1")).toBeTruthy();
    fireEvent(screen.getByLabelText("Translation"), "valueChange", false);
    expect(card().getByText("Tap to see translation")).toBeTruthy();

    fireEvent.press(screen.getByTestId("word-card"));
    expect(card().getByText("word 1")).toBeTruthy();
    fireEvent.press(screen.getByTestId("word-card"));
    expect(card().getByText("Tap to see translation")).toBeTruthy();
    // Reveals the translation a second time, so that the hint after the next line can come only
    // from the move to another word.
    fireEvent.press(screen.getByTestId("word-card"));
    press("Next →");
    expect(card().getByText("Tap to see translation")).toBeTruthy();

    fireEvent(screen.getByLabelText("Translation"), "valueChange", true);
    act(() => setLanguage("tr"));
    act(() => jest.advanceTimersByTime(100));
    // The Turkish word appears twice: on the card, whose switch is on again, and in the list row.
    expect(screen.getAllByText("kelime 2")).toHaveLength(2);
  });

  // Every action ends on word 1 at position 1. The first two change the index on the way; the last
  // keeps index 0 but brings a new list, which must hide the translation too.
  it.each<[string, () => void]>([
    ["Next → and ← Previous", () => (press("Next →"), press("← Previous"))],
    ["a list row away and back", () => (press("Wort 3"), press("Wort 1"))],
    ["a new order from a difficulty switch", () => fireEvent(screen.getByLabelText("Hard"), "valueChange", false)],
  ])("hides a revealed translation again after %s", async (_case, leaveAndReturn) => {
    // Without a profile there are hard words to drop: the third case goes from 25 words to 20,
    // which is why the position is matched without its total.
    await showScreen();
    fireEvent(screen.getByLabelText("Translation"), "valueChange", false);
    fireEvent.press(screen.getByTestId("word-card"));
    expect(card().getByText("word 1")).toBeTruthy();

    leaveAndReturn();
    expect(screen.getByText(/^1 \/ /)).toBeTruthy();
    expect(card().getByText("Wort 1")).toBeTruthy();
    expect(card().getByText("Tap to see translation")).toBeTruthy();
  });

  it("speaks the card's German word at rate 0.6", async () => {
    await showScreen({ userProfile: A1_PROFILE });
    await act(async () => fireEvent.press(screen.getByLabelText("Speak")));
    // Gives the speech output fake time to finish preparing before the word is expected.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(platform.speech.spoken.map(({ text, rate }) => ({ text, rate }))).toEqual([{ text: "Wort 1", rate: 0.6 }]);
  });

  it("lists at most 20 words of a longer list, highlights the card's row and jumps to a tapped one", async () => {
    await showScreen();
    expect(screen.getByText("Available Words (25)")).toBeTruthy();
    expect(screen.getByText("... and 5 more words")).toBeTruthy();
    expect(screen.queryByText("Wort 21")).toBeNull();
    // Just the row of the card's word is checked.
    expect(screen.getAllByRole("radio", { checked: true })).toHaveLength(1);

    press("Wort 7");
    expect(screen.getByText("7 / 25")).toBeTruthy();

    // From index 6, six steps reach index 0 and the seventh wraps to 24.
    pressTimes("← Previous", 7);
    expect(screen.getByText("25 / 25")).toBeTruthy();
    // The 25th word lies beyond the 20 rows, so no row can be highlighted.
    expect(screen.queryAllByRole("radio", { checked: true })).toHaveLength(0);
  });
});
