/*
 * Drives the review screen inside a real native stack, from opening it to the alert that leads
 * back, against a fake platform and a clock stopped at one moment. Each test seeds the stored
 * progress through `openReview`, presses buttons as a learner would, then checks both what is
 * drawn and what was written to storage. The catalogue and the speech output are replaced by
 * module mocks, while the view model, the review's rules and the scheduling run as they are. The
 * platform, the store and the speech output are module variables renewed for each test, so
 * `openReview` has to run before any helper that reads them.
 */
import { createNavigationContainerRef, NavigationContainer, useNavigation } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { Modal, Pressable, Text } from "react-native";

import type { VocabularyWord } from "@/content/contentTypes";
import type { ProgressRecord } from "@/core/progress/ProgressRecord";
import type { ReviewEntry } from "@/core/progress/ReviewEntry";
import { TTSManager } from "@/core/speech/TTSManager";
import type { UserStoreHook } from "@/core/store/createUserStore";
import { alertQueue, enqueueAlert } from "@/platform/alerts/alertQueue";
import { AlertHost } from "@/platform/alerts/AlertHost";
import { installAlertPresenter } from "@/platform/alerts/alerts";
import type { FakePlatform } from "@/platform/fakes/installFakePlatform";
import { startScreenTest } from "@/testing/startScreenTest";

import { ReviewScreenRefactored } from "./ReviewScreenRefactored";

const word = (id: string, german: string, turkish: string, english: string): VocabularyWord => ({
  id,
  german,
  turkish,
  english,
  category: "test",
  difficulty: "easy",
});
/**
 * The `mock` prefix is required: Jest moves `jest.mock` calls above the rest of the module and
 * lets their factories refer only to outside variables named this way.
 */
const mockCatalogue = [
  word("3", "der Hund", "köpek", "dog"),
  word("5", "die Katze", "kedi", "cat"),
  word("8", "das Haus", "ev", "house"),
  word("12", "der Baum", "ağaç", "tree"),
];
// The catalogue is passed as a function because the factory can run while the imports load, before
// `mockCatalogue` has its value. The array is read only when the function is called.
jest.mock("@/content/catalogueParts", () =>
  jest.requireActual("@/content/catalogueTestParts").catalogueOf(() => mockCatalogue),
);

let store: UserStoreHook;

// A fresh speech output per test, whose preparation waits on the test's clock.
let mockSpeech: TTSManager;
jest.mock("@/core/speech/TTSManager", () => ({
  TTSManager: jest.requireActual<typeof import("@/core/speech/TTSManager")>("@/core/speech/TTSManager").TTSManager,
  // A getter, so that each access gives the instance made for the running test. A plain property
  // would keep the value from the moment the factory ran, when no instance existed yet.
  get ttsManager() {
    return mockSpeech;
  },
}));

// Noon UTC on Wednesday 2024-01-10: the same calendar day in every zone tested.
const NOW = Date.UTC(2024, 0, 10, 12, 0);
/**
 * Without arguments this gives an entry due on the day of `NOW` with the shortest interval, 1 day.
 * Passing "2024-01-11" gives a word that is not due yet.
 */
const due = (nextReview = "2024-01-10", interval = 1): ReviewEntry => ({ nextReview, interval });

type TestStack = { Start: undefined; Review: undefined };
const Stack = createNativeStackNavigator<TestStack>();
/**
 * Lets a test go back from outside the component tree, as a system back gesture would, without
 * pressing anything on the review screen.
 */
const navigationRef = createNavigationContainerRef<TestStack>();
let platform: FakePlatform;

/**
 * Reads the raw stored JSON instead of the learner state, so an expectation on it proves that a
 * rating was really saved. With nothing stored, `null.reviewWords` throws and the test fails at
 * once.
 */
const storedEntries = (): ProgressRecord["reviewWords"] =>
  JSON.parse(platform.store.data.get("user_progress") ?? "null").reviewWords;
const button = (name: string) => screen.getByRole("button", { name });
/**
 * Advancing by 0 ms moves no time forward, but runs timers already due and lets pending promises
 * finish, with the resulting state updates inside `act`.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(0));

/**
 * Sits below the review in the stack, so that `goBack` has somewhere to lead; seeing its text
 * again is how the tests recognise that the review was left.
 */
function Start(): React.ReactElement {
  const navigation = useNavigation<{ navigate: (route: "Review") => void }>();
  return (
    <Pressable onPress={() => navigation.navigate("Review")}>
      <Text>Open review</Text>
    </Pressable>
  );
}

async function openReview(
  reviewWords: Record<string, ReviewEntry>,
  alerts: "recorded" | "drawn" = "recorded",
): Promise<void> {
  // The outer parentheses make this an assignment to the module variables; without them the line
  // would be parsed as a block. The storage is seeded before anything renders, since the screen
  // loads its due words once, when it mounts.
  ({ platform, store } = await startScreenTest(
    { user_progress: JSON.stringify({ wordsLearned: Object.keys(reviewWords), reviewWords, revision: 1 }) },
    // "drawn": the web's alert host draws the alerts, as in the browser.
    () => {
      if (alerts === "drawn") installAlertPresenter(enqueueAlert);
    },
  ));
  render(
    <>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          <Stack.Screen name="Start" component={Start} />
          <Stack.Screen name="Review" component={ReviewScreenRefactored} />
        </Stack.Navigator>
      </NavigationContainer>
      <AlertHost />
    </>,
  );
  fireEvent.press(screen.getByText("Open review"));
  await settle();
}

/**
 * Works only after "Show Answer" was pressed, because the rating buttons aren't drawn before that.
 * On return the save has finished and the next card or the alert is in place.
 */
async function rate(name: "Hard" | "Medium" | "Easy"): Promise<void> {
  fireEvent.press(button(name));
  await settle();
}

describe("the review", () => {
  beforeEach(() => {
    // The screen passes no date to the review's rules, so they take the current time; the fake
    // clock makes that `NOW`. It has to be installed before the speech output is made.
    jest.useFakeTimers({ now: NOW });
    mockSpeech = new TTSManager();
    jest.spyOn(console, "log").mockImplementation(() => undefined);
    jest.spyOn(console, "warn").mockImplementation(() => undefined);
  });
  afterEach(() => {
    // The alert queue outlives a test, so an alert left in it would be drawn by the next test's
    // host.
    act(() => alertQueue.set([]));
    store.dispose();
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it("goes through the due words in catalogue order, saving each rating, and leaves only from the last alert", async () => {
    // Only "3" and "12" remain: "5" is due tomorrow, and "99" is due but absent from the
    // catalogue. This is why the progress reads "1 / 2".
    await openReview({ "12": due(), "5": due("2024-01-11"), "3": due("2023-12-20", 2.5), "99": due() });
    expect(screen.getByText("1 / 2")).toBeTruthy();
    expect(screen.getByText("der Hund")).toBeTruthy();
    expect(screen.queryByText("köpek")).toBeNull();
    expect(screen.queryByText("How well did you remember?")).toBeNull();

    fireEvent.press(button("Speak"));
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(platform.speech.spoken).toEqual([
      expect.objectContaining({ text: "der Hund", language: "de-DE", rate: 0.5 }),
    ]);

    fireEvent.press(button("Show Answer"));
    expect(screen.getByText("köpek")).toBeTruthy();
    expect(screen.queryByText("Show Answer")).toBeNull();
    expect(screen.getByText("How well did you remember?")).toBeTruthy();
    expect(button("Hard")).toHaveStyle({ backgroundColor: "#F44336" });
    expect(button("Medium")).toHaveStyle({ backgroundColor: "#FF9800" });
    expect(button("Easy")).toHaveStyle({ backgroundColor: "#4CAF50" });

    await rate("Easy");
    // Easy turns 2.5 into 2.5 × 2.5 = 6.25 days. The date uses the whole days only: 10 January
    // plus 6 is the 16th, counted from today and not from the overdue date in December.
    expect(storedEntries()["3"]).toEqual({ nextReview: "2024-01-16", interval: 6.25 });
    expect(screen.getByText("2 / 2")).toBeTruthy();
    expect(screen.getByText("der Baum")).toBeTruthy();
    expect(screen.getByText("Show Answer")).toBeTruthy();

    fireEvent.press(button("Show Answer"));
    await rate("Hard");
    // Hard gives 1 × 0.6 = 0.6, rounded down to 0 and then raised to the minimum of 1 day.
    expect(storedEntries()["12"]).toEqual({ nextReview: "2024-01-11", interval: 1 });
    expect(storedEntries()["5"]).toEqual(due("2024-01-11"));
    expect(platform.alerts.latest()).toMatchObject({
      title: "Review Complete!",
      message: "Great job! Come back tomorrow for more reviews.",
    });
    // The last card stays in place behind the alert; the index moves only when another card
    // follows.
    expect(screen.getByText("2 / 2")).toBeTruthy();
    expect(screen.getByText("ağaç")).toBeTruthy();

    act(() => platform.alerts.press("OK"));
    expect(screen.getByText("Open review")).toBeTruthy();
    expect(screen.queryByText("der Baum")).toBeNull();
  });

  it("takes one rating per card: presses while it is being saved are ignored", async () => {
    await openReview({ "3": due(), "8": due() });
    fireEvent.press(button("Show Answer"));
    // A rating first reads the stored record, so holding reads keeps the first save pending while
    // the next two presses arrive.
    platform.store.holdReads();
    fireEvent.press(button("Easy"));
    fireEvent.press(button("Easy"));
    fireEvent.press(button("Hard"));
    act(() => platform.store.releaseReads());
    await settle();

    // One Easy from 1 gives 2.5 days and the 12th. Had the second press counted too, the interval
    // would be 6.25; had Hard counted, it would have shrunk again.
    expect(storedEntries()["3"]).toEqual({ nextReview: "2024-01-12", interval: 2.5 });
    expect(storedEntries()["8"]).toEqual(due());
    expect(screen.getByText("2 / 2")).toBeTruthy();
    expect(screen.getByText("das Haus")).toBeTruthy();
  });

  it("keeps every rating made when the learner goes back, and shows nothing after the screen has gone", async () => {
    await openReview({ "3": due(), "12": due(), "5": due("2024-01-11") });
    fireEvent.press(button("Show Answer"));
    await rate("Medium");
    fireEvent.press(button("Show Answer"));
    // The last card's rating is still being saved when the learner goes back.
    platform.store.holdReads();
    fireEvent.press(button("Easy"));
    // Unmounts the screen while the save is pending. The view model is detached by then, so the
    // save completes but no completion alert follows.
    act(() => navigationRef.goBack());
    act(() => platform.store.releaseReads());
    await settle();

    expect(screen.getByText("Open review")).toBeTruthy();
    expect(storedEntries()).toEqual({
      "3": { nextReview: "2024-01-11", interval: 1.3 },
      "12": { nextReview: "2024-01-12", interval: 2.5 },
      "5": due("2024-01-11"),
    });
    expect(platform.alerts.shown).toEqual([]);
  });

  // Escape on the web, the back key on Android: the alert goes without a button being pressed.
  const closeAlertWithoutChoice = () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());

  it("leads back when the learner closes the No Reviews alert without pressing OK", async () => {
    // The only entry is due tomorrow, so the loaded list is empty and the alert appears in place
    // of a first card.
    await openReview({ "3": due("2024-01-11") }, "drawn");
    expect(screen.getByText("No Reviews")).toBeTruthy();
    closeAlertWithoutChoice();
    expect(screen.getByText("Open review")).toBeTruthy();
    expect(screen.queryByText("Loading reviews...")).toBeNull();
  });

  it("leads back when the learner closes the Review Complete! alert without pressing OK", async () => {
    await openReview({ "3": due() }, "drawn");
    fireEvent.press(button("Show Answer"));
    await rate("Easy");
    expect(screen.getByText("Review Complete!")).toBeTruthy();
    closeAlertWithoutChoice();
    expect(screen.getByText("Open review")).toBeTruthy();
    expect(screen.queryByText("der Hund")).toBeNull();
  });
});
