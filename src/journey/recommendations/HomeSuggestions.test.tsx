/*
 * Runs the home screen's two card sections together against a real user store and checks what they
 * draw and where a press leads. Each test puts a profile into the store, sets the language if it
 * matters, and only then calls widgets(), because both sections read their input while rendering.
 * The clock is frozen at noon on 10 March 2025, so neither a time-of-day card nor the December
 * card can slip into the expected cards.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";

import { setLanguage } from "@/core/language";
import type { UserStoreHook } from "@/core/store/createUserStore";
import type { GoalId, UserProfile } from "@/core/UserProfile";
import type { HomeNavigation } from "@/entry/navigation/HomeNavigation";
import { startScreenTest } from "@/testing/startScreenTest";

import { PersonalizedRecommendations } from "./PersonalizedRecommendations";
import { SpecialLessonsSection } from "./SpecialLessonsSection";

/**
 * Replaced before each test, so no profile, word list or streak carries over.
 */
let store: UserStoreHook;

/**
 * The cast lets a test leave goals undefined or pass a plain string as the level, as a stored
 * profile might hold.
 */
const profile = (goals: GoalId[] | undefined, level = "A1"): UserProfile =>
  ({ level, goals, dailyTime: 10, onboardingCompleted: true, completedAt: "2025-01-01T00:00:00.000Z" }) as UserProfile;

/**
 * Renders both sections with one shared navigate mock, so its recorded calls show the presses of
 * either section in order.
 */
function widgets() {
  const navigation = { navigate: jest.fn() };
  render(
    <>
      <PersonalizedRecommendations navigation={navigation as unknown as HomeNavigation} />
      <SpecialLessonsSection navigation={navigation as unknown as HomeNavigation} />
    </>,
  );
  return navigation;
}

describe("the suggestion and special lesson cards", () => {
  beforeEach(async () => {
    jest.useFakeTimers({ now: new Date(2025, 2, 10, 12, 0) });
    ({ store } = await startScreenTest());
  });
  afterEach(() => {
    // The language outlives a single test, so the switch to Turkish in the last one has to be
    // undone here.
    store.dispose();
    setLanguage("en");
    jest.useRealTimers();
  });

  it("draw nothing, not even a title, without a profile", () => {
    widgets();
    // Both components return null without a profile, and a fragment of two nulls renders to
    // nothing.
    expect(screen.toJSON()).toBeNull();
  });

  it("show the lessons of the goals in catalogue order, with their section counts, and open one", () => {
    // The goals are given as hobby before travel, yet the titles are expected the other way round:
    // the lessons are filtered from the catalogue, so the order of the goals has no effect.
    act(() => store.setState({ userProfile: profile(["hobby", "travel"]) }));
    const navigation = widgets();
    const titles = screen.getAllByText(/^(Travel Guide|Hobbies and Interests)$/).map((node) => node.props.children);
    expect(titles).toEqual(["Travel Guide", "Hobbies and Interests"]);
    expect(screen.getByText("3 sections")).toBeTruthy();
    // The label keeps the plural for a count of one, so "1 sections" is the expected text.
    expect(screen.getByText("1 sections")).toBeTruthy();
    fireEvent.press(screen.getByText("Hobbies and Interests"));
    expect(navigation.navigate).toHaveBeenCalledWith("SpecialLesson", { lessonId: "hobbies-interests" });
  });

  it("treat a profile without goals as having none: suggestions by level, no lesson cards", () => {
    act(() => store.setState({ userProfile: profile(undefined, "B2") }));
    widgets();
    expect(screen.getByText("Conversation Practice")).toBeTruthy();
    expect(screen.queryByText("Your Special Lessons")).toBeNull();
  });

  it("open each suggestion's target; the difficulty card opens the profile tab", () => {
    // These values leave exactly two suggestions: B1 gives the grammar card and 60 words the
    // difficulty card, while culture adds no suggestion, 60 lies between the two word-count cards
    // and a streak of 3 gives none.
    act(() =>
      store.setState({
        userProfile: profile(["culture"], "B1"),
        wordsLearned: Array.from({ length: 60 }, (_, index) => String(index + 1)),
        currentStreak: 3,
      }),
    );
    const navigation = widgets();
    fireEvent.press(screen.getByText("Grammar Lessons"));
    fireEvent.press(screen.getByText("Difficulty Adjustment"));
    expect(navigation.navigate.mock.calls).toEqual([["Grammar"], ["Profile"]]);
  });

  it("follow the interface language", () => {
    act(() => store.setState({ userProfile: profile(["travel"]) }));
    setLanguage("tr");
    widgets();
    expect(screen.getByText("Size Özel Öneriler")).toBeTruthy();
    expect(screen.getByText("Seyahat Rehberi")).toBeTruthy();
    expect(screen.getByText("3 bölüm")).toBeTruthy();
  });
});
