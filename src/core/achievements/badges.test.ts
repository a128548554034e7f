/*
 * Checks the badge table, the rules that award badges and the rarity colours. Times are passed in,
 * because the special badges depend on the hour and weekday of the check. Most rule tests go
 * through one helper that reduces the result to ids, so they compare both which badges are given
 * and their order.
 */
import { availableBadges, checkBadgeEligibility, getBadgeRarityColor, type BadgeStats } from "./badges";

// A Wednesday, built on the local clock so the hour rules hold in any time zone.
const at = (hours: number, minutes = 0, day = 7) => new Date(2026, 0, day, hours, minutes);
/**
 * No special rule holds at noon on a weekday, so with this default time the results depend on the
 * counters alone.
 */
const NOON_WEDNESDAY = at(12);
/**
 * The rules read only the length of a list, so numbered strings serve as words and as grammar
 * topics alike.
 */
const words = (n: number) => Array.from({ length: n }, (_, i) => `${i + 1}`);
const ids = (stats: BadgeStats, now = NOON_WEDNESDAY) => checkBadgeEligibility(stats, now).map((badge) => badge.id);

describe("badge table", () => {
  it("holds the seventeen badges in order with their rarities", () => {
    expect(availableBadges.map((b) => `${b.id}:${b.rarity}:${b.type}:${b.requirement}`)).toEqual([
      "first_word:common:words:1",
      "word_collector:common:words:25",
      "vocabulary_master:rare:words:100",
      "word_wizard:epic:words:500",
      "dictionary_legend:legendary:words:1000",
      "consistent_learner:common:streak:3",
      "weekly_warrior:rare:streak:7",
      "monthly_master:epic:streak:30",
      "unstoppable:legendary:streak:100",
      "quiz_starter:common:quiz:1",
      "perfect_score:rare:quiz:1",
      "quiz_champion:epic:quiz:10",
      "grammar_novice:common:grammar:1",
      "grammar_expert:rare:grammar:10",
      "early_bird:rare:special:1",
      "night_owl:rare:special:1",
      "weekend_warrior:rare:special:1",
    ]);
  });

  it("writes the two person emoji with their zero-width joiners", () => {
    // Split by code point, the joiner 0x200D and the selector 0xFE0F become visible; losing one
    // would change the glyph without being noticeable in the source.
    const codePoints = (id: string) => [...availableBadges.find((b) => b.id === id)!.icon].map((c) => c.codePointAt(0));
    expect(codePoints("word_wizard")).toEqual([0x1f9d9, 0x200d, 0x2642, 0xfe0f]);
    expect(codePoints("weekend_warrior")).toEqual([0x1f3cb, 0xfe0f, 0x200d, 0x2642, 0xfe0f]);
  });
});

describe("checkBadgeEligibility", () => {
  // Both hour limits are tried one minute to either side: hour 7 is early and 8 is not, hour 21 is
  // not late and 22 is. January 10 and 11, 2026 are a Saturday and a Sunday, and either day alone
  // is enough.
  it.each<[string, Date, string, boolean]>([
    ["07:59 is early", at(7, 59), "early_bird", true],
    ["08:00 is not early", at(8, 0), "early_bird", false],
    ["21:59 is not late", at(21, 59), "night_owl", false],
    ["22:00 is late", at(22, 0), "night_owl", true],
    ["a Saturday", at(12, 0, 10), "weekend_warrior", true],
    ["a Sunday", at(12, 0, 11), "weekend_warrior", true],
    ["a Wednesday", NOON_WEDNESDAY, "weekend_warrior", false],
  ])("by the local clock: %s", (_name, now, id, included) => {
    expect(ids({}, now).includes(id)).toBe(included);
  });

  it("gives only the badges not held yet, in table order", () => {
    const held = availableBadges.filter((b) => b.id === "first_word");
    // 25 words satisfy the thresholds 1 and 25; first_word drops out because its id is already
    // held.
    expect(ids({ wordsLearned: words(25), badges: held })).toEqual(["word_collector"]);
    expect(ids({ wordsLearned: words(25) })).toEqual(["first_word", "word_collector"]);
  });

  // quiz_starter adds both quiz counters, so one perfect quiz is enough without a high-score one.
  // quiz_champion reads perfect quizzes only: ten high-score quizzes give 10 + 0 for the starter
  // but 0 for the champion.
  it.each<[string, BadgeStats, string[]]>([
    ["a high-score quiz starts only", { highScoreQuizzes: 1 }, ["quiz_starter"]],
    ["a perfect quiz", { perfectQuizzes: 1 }, ["quiz_starter", "perfect_score"]],
    ["ten perfect quizzes", { perfectQuizzes: 10 }, ["quiz_starter", "perfect_score", "quiz_champion"]],
    ["ten high-score quizzes are no champion", { highScoreQuizzes: 10 }, ["quiz_starter"]],
    ["grammar topics", { grammarProgress: words(10) }, ["grammar_novice", "grammar_expert"]],
    ["a streak of 7", { currentStreak: 7 }, ["consistent_learner", "weekly_warrior"]],
    ["nothing given", {}, []],
  ])("%s", (_name, stats, expected) => {
    expect(ids(stats)).toEqual(expected);
  });

  it("gives table records without an award time", () => {
    const [badge] = checkBadgeEligibility({ wordsLearned: words(1) }, NOON_WEDNESDAY);
    expect(badge).toEqual(availableBadges[0]);
    // The table records are frozen and shared, so the caller must get a copy of its own.
    expect(badge).not.toBe(availableBadges[0]);
  });
});

describe("getBadgeRarityColor", () => {
  // "toString" is a name that plain objects inherit; a lookup without the own-key check would
  // return a function instead of the grey.
  it.each([
    ["common", "#9E9E9E"],
    ["rare", "#2196F3"],
    ["epic", "#9C27B0"],
    ["legendary", "#FF9800"],
    ["mythic", "#9E9E9E"],
    ["toString", "#9E9E9E"],
  ])("%s is %s", (rarity, color) => {
    expect(getBadgeRarityColor(rarity)).toBe(color);
  });
});
