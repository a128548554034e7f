/*
 * Checks the achievement window twice: its arithmetic straight on the use case, then the drawn
 * window against a user store. Both halves take their records from two helpers that mark catalogue
 * entries as unlocked or earned. The drawn tests need a new store before each test and wait for
 * the separately loaded panel before they read its text. Expected totals rest on a catalogue of
 * twelve achievements.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";

import { achievements, type AchievementRecord } from "@/core/achievements/achievements";
import { availableBadges, type BadgeRecord } from "@/core/achievements/badges";
import type { UserStoreHook } from "@/core/store/createUserStore";
import { startScreenTest } from "@/testing/startScreenTest";

import { AchievementModal } from "./AchievementModal";
import { AchievementModalUseCase } from "./AchievementModalUseCase";

let store: UserStoreHook;

/**
 * Unlocks the first `count` entries in catalogue order and copies the rest as they stand, so the
 * shared catalogue is never changed. With 3, places 0, 1 and 2 are unlocked.
 */
function withUnlocked(count: number): AchievementRecord[] {
  return achievements.map((entry, place) =>
    place < count
      ? { ...entry, unlocked: true, progress: entry.requirement, unlockedDate: "2025-03-09T10:00:00.000Z" }
      : { ...entry },
  );
}

/**
 * Each id must exist in the badge table: spreading a missing entry adds nothing, and the cast
 * would hide a record holding only `unlockedAt`.
 */
function earned(...ids: string[]): BadgeRecord[] {
  return ids.map((id) => ({
    ...(availableBadges.find((badge) => badge.id === id) as BadgeRecord),
    unlockedAt: "2025-03-09T10:00:00.000Z",
  }));
}

describe("the achievement figures", () => {
  const useCase = new AchievementModalUseCase();

  // The rows pin rounding to the nearest whole: 1 of 12 is 8.33 and gives 8, 2 of 12 is 16.67 and
  // gives 17.
  it.each([
    [0, 12, 0],
    [1, 12, 8],
    [2, 12, 17],
    [3, 12, 25],
    [12, 12, 100],
  ])("%i of %i unlocked is %i percent", (count, total, percent) => {
    expect(useCase.achievementFigures(withUnlocked(count))).toEqual({
      unlocked: count,
      total,
      percentComplete: percent,
    });
  });

  it("gives 0 percent, not NaN, for an empty list", () => {
    expect(useCase.achievementFigures([]).percentComplete).toBe(0);
  });

  // The bar is capped but not rounded: 15 of 10 would be 150 and stops at 100, while 1 of 3 stays
  // 33.33…, hence the close comparison.
  it.each([
    [3, 10, 30],
    [15, 10, 100],
    [0, 7, 0],
    [1, 3, 100 / 3],
  ])("fills the bar of progress %i of %i to %d percent", (progress, requirement, percent) => {
    const entry = { ...achievements[0]!, progress, requirement };
    expect(useCase.getProgressPercentage(entry)).toBeCloseTo(percent);
  });

  it("counts epic badges under Rare+ but not Legendary, and common ones only as earned", () => {
    expect(useCase.badgeFigures(earned("first_word", "word_wizard", "unstoppable"))).toEqual({
      earned: 3,
      rarePlus: 2,
      legendary: 1,
    });
  });
});

/** Draws the open window and waits for its tab panel, which is loaded apart from it. */
async function showWindow(list: AchievementRecord[], onClose = jest.fn()): Promise<ReturnType<typeof render>> {
  const view = render(<AchievementModal visible achievements={list} onClose={onClose} />);
  // "Complete" labels a figure of the achievements tab, which is the tab open at first, so finding
  // it proves the panel has loaded.
  await screen.findByText("Complete");
  return view;
}

describe("the achievement window", () => {
  beforeEach(async () => {
    ({ store } = await startScreenTest());
  });
  afterEach(() => store.dispose());

  it("shows the figures and splits the cards into unlocked and in progress", async () => {
    await showWindow(withUnlocked(3));
    expect(screen.getByText("25%")).toBeTruthy();
    expect(screen.getByText("Unlocked (3)")).toBeTruthy();
    expect(screen.getByText("In Progress (9)")).toBeTruthy();
    expect(screen.getByText("1 / 1")).toBeTruthy();
    // The colon keeps the section heading "Unlocked (3)" and the figure label "Unlocked" out of
    // this count.
    expect(screen.getAllByText(/^Unlocked: /)).toHaveLength(3);
    expect(screen.getAllByText("✓")).toHaveLength(3);
  });

  it("shows only the heading that has cards", async () => {
    const view = await showWindow(withUnlocked(0));
    expect(screen.getByText("In Progress (12)")).toBeTruthy();
    expect(screen.queryByText(/^Unlocked \(/)).toBeNull();
    view.rerender(<AchievementModal visible achievements={withUnlocked(12)} onClose={jest.fn()} />);
    expect(screen.getByText("Unlocked (12)")).toBeTruthy();
    expect(screen.queryByText(/^In Progress/)).toBeNull();
  });

  it("shows the empty badge view, then the earned badges as they reach the store", async () => {
    await showWindow(withUnlocked(0));
    fireEvent.press(screen.getByRole("tab", { name: "Badges" }));
    expect(screen.getAllByText("0")).toHaveLength(3);
    expect(screen.getByText("No badges earned yet. Keep learning!")).toBeTruthy();
    // The write goes straight to the store, with no new props; `act` lets the redraw finish before
    // the next lookup.
    act(() => store.setState({ badges: earned("first_word", "weekly_warrior") }));
    expect(screen.getByText("First Steps")).toBeTruthy();
    expect(screen.getByText("RARE")).toBeTruthy();
    expect(screen.queryByText("No badges earned yet. Keep learning!")).toBeNull();
  });

  it("keeps the badges tab across closing and opening, and closes through onClose", async () => {
    const onClose = jest.fn();
    const view = await showWindow(withUnlocked(1), onClose);
    fireEvent.press(screen.getByRole("tab", { name: "Badges" }));
    fireEvent.press(screen.getByLabelText("Close"));
    expect(onClose).toHaveBeenCalledTimes(1);
    view.rerender(<AchievementModal visible={false} achievements={withUnlocked(1)} onClose={onClose} />);
    view.rerender(<AchievementModal visible achievements={withUnlocked(1)} onClose={onClose} />);
    // "Earned" is drawn only by the badges tab; a window mounted anew would have opened on
    // achievements.
    expect(screen.getByText("Earned")).toBeTruthy();
  });
});
