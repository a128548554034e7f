/*
 * Runs the progress screen on a user store over a fake platform and compares the figures drawn
 * with the record kept under "user_progress". `showProgress` starts the store from given storage,
 * mounts the screen with a fake navigation and lets the work of the first visit finish; `focus` on
 * the returned object then plays a later visit. The first visit awards milestones and seeds review
 * entries, later ones do neither, and much of the checking is about what was or was not written.
 * The last test uses a real stack navigator instead, to go to the review and back.
 */
import { NavigationContainer } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { act, fireEvent, render, screen } from "@testing-library/react-native";

import type { ProgressRecord } from "@/core/progress/ProgressRecord";
import type { UserStoreHook } from "@/core/store/createUserStore";
import { persistedText } from "@/core/store/learnerStoreTestHarness";
import type { ProgressStackParamList } from "@/entry/navigation/routes";
import { ReviewScreenRefactored } from "@/journey/review/ReviewScreenRefactored";
import type { FakePlatform } from "@/platform/fakes/installFakePlatform";
import { startScreenTest } from "@/testing/startScreenTest";

import { ProgressScreenRefactored } from "./ProgressScreenRefactored";
import type { ProgressNavigation } from "./ProgressScreenViewModel";

/**
 * Assigned anew in every test, through `showProgress` or directly from `startScreenTest`, because
 * `afterEach` disposes of whatever it holds.
 */
let store: UserStoreHook;

// Wednesday 2024-01-10 at noon UTC: the same calendar day, week (from Sunday 2024-01-07) and month in every zone tested.
const NOW = Date.UTC(2024, 0, 10, 12, 0);
const DAY_MS = 24 * 60 * 60 * 1000;

let platform: FakePlatform;
/**
 * Word ids counted from 1: `ids(3)` is ["1", "2", "3"].
 */
const ids = (count: number): string[] => Array.from({ length: count }, (_, index) => String(index + 1));
/**
 * Parsed afresh at each call, so it reflects the latest write; with nothing stored it is null.
 */
const storedRecord = (): ProgressRecord => JSON.parse(platform.store.data.get("user_progress") ?? "null");
/**
 * Works as an assertion by itself: `getByLabelText` throws unless exactly one element carries this
 * label with this value.
 */
const figure = (label: string, value: number) => screen.getByLabelText(`${label}: ${value}`);

/**
 * Stands in for the navigation where only `navigate` and focus listeners matter. Subscribing fires
 * nothing; listeners run only when a test calls `focus`.
 */
function fakeNavigation() {
  const listeners = new Set<() => void>();
  const navigation = {
    navigate: jest.fn(),
    addListener: (_event: "focus", listener: () => void) => {
      listeners.add(listener);
      // Removing the listener here lets the size of `listeners` show whether the screen has
      // unsubscribed.
      return () => listeners.delete(listener);
    },
  };
  return {
    navigation: navigation as unknown as ProgressNavigation,
    navigate: navigation.navigate,
    listeners,
    focus: () => act(() => listeners.forEach((listener) => listener())),
  };
}

/** Starts a store over what is stored, waits for its restore, then shows the screen and lets its first visit run. */
async function showProgress(stored: Record<string, string>): Promise<ReturnType<typeof fakeNavigation>> {
  ({ platform, store } = await startScreenTest(stored));
  const nav = fakeNavigation();
  render(<ProgressScreenRefactored navigation={nav.navigation} />);
  await act(() => jest.advanceTimersByTimeAsync(0));
  return nav;
}

/** A progress record as the store writes it, so that the store restores it. */
const asStored = (fields: Partial<ProgressRecord>) => ({ user_progress: JSON.stringify({ ...fields, revision: 1 }) });

describe("the progress screen", () => {
  beforeEach(() => {
    // The current week and month and the due dates all depend on today, so the clock is fixed
    // before the store starts.
    jest.useFakeTimers({ now: NOW });
    jest.spyOn(console, "log").mockImplementation(() => undefined);
    jest.spyOn(console, "warn").mockImplementation(() => undefined);
    jest.spyOn(console, "error").mockImplementation(() => undefined);
  });
  afterEach(() => {
    store.dispose();
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it("on a first visit awards the milestones in table order and seeds every learned word, keeping both stored", async () => {
    // A past date and an interval other than the seeded 1 make this entry recognisable if seeding
    // should replace it.
    const kept = { nextReview: "2023-12-01", interval: 6.25 };
    await showProgress(
      asStored({
        wordsLearned: ids(120),
        streak: 8,
        currentStreak: 8,
        longestStreak: 12,
        totalStudyDays: 40,
        weeklyStats: { "2024-01-07": 4, "2023-12-31": 9 },
        monthlyStats: { "2023-12": 30 },
        reviewWords: { "1": kept },
      }),
    );

    // 120 words pass the marks of 10, 50 and 100, and a streak of 8 passes 7.
    const milestones = ["first_10", "half_century", "century", "week_streak"];
    expect(storedRecord().achievements).toEqual(milestones);
    expect(storedRecord().reviewWords["1"]).toEqual(kept);
    expect(storedRecord().reviewWords["120"]).toEqual({ nextReview: "2024-01-11", interval: 1 });
    // The kept entry plus 119 seeded ones.
    expect(Object.keys(storedRecord().reviewWords)).toHaveLength(120);
    // One save for the milestones, one for the entries.
    expect(platform.store.writes("user_progress")).toHaveLength(2);
    expect(store.getState().achievements).toEqual(milestones);

    // Matches come back in the order they are drawn, so the list pins the row order as well. The
    // pattern includes Month Master, so an award too many would show up.
    const rowTexts = screen
      .getAllByText(
        /^(First Steps|Half Century|Century Club|Week Warrior|Month Master|Learned \d+ words|\d+-day streak)$/,
      )
      .map((text) => text.props.children);
    expect(rowTexts).toEqual([
      "First Steps",
      "Learned 10 words",
      "Half Century",
      "Learned 50 words",
      "Century Club",
      "Learned 100 words",
      "Week Warrior",
      "7-day streak",
    ]);
    figure("Current Streak", 8);
    figure("Longest Streak", 12);
    figure("Total Days", 40);
    figure("Words Learned", 120);
    // The week began on Sunday 2024-01-07, hence 4 and not the 9 of the week before.
    figure("This Week", 4);
    // Only December has a monthly figure, so January shows 0.
    figure("This Month", 0);
    // Only the old entry is due; the new ones are due tomorrow.
    expect(screen.getByText("Words due for review: 1")).toBeTruthy();
  });

  it("writes nothing when nothing is earned or missing, and says how to earn a milestone", async () => {
    const entry = { nextReview: "2024-01-11", interval: 1 };
    // Nine words and a streak of 6 are each one short of a milestone, at 10 and 7, and every word
    // already has its entry.
    await showProgress(
      asStored({
        wordsLearned: ids(9),
        streak: 6,
        currentStreak: 6,
        reviewWords: Object.fromEntries(ids(9).map((id) => [id, entry])),
      }),
    );
    expect(platform.store.writes("user_progress")).toEqual([]);
    expect(screen.getByText("Keep learning to unlock achievements!")).toBeTruthy();
    figure("This Week", 0);
    figure("This Month", 0);
    expect(screen.getByText("Words due for review: 0")).toBeTruthy();
  });

  it("changes nothing stored when the record cannot be read", async () => {
    // Stored below under two keys that differ by one character: "user-progress" for the store's
    // own copy and "user_progress" for the record. The contents would earn milestones and need 120
    // entries if the record could be read.
    const copy = { wordsLearned: ids(120), currentStreak: 8, revision: 1 };
    // The store is restored from its own copy; then the record can no longer be read.
    ({ platform, store } = await startScreenTest({
      "user-progress": persistedText(copy),
      user_progress: JSON.stringify(copy),
    }));
    platform.store.fail("getItem", "user_progress");
    render(<ProgressScreenRefactored navigation={fakeNavigation().navigation} />);
    await act(() => jest.advanceTimersByTimeAsync(0));

    expect(console.error).toHaveBeenCalledWith("Error getting progress:", expect.any(Error));
    expect(platform.store.writes("user_progress")).toEqual([]);
    expect(store.getState()).toMatchObject({ achievements: [], reviewWords: {} });
    // The figures come from the store, so they survive the failed read.
    figure("Words Learned", 120);
  });

  it("follows the store, and shows an id outside the table with the fallback", async () => {
    await showProgress(asStored({ wordsLearned: ["1"], achievements: ["streak_3"] }));
    expect(screen.getByText("🏅")).toBeTruthy();
    expect(screen.getByText("Achievement")).toBeTruthy();
    expect(screen.queryByText("Keep learning to unlock achievements!")).toBeNull();

    act(() => store.getState().updateStreak());
    // Replaces the entry seeded for tomorrow. A date equal to today already counts as due, which
    // raises the count to 1, and no new visit is needed for the redraw.
    await act(() => store.getState().setReviewEntry("1", { nextReview: "2024-01-10", interval: 1.3 }));
    figure("Current Streak", 1);
    figure("Total Days", 1);
    expect(screen.getByText("Words due for review: 1")).toBeTruthy();
  });

  it("neither awards nor seeds on later visits, redraws the day on each, and lets go of its listener", async () => {
    const { listeners, focus } = await showProgress(asStored({ wordsLearned: ids(5) }));
    expect(Object.keys(storedRecord().reviewWords)).toEqual(ids(5));
    expect(screen.getByText("Words due for review: 0")).toBeTruthy();

    // Five more words make ten, and the seeded entries fall due the next day.
    act(() => ids(10).forEach((id) => store.getState().addLearnedWord(id)));
    await act(() => jest.advanceTimersByTimeAsync(0));
    // Moves the date to 2024-01-11, the day for which the five entries were seeded.
    jest.setSystemTime(NOW + DAY_MS);
    focus();
    await act(() => jest.advanceTimersByTimeAsync(0));

    expect(screen.getByText("Words due for review: 5")).toBeTruthy();
    figure("Words Learned", 10);
    // Ten words would earn "first_10" on a first visit, but this is a later one; words 6 to 10 get
    // no entries for the same reason.
    expect(store.getState().achievements).toEqual([]);
    expect(Object.keys(store.getState().reviewWords)).toEqual(ids(5));

    screen.unmount();
    expect(listeners.size).toBe(0);
  });

  it('opens "Review" from "Start Review" with nothing due; the review\'s alert leads back', async () => {
    // Does not use `showProgress`, since the navigator below has to supply the navigation itself.
    ({ platform, store } = await startScreenTest(asStored({ wordsLearned: ["1"] })));
    const Stack = createNativeStackNavigator<ProgressStackParamList>();
    render(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="ProgressMain" component={ProgressScreenRefactored} options={{ headerShown: false }} />
          <Stack.Screen name="Review" component={ReviewScreenRefactored} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await act(() => jest.advanceTimersByTimeAsync(0));

    fireEvent.press(screen.getByRole("button", { name: "Start Review" }));
    await act(() => jest.advanceTimersByTimeAsync(0));
    // The only word was seeded for tomorrow, so nothing is due; the loading text stays behind the
    // alert until OK is pressed.
    expect(screen.getByText("Loading reviews...")).toBeTruthy();
    expect(platform.alerts.latest()).toMatchObject({
      title: "No Reviews",
      message: "No words are due for review today!",
    });

    // Pressing OK navigates back, which changes state and therefore needs `act`.
    act(() => platform.alerts.press("OK"));
    expect(screen.queryByText("Loading reviews...")).toBeNull();
    expect(screen.getByText("Start Review")).toBeTruthy();
  });
});
