/*
 * Drives the whole quiz screen against a fake platform, a small fixed catalogue and fake timers.
 * Each test starts the app state, renders the screen and then moves time by hand: zero
 * milliseconds let pending reads settle, and 1500 carry an answered question to the next step.
 * Answers are found by their button text, and results are read from the screen, the learner store
 * and the stored data. The teardown disposes of the store and puts back language, timers and
 * mocks, so tests do not lean on one another.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react-native";
import { AccessibilityInfo, StyleSheet } from "react-native";

import type { Difficulty, VocabularyWord } from "@/content/contentTypes";
import type { InterstitialAdController } from "@/core/ads/interstitialAds";
import { setLanguage } from "@/core/language";
import type { UserStoreHook } from "@/core/store/createUserStore";
import type { FakeInterstitial } from "@/platform/fakes/FakeAdNetwork";
import type { FakePlatform } from "@/platform/fakes/installFakePlatform";
import { startScreenTest } from "@/testing/startScreenTest";

import { QuizScreenRefactored } from "./QuizScreenRefactored";
import { QuizUseCase } from "./QuizUseCase";

// Twelve medium words, then three easy ones, of which the second means the same as the first.
const mockWord = (id: number, difficulty: Difficulty, english = `word ${id}`): VocabularyWord => ({
  id: String(id),
  german: `Wort ${id}`,
  turkish: `kelime ${id}`,
  english,
  category: "test",
  difficulty,
});
/**
 * Without a stored profile the quiz draws from the medium words, ten of the twelve. With the A1
 * profile it has just the three easy ones, where "word 13" is the meaning of both word 13 and word
 * 14.
 */
const mockCatalogue = [
  ...Array.from({ length: 12 }, (_, index) => mockWord(index + 1, "medium")),
  mockWord(13, "easy"),
  mockWord(14, "easy", "word 13"),
  mockWord(15, "easy"),
];
// Jest lifts this call above the imports and lets the factory use outer variables only when their
// names begin with "mock". The inner arrow puts off reading the catalogue until it has been built.
jest.mock("@/content/catalogueParts", () =>
  jest.requireActual("@/content/catalogueTestParts").catalogueOf(() => mockCatalogue),
);

let store: UserStoreHook;
let ads: InterstitialAdController;

const A1_PROFILE = JSON.stringify({ level: "A1", goals: [], dailyTime: 10, onboardingCompleted: true });
const GREEN = "#4CAF50";
const RED = "#F44336";
const WHITE = "#fff";

let platform: FakePlatform;

/**
 * The position picks among buttons with the same text, counted from 0. It matters for "word 13",
 * which the easy pool offers twice.
 */
const option = (text: string, position = 0) => screen.getAllByRole("button", { name: text })[position]!;
const answer = (text: string, position = 0) => fireEvent.press(option(text, position));
/** What the live region says to a screen reader (React Native's jest set-up runs as iOS, which is also told directly). */
const announced = () => within(screen.getByTestId("answer-announcer")).queryByText(/./)?.props.children ?? "";
/**
 * Counts every button on the screen, so it stands for the options just while a question is shown.
 * The query form returns an empty list instead of throwing, which lets a test expect none.
 */
const options = () => screen.queryAllByRole("button");
const optionTexts = () => options().map((button) => within(button).getByText(/./).props.children as string);
const optionColours = () => options().map((button) => StyleSheet.flatten(button.props.style).backgroundColor);
/**
 * Covers the wait between an answer and the next step. The async form also runs the promises that
 * come due along the way.
 */
const pause = () => act(() => jest.advanceTimersByTimeAsync(1500));

/**
 * Looks the ad up at each call, because every test start replaces the platform.
 */
function interstitial(): FakeInterstitial {
  const ad = platform.ads.interstitials[0];
  if (!ad) throw new Error("no interstitial was made");
  return ad;
}

/** Shows and closes an interstitial, so that the next 30 s lie within the cooldown. */
async function spendInterstitial(): Promise<void> {
  act(() => ads.show());
  await act(() => jest.advanceTimersByTimeAsync(0));
  act(() => interstitial().close());
}

/**
 * Reads the key with the underscore, where the quiz score is added; a key not yet written counts
 * as 0. The learner store persists under a different key, "user-progress" with a hyphen.
 */
function storedTotalScore(): number {
  const text = platform.store.data.get("user_progress");
  return text === undefined ? 0 : (JSON.parse(text) as { totalScore: number }).totalScore;
}

async function showQuiz(stored: Record<string, string> = {}): Promise<ReturnType<typeof render>> {
  // The outer parentheses are required: a statement that begins with a brace would be read as a
  // block.
  ({ platform, store, ads } = await startScreenTest(stored));
  const rendered = render(<QuizScreenRefactored />);
  await act(() => jest.advanceTimersByTimeAsync(0));
  return rendered;
}

describe("the vocabulary quiz", () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // A comparator of 0 keeps every order: questions in catalogue order, the right option first.
    jest.spyOn(Math, "random").mockReturnValue(0.5);
    // Keeps the output quiet, and for console.error also records the calls that the failure tests
    // check.
    jest.spyOn(console, "log").mockImplementation(() => undefined);
    jest.spyOn(console, "warn").mockImplementation(() => undefined);
    jest.spyOn(console, "error").mockImplementation(() => undefined);
  });
  afterEach(() => {
    store.dispose();
    // The language is set outside the rendered tree, so a test's choice would otherwise carry over
    // into the next.
    setLanguage("en");
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it("runs ten questions with an interstitial after the fifth, then saves the score before the last one", async () => {
    // Started by hand rather than through showQuiz, which already lets the loading finish and
    // would hide the loading message.
    ({ platform, store, ads } = await startScreenTest());
    render(<QuizScreenRefactored />);
    expect(screen.getByText("Loading quiz...")).toBeTruthy();
    expect(screen.queryByText("Banner ad")).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(0));

    const storedAtAdRequest: number[] = [];
    const show = ads.show.bind(ads);
    // Wraps the real call to note the stored total at the moment each ad is asked for, which shows
    // whether saving came first.
    ads.show = (onClosed, onError) => {
      storedAtAdRequest.push(storedTotalScore());
      show(onClosed, onError);
    };

    expect(screen.getByText("Question 1 of 10")).toBeTruthy();
    expect(screen.getByText("What is the English translation of:")).toBeTruthy();
    expect(screen.getByText("Wort 1")).toBeTruthy();
    expect(screen.getAllByText("Banner ad")).toHaveLength(2);
    answer("word 1");
    expect(screen.getByText("Score: 1")).toBeTruthy();
    expect(optionColours()).toEqual([GREEN, WHITE, WHITE, WHITE]);
    // All options wait for the pause.
    answer("word 2");
    expect(screen.getByText("Score: 1")).toBeTruthy();
    await pause();

    expect(screen.getByText("Question 2 of 10")).toBeTruthy();
    answer("word 3");
    // The right option turns green and the pressed one red; the other two stay white.
    expect(optionColours()).toEqual([GREEN, WHITE, RED, WHITE]);
    await pause();
    for (const id of [3, 4, 5]) {
      answer(`word ${id}`);
      await pause();
    }
    // The fifth answer waits for the interstitial.
    expect(interstitial().shows).toBe(1);
    expect(screen.getByText("Question 5 of 10")).toBeTruthy();
    // Half a minute passes while the ad is still open, which uses up the cooldown. The five pauses
    // that follow add just 7.5 s, and the last ad is still expected to show.
    await act(() => jest.advanceTimersByTimeAsync(30_000));
    act(() => interstitial().close());
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(screen.getByText("Question 6 of 10")).toBeTruthy();

    // The second miss of the run, after question 2, so ten questions end at 8 right, or 80%.
    answer("word 1");
    await pause();
    for (const id of [7, 8, 9, 10]) {
      answer(`word ${id}`);
      await pause();
    }
    expect(screen.getByText("Quiz Complete! 🎉")).toBeTruthy();
    expect(screen.getByText("8/10").props.style).toContainEqual({ color: GREEN });
    expect(screen.getByText("80%")).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(storedTotalScore()).toBe(8);
    expect(store.getState()).toMatchObject({ totalScore: 8, highScoreQuizzes: 1, perfectQuizzes: 0, points: 25 });
    // The first request comes after question 5 with nothing stored yet; the second comes after the
    // last answer, when the 8 points are already in.
    expect(storedAtAdRequest).toEqual([0, 8]);
    expect(interstitial().shows).toBe(2);

    fireEvent.press(screen.getByText("Try Again"));
    expect(screen.getByText("Loading quiz...")).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(screen.getByText("Question 1 of 10")).toBeTruthy();
    expect(screen.getByText("Score: 0")).toBeTruthy();
    // Starting over must not record the finished run a second time.
    expect(store.getState()).toMatchObject({ highScoreQuizzes: 1, perfectQuizzes: 0 });
  });

  it("records a perfect quiz once it is finished, once, through the learner store", async () => {
    await showQuiz({ userProfile: A1_PROFILE });
    // The answers to words 13, 14 and 15 in turn; word 14 shares its meaning with word 13.
    for (const meaning of ["word 13", "word 13", "word 15"]) {
      answer(meaning);
      await pause();
    }
    expect(screen.getByText("100%")).toBeTruthy();
    // More time on the result screen must not add to the counters, so each is still 1 afterwards.
    await act(() => jest.advanceTimersByTimeAsync(30_000));
    expect(store.getState()).toMatchObject({ perfectQuizzes: 1, highScoreQuizzes: 1, points: 75, totalScore: 3 });
    // A missing entry becomes a parsed null and then undefined, so the match below fails plainly
    // instead of the parse throwing.
    const persisted = JSON.parse(platform.store.data.get("user-progress") ?? "null")?.state;
    expect(persisted).toMatchObject({ perfectQuizzes: 1, highScoreQuizzes: 1, points: 75 });
  });

  it("asks as many questions as a small pool holds, greens every option of the right meaning and says the verdict", async () => {
    await showQuiz({ userProfile: A1_PROFILE });
    expect(screen.getByText("Question 1 of 3")).toBeTruthy();
    expect(optionTexts()).toEqual(["word 13", "word 13", "word 15"]);
    expect(announced()).toBe("");
    // Word 14 means the same as word 13: pressing its option counts as right.
    answer("word 13", 1);
    expect(screen.getByText("Score: 1")).toBeTruthy();
    expect(optionColours()).toEqual([GREEN, GREEN, WHITE]);
    expect(announced()).toBe("Right");
    expect(AccessibilityInfo.announceForAccessibility).toHaveBeenLastCalledWith("Right");
    await pause();

    expect(screen.getByText("Wort 14")).toBeTruthy();
    expect(announced()).toBe("");
    answer("word 15");
    // The question is word 14, yet both "word 13" options turn green, because options are judged
    // by meaning and not by the word they came from.
    expect(optionColours()).toEqual([GREEN, GREEN, RED]);
    expect(announced()).toBe("Wrong");
    await pause();
    answer("word 15");
    await pause();

    // Right, wrong, right makes 2 of 3, which is rounded from 66.7 to 67%. That earns the orange
    // score colour, where 80% earned green.
    expect(screen.getByText("2/3").props.style).toContainEqual({ color: "#FF9800" });
    expect(screen.getByText("67%")).toBeTruthy();
  });

  it("moves on at once after the fifth answer within the interstitial cooldown, and counts five anew", async () => {
    await showQuiz();
    await spendInterstitial();
    expect(interstitial().shows).toBe(1);

    // Five pauses take 7.5 s, well inside the 30 s cooldown that the spent ad began.
    for (let question = 1; question <= 5; question += 1) {
      answer(`word ${question}`);
      await pause();
    }
    expect(screen.getByText("Question 6 of 10")).toBeTruthy();
    expect(interstitial().shows).toBe(1);

    // Now the cooldown is over, so the count alone holds the ad back: questions 6 to 9 are four
    // answers since the count began again.
    await act(() => jest.advanceTimersByTimeAsync(30_000));
    for (let question = 6; question <= 9; question += 1) {
      answer(`word ${question}`);
      await pause();
    }
    expect(screen.getByText("Question 10 of 10")).toBeTruthy();
    expect(interstitial().shows).toBe(1);
  });

  it("keeps each question's answer language, so a switch mid-question does not turn a right answer wrong", async () => {
    setLanguage("tr");
    await showQuiz();
    expect(screen.getByText("What is the Turkish translation of:")).toBeTruthy();
    act(() => setLanguage("en"));
    // The question was drawn in Turkish, so its Turkish meaning must still count after the switch
    // to English.
    answer("kelime 1");
    expect(screen.getByText("Score: 1")).toBeTruthy();
    expect(optionColours()).toEqual([GREEN, WHITE, WHITE, WHITE]);
    expect(screen.getByText("What is the Turkish translation of:")).toBeTruthy();

    await pause();
    expect(screen.getByText("What is the English translation of:")).toBeTruthy();
    expect(option("word 1")).toBeTruthy();
  });

  it("shows no options of the previous question while the next one's are on their way", async () => {
    await showQuiz();
    answer("word 1");
    // Drawing options needs a read of the stored profile, so holding reads keeps the second
    // question waiting for its options.
    platform.store.holdReads();
    await pause();
    expect(screen.getByText("Question 2 of 10")).toBeTruthy();
    expect(options()).toHaveLength(0);

    platform.store.releaseReads();
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(option("word 2")).toBeTruthy();
    expect(options()).toHaveLength(4);
  });

  it("reads the profile for every question's options, and draws from a newly stored one on Try Again", async () => {
    await showQuiz();
    await spendInterstitial();
    platform.store.data.set("userProfile", A1_PROFILE);
    answer("word 1");
    await pause();
    expect(screen.getByText("Wort 2")).toBeTruthy();
    // The questions drawn at the start stay, so word 2 is still the right answer, but the three
    // wrong options now come from the easy words of the new profile.
    expect(optionTexts()).toEqual(["word 2", "word 13", "word 13", "word 15"]);

    for (let question = 2; question <= 10; question += 1) {
      answer(`word ${question}`);
      await pause();
    }
    expect(screen.getByText("10/10")).toBeTruthy();
    fireEvent.press(screen.getByText("Try Again"));
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(screen.getByText("Question 1 of 3")).toBeTruthy();
  });

  it("offers to try again when the questions can't be drawn, and draws them on the retry", async () => {
    // The profile text is broken JSON, so parsing it fails with the SyntaxError expected below.
    ({ platform, store, ads } = await startScreenTest({ userProfile: "{level" }));
    render(<QuizScreenRefactored />);
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(screen.getByText("The quiz could not be loaded.")).toBeTruthy();
    expect(console.error).toHaveBeenCalledWith("Failed to initialize quiz:", expect.any(SyntaxError));

    platform.store.data.set("userProfile", A1_PROFILE);
    fireEvent.press(screen.getByText("Try Again"));
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(screen.getByText("Question 1 of 3")).toBeTruthy();
  });

  it("still offers answers when the options can't be drawn", async () => {
    // Set on the prototype before the screen is rendered, so the first draw of options fails
    // whichever instance makes it. Later calls run normally.
    jest.spyOn(QuizUseCase.prototype, "generateOptions").mockRejectedValueOnce(new Error("read failed"));
    await showQuiz();
    expect(console.error).toHaveBeenCalledWith("Failed to generate quiz options:", expect.any(Error));
    expect(options()).toHaveLength(4);
    answer("word 1");
    expect(screen.getByText("Score: 1")).toBeTruthy();
  });

  it("leaves no pending step behind when it goes", async () => {
    const { unmount } = await showQuiz();
    const timersBefore = jest.getTimerCount();
    answer("word 1");
    // An answer starts exactly one timer, the step to the next question, on top of those already
    // running.
    expect(jest.getTimerCount()).toBe(timersBefore + 1);
    unmount();
    // Nothing is left: neither the step to the next question nor the language poll.
    expect(jest.getTimerCount()).toBe(0);
  });
});
