/*
 * Exercises the quick practice widget from the outside: it renders the widget, presses options by
 * their text, then reads the screen, the learner store and the fake platform's storage. Fake
 * timers and a fixed Math.random settle which question comes and when, so a test can name the word
 * it expects. Platform and store are set up before each test, and the store is disposed
 * afterwards.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";

import type { VocabularyWord } from "@/content/contentTypes";
import { setLanguage } from "@/core/language";
import { createUserStore, type UserStoreHook } from "@/core/store/createUserStore";
import type { FakePlatform } from "@/platform/fakes/installFakePlatform";
import { startScreenTest } from "@/testing/startScreenTest";

import { QuickPractice } from "./QuickPractice";

const word = (id: string, german: string, english: string, turkish: string): VocabularyWord => ({
  id,
  german,
  english,
  turkish,
  category: "numbers",
  difficulty: "easy",
});

/**
 * The order matters: a random value of 0 is expected to draw the first word and 0.99 the last.
 * Five words also leave enough other meanings for wrong options.
 */
const mockWords = [
  word("101", "eins", "one", "bir"),
  word("102", "zwei", "two", "iki"),
  word("103", "drei", "three", "üç"),
  word("104", "vier", "four", "dört"),
  word("105", "fünf", "five", "beş"),
];
// Jest moves this call above the imports, before mockWords has its value, so the list is passed as
// a function that reads it later. The mock prefix is what allows the factory to name an outside
// variable.
jest.mock("@/content/catalogueParts", () =>
  jest.requireActual("@/content/catalogueTestParts").catalogueOf(() => mockWords),
);

let store: UserStoreHook;

const GREEN = "#4CAF50";
const RED = "#F44336";

let platform: FakePlatform;
const random = jest.spyOn(Math, "random");
/**
 * Throws unless exactly one button has this text, so it also proves that the option is on screen
 * once.
 */
const option = (text: string) => screen.getByRole("button", { name: text });
/**
 * Reads what was written to storage, not what the store holds in memory; before the first save it
 * gives undefined.
 */
const storedWords = (): unknown => JSON.parse(platform.store.data.get("user_progress") ?? "{}").wordsLearned;

async function answer(text: string): Promise<void> {
  // The async act waits for the promises that the press sets off, so the save is done before the
  // test looks.
  await act(async () => {
    fireEvent.press(option(text));
  });
}

/** Moves the clock on and lets a question drawn meanwhile arrive from the loaded catalogue. */
async function advance(ms: number): Promise<void> {
  await act(() => jest.advanceTimersByTimeAsync(ms));
}

/** Shows the widget and waits for its first question. */
async function show(): Promise<void> {
  // Advancing by 0 ms passes no time but lets the pending catalogue promise settle.
  render(<QuickPractice />);
  await advance(0);
}

describe("quick practice", () => {
  beforeEach(async () => {
    // Comes before the setup, so timers started from there on already use the fake clock.
    jest.useFakeTimers();
    ({ platform, store } = await startScreenTest());
    // The first word of the list, "eins".
    random.mockReturnValue(0);
  });
  afterEach(() => {
    store.dispose();
    // The language is shared by the whole module, so the Turkish test would otherwise colour the
    // ones after it.
    setLanguage("en");
    jest.useRealTimers();
  });

  it("records a right answer once, without reward, and draws the next question 1500 ms after the save", async () => {
    render(<QuickPractice />);
    // The intro view shows until the catalogue has been loaded for the first question.
    expect(screen.getByText("Start Practice")).toBeTruthy();
    await advance(0);
    expect(screen.getByText("eins")).toBeTruthy();
    expect(screen.getByText("1/5")).toBeTruthy();
    expect(screen.getByText("Score: 0/0")).toBeTruthy();

    await answer("one");
    expect(option("one")).toHaveStyle({ backgroundColor: GREEN });
    // The counter shows answers given plus one, so it moves to 2/5 while "eins" is still on
    // screen.
    expect(screen.getByText("2/5")).toBeTruthy();
    expect(screen.getByText("Score: 1/1")).toBeTruthy();
    expect(store.getState()).toMatchObject({ wordsLearned: ["101"], totalScore: 0, points: 0 });
    expect(storedWords()).toEqual(["101"]);

    // Set during the pause, before the next question is drawn, so that draw gives the last word.
    random.mockReturnValue(0.99);
    await advance(1499);
    expect(screen.getByText("eins")).toBeTruthy();
    await advance(1);
    expect(screen.getByText("fünf")).toBeTruthy();
    expect(option("five")).not.toHaveStyle({ backgroundColor: GREEN });

    // A new word is written; a word already learned adds nothing and writes nothing.
    const writes = platform.store.writes("user_progress").length;
    // Back to "eins" for the draw after "five". Of the two answers that follow, only word 105 is
    // new, hence exactly one more write.
    random.mockReturnValue(0);
    await answer("five");
    await advance(1500);
    await answer("one");
    expect(store.getState().wordsLearned).toEqual(["101", "105"]);
    expect(platform.store.writes("user_progress")).toHaveLength(writes + 1);

    // The store's next whole-state save keeps the words, and so does a new launch.
    await act(async () => store.getState().updateStreak());
    expect(storedWords()).toEqual(["101", "105"]);
    store.dispose();
    // A second store on the same fake storage stands for the app's next launch.
    const relaunched = createUserStore();
    await act(() => relaunched.whenRestored());
    expect(relaunched.getState().wordsLearned).toEqual(["101", "105"]);
    relaunched.dispose();
  });

  it("marks a wrong choice red and the right one green, writes nothing and takes no second answer", async () => {
    await show();
    await answer("two");
    expect(option("two")).toHaveStyle({ backgroundColor: RED });
    expect(option("one")).toHaveStyle({ backgroundColor: GREEN });
    expect(option("three")).not.toHaveStyle({ backgroundColor: RED });
    // The options are disabled by now, so this right answer must leave the score at 0/1.
    await answer("one");
    expect(screen.getByText("Score: 0/1")).toBeTruthy();
    expect(platform.store.writes("user_progress")).toHaveLength(0);
  });

  it("judges an answer in the language its options were drawn in", async () => {
    await show();
    setLanguage("tr");
    await answer("one");
    expect(screen.getByText("Puan: 1/1")).toBeTruthy();
    expect(store.getState().wordsLearned).toEqual(["101"]);
  });

  it("shows the intro view after the fifth answer and the score alert after the pause; Practice More starts again", async () => {
    await show();
    // Random stays at 0, so all five questions ask "eins": "one" is right three times, "two" and
    // "three" are wrong, which makes 3 out of 5. Each 1500 ms step passes the pause after an
    // answer.
    for (const choice of ["one", "one", "two", "one", "three"]) {
      await answer(choice);
      await advance(1500);
    }
    expect(screen.getByText("Start Practice")).toBeTruthy();
    expect(platform.alerts.latest()).toMatchObject({
      title: "Quick Practice Complete!",
      message: "You got 3 out of 5 correct!",
    });
    act(() => platform.alerts.press("Practice More"));
    await advance(0);
    expect(screen.getByText("1/5")).toBeTruthy();
    expect(screen.getByText("Score: 0/0")).toBeTruthy();
  });

  it("asks the first fallback word when drawing a question fails", async () => {
    const error = jest.spyOn(console, "error").mockImplementation(() => undefined);
    // NaN gives no usable place in the word list, which makes the drawing fail.
    random.mockReturnValue(Number.NaN);
    await show();
    expect(error).toHaveBeenCalledWith("Error generating question:", expect.any(Error));
    expect(screen.getByText("Hallo")).toBeTruthy();
    expect(screen.getAllByRole("button", { name: "merhaba" })).toHaveLength(1);
    error.mockRestore();
  });
});
