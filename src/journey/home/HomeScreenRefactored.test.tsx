/*
 * Tests the Home screen as a whole, against a real learner store and preset storage. A test first
 * calls startWith, which fills storage and makes the store, then showHome, which renders the
 * screen and waits for its start-up. After that it presses cards or changes the store, and checks
 * the visible texts, the navigation mock and the store's state. The clock is fake, because the
 * study-day count depends on the date.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";

import { setLanguage } from "@/core/language";
import type { UserStoreHook } from "@/core/store/createUserStore";
import type { UserProfile } from "@/core/UserProfile";
import type { HomeNavigation } from "@/entry/navigation/HomeNavigation";
import { startScreenTest } from "@/testing/startScreenTest";

import { HomeScreenRefactored } from "./HomeScreenRefactored";

/**
 * Assigned by startWith, so a test has to call that before it touches the store; afterEach
 * disposes of it.
 */
let store: UserStoreHook;

/**
 * Stored only by the language test, which expects the personalised widgets to show texts for it.
 */
const profile: UserProfile = {
  level: "A1",
  goals: ["travel"],
  dailyTime: 10,
  onboardingCompleted: true,
  completedAt: "2025-01-01T00:00:00.000Z",
};

/**
 * The navigation object has nothing but navigate, which is all these tests exercise. The mock is
 * returned so that a test can check its calls.
 */
async function showHome(navigate: jest.Mock = jest.fn()): Promise<jest.Mock> {
  render(<HomeScreenRefactored navigation={{ navigate } as unknown as HomeNavigation} />);
  // Let the mount sequence's storage steps complete.
  await act(async () => {
    // Moving the clock by 0 ms still lets waiting promise steps run, and act applies the state
    // updates they cause.
    await jest.advanceTimersByTimeAsync(0);
  });
  return navigate;
}

describe("the home dashboard", () => {
  beforeEach(async () => {
    // Makes "2025-03-10" the current UTC day for the study-day checks.
    jest.useFakeTimers({ now: new Date("2025-03-10T09:00:00.000Z") });
    // Ads and speech report to the console; the tests look at the screen.
    jest.spyOn(console, "log").mockImplementation(() => undefined);
    jest.spyOn(console, "warn").mockImplementation(() => undefined);
  });
  afterEach(() => {
    store.dispose();
    // The language outlives a single test, so a test that stops while Turkish is on would
    // otherwise pass it on to the next.
    setLanguage("en");
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  async function startWith(stored: Record<string, string> = {}): Promise<void> {
    ({ store } = await startScreenTest(stored));
  }

  // A non-zero currentStreak wins, as in 2 and 5 showing 2. A zero falls back to streak, so 0 and
  // 3 show 3, and two zeros show 0.
  it.each([
    [0, 3, "3"],
    [0, 0, "0"],
    [2, 5, "2"],
  ])("shows a streak of %i (twin %i) as %s", async (currentStreak, streak, shown) => {
    await startWith();
    act(() => store.setState({ currentStreak, streak }));
    await showHome();
    expect(screen.getByTestId("streak-number")).toHaveTextContent(shown);
  });

  it("takes in the stored progress record when it is shown", async () => {
    // The record has no currentStreak, yet the card must show 4.
    await startWith({ user_progress: JSON.stringify({ streak: 4, wordsLearned: ["12", "13"] }) });
    await showHome();
    expect(screen.getByTestId("streak-number")).toHaveTextContent("4");
    expect(screen.getByText("2 words learned")).toBeTruthy();
  });

  it("counts achievements and points from the store, and opens the window without counting the day", async () => {
    await startWith();
    const navigate = await showHome();
    expect(screen.getByText("0 words learned")).toBeTruthy();
    expect(screen.getByText("0/12 unlocked • 0 pts")).toBeTruthy();
    // The first learned word unlocks one achievement of the twelve and brings 10 points, and the
    // open screen must follow without a new render call.
    act(() => store.getState().addLearnedWord("12"));
    expect(screen.getByText("1/12 unlocked • 10 pts")).toBeTruthy();
    expect(screen.getByText("1 words learned")).toBeTruthy();

    // Two presses must leave the window open, with no study day counted and no navigation.
    fireEvent.press(screen.getByText("1/12 unlocked • 10 pts"));
    fireEvent.press(screen.getByText("1/12 unlocked • 10 pts"));
    expect(screen.getByText("Unlocked (1)")).toBeTruthy();
    expect(store.getState().totalStudyDays).toBe(0);
    expect(navigate).not.toHaveBeenCalled();
  });

  it("counts the study day once per UTC day before a mode card opens its mode", async () => {
    await startWith();
    // The check runs inside the mock, at the moment of navigation, so it fails if the day is
    // counted only afterwards.
    const navigate = jest.fn(() => expect(store.getState().lastStudyDate).toBe("2025-03-10"));
    await showHome(navigate);
    fireEvent.press(screen.getByText("Vocabulary"));
    fireEvent.press(screen.getByText("Translate"));
    expect(navigate.mock.calls).toEqual([["Vocabulary"], ["Translation"]]);
    // Two modes were opened on the same day, but only one day is counted.
    expect(store.getState()).toMatchObject({ currentStreak: 1, totalStudyDays: 1 });

    // Half past midnight UTC on the next day, 15.5 hours after the start, so the next press takes
    // both counts from 1 to 2.
    act(() => jest.setSystemTime(new Date("2025-03-11T00:30:00.000Z")));
    // The earlier mock expects 10 March and would fail on the new day.
    navigate.mockImplementation(() => undefined);
    fireEvent.press(screen.getByText("Quiz"));
    expect(navigate).toHaveBeenLastCalledWith("Quiz");
    expect(store.getState()).toMatchObject({ currentStreak: 2, totalStudyDays: 2 });
  });

  it("switches every widget's texts to Turkish in the same redraw", async () => {
    await startWith({ userProfile: JSON.stringify(profile) });
    await showHome();
    expect(screen.getByText("Personalized for You")).toBeTruthy();
    fireEvent.press(screen.getByText("🇹🇷 TR"));
    // getByText throws when a text is missing or appears twice, so each of these must be on the
    // page exactly once.
    [
      "İnteraktif Almanca Öğrenme",
      "Günlük Seri",
      "0 kelime öğrenildi",
      "Hızlı Pratik",
      "Kelimeler",
      "Bugün 5 kelime • 5 dk",
      "Bilgini test et • 8 dk",
      "0/12 açıldı • 0 puan",
      "Size Özel Öneriler",
      "Özel Dersleriniz",
      "Seyahat Rehberi",
      "Bu ne anlama geliyor?",
      "Puan: 0/0",
      "Öğrenme İstatistikleri",
      "Kazanılan Puan",
    ].forEach((text) => expect(screen.getByText(text)).toBeTruthy());
    // These texts read the same after the switch to Turkish.
    ["🇩🇪 Wortfalke", "Quiz", "Word of the Day", "Tap to reveal translation"].forEach((text) =>
      expect(screen.getByText(text)).toBeTruthy(),
    );
    expect(screen.queryByText("Interactive German Learning")).toBeNull();

    fireEvent.press(screen.getByText("🇺🇸 EN"));
    expect(screen.getByText("Interactive German Learning")).toBeTruthy();
  });
});
