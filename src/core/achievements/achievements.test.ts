/*
 * Runs the achievement table and checkAchievements on plain counter objects, with the time of each
 * check passed in so the unlock dates are exact. The first suite fixes the table itself; the
 * second feeds counters in and looks the results up by id. Stored state is modelled by handing one
 * check's result back as userAchievements of the next.
 */
import { achievements, checkAchievements, type AchievementRecord } from "./achievements";

/**
 * Two different days, so an expected date tells which of two checks set it.
 */
const MONDAY = new Date("2026-01-05T10:00:00.000Z");
const TUESDAY = new Date("2026-01-06T10:00:00.000Z");

const byId = (list: AchievementRecord[]) => Object.fromEntries(list.map((entry) => [entry.id, entry]));

describe("achievement table", () => {
  it("holds the twelve goals in order, all locked", () => {
    expect(achievements.map((a) => [a.id, a.requirement, a.type])).toEqual([
      ["first_word", 1, "words_learned"],
      ["ten_words", 10, "words_learned"],
      ["fifty_words", 50, "words_learned"],
      ["hundred_words", 100, "words_learned"],
      ["two_hundred_words", 200, "words_learned"],
      ["three_day_streak", 3, "streak"],
      ["week_streak", 7, "streak"],
      ["month_streak", 30, "streak"],
      ["perfect_quiz", 1, "perfect_quiz"],
      ["quiz_champion", 10, "quiz_score"],
      ["daily_goal_week", 7, "daily_goal"],
      ["category_explorer", 5, "categories"],
    ]);
    // The `in` test demands that the key itself is absent; an unlockedDate holding undefined would
    // fail here.
    expect(achievements.every((a) => !a.unlocked && a.progress === 0 && !("unlockedDate" in a))).toBe(true);
  });

  it("keeps the icons' variation selectors", () => {
    // Spreading a string walks it by code point, so a surrogate pair counts as one item and the
    // invisible 0xFE0F shows up as an item of its own.
    const codePoints = (id: string) => [...achievements.find((a) => a.id === id)!.icon].map((c) => c.codePointAt(0));
    expect(codePoints("fifty_words")).toEqual([0x1f3d7, 0xfe0f]);
    expect(codePoints("category_explorer")).toEqual([0x1f5fa, 0xfe0f]);
  });
});

describe("checkAchievements", () => {
  it("unlocks what 10 words reach, with one date, and shows progress elsewhere", () => {
    // Ten words pass the thresholds 1 and 10 but not 50. Progress is capped at the requirement:
    // min(10, 1) = 1 for first_word, min(10, 50) = 10 for fifty_words.
    const result = byId(checkAchievements({ wordsLearned: Array.from({ length: 10 }, (_, i) => `${i}`) }, MONDAY));
    expect(result.first_word).toMatchObject({ unlocked: true, progress: 1, unlockedDate: MONDAY.toISOString() });
    expect(result.ten_words).toMatchObject({ unlocked: true, progress: 10, unlockedDate: MONDAY.toISOString() });
    expect(result.fifty_words).toMatchObject({ unlocked: false, progress: 10 });
    expect(result.fifty_words).not.toHaveProperty("unlockedDate");
    expect(result.three_day_streak!.progress).toBe(0);
  });

  it("keeps the first unlock date on later checks and keeps unlocked when the counter falls", () => {
    const first = checkAchievements({ wordsLearned: ["1"], currentStreak: 3 }, MONDAY);
    // The streak has dropped from 3 to 1, so the rule no longer holds; the unlock and its Monday
    // date come from the earlier record, while progress follows the counter down to 1.
    const later = byId(checkAchievements({ wordsLearned: ["1"], currentStreak: 1, userAchievements: first }, TUESDAY));
    expect(later.first_word!.unlockedDate).toBe(MONDAY.toISOString());
    expect(later.three_day_streak).toMatchObject({ unlocked: true, progress: 1, unlockedDate: MONDAY.toISOString() });
  });

  // Rows give the counters, the entry to look at, and its expected state. A streak of 45 shows the
  // cap: min(45, 30) = 30.
  it.each([
    ["streak 3", { currentStreak: 3 }, "three_day_streak", true, 3],
    ["streak 3 towards a week", { currentStreak: 3 }, "week_streak", false, 3],
    ["streak 45, capped", { currentStreak: 45 }, "month_streak", true, 30],
    ["a perfect quiz", { perfectQuizzes: 1 }, "perfect_quiz", true, 1],
    ["high-score quizzes", { highScoreQuizzes: 10 }, "quiz_champion", true, 10],
    ["daily goal days", { dailyGoalStreak: 6 }, "daily_goal_week", false, 6],
    [
      "categories have no counter yet",
      { wordsLearned: Array.from({ length: 300 }, (_, i) => `${i}`) },
      "category_explorer",
      false,
      0,
    ],
  ])("%s", (_name, counters, id, unlocked, progress) => {
    expect(byId(checkAchievements(counters, MONDAY))[id]).toMatchObject({ unlocked, progress });
  });

  it("does not change the list it is given", () => {
    const before = checkAchievements({}, MONDAY);
    // The returned records are not frozen, so a write to them would go through silently. The JSON
    // round trip gives an independent snapshot to compare with.
    const copy = JSON.parse(JSON.stringify(before));
    checkAchievements({ wordsLearned: ["1"], userAchievements: before }, TUESDAY);
    expect(before).toEqual(copy);
  });
});
