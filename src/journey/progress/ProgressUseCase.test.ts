/*
 * Checks the progress rules against fixed records and moments: milestones earned, first review
 * entries, due entries, and the week and month keys. One ProgressUseCase serves all cases, which
 * works because it keeps no state between calls. Moments are built with Date.UTC, so they are the
 * same instant wherever the tests run, and the last suite looks up its expected values by the
 * machine's time zone.
 */
import { firstReviewEntry } from "@/core/progress/reviewSchedule";

import { ProgressUseCase, type MilestoneFacts } from "./ProgressUseCase";

const useCase = new ProgressUseCase();
/**
 * ids(3) gives "1", "2" and "3"; the milestone rules look at how many there are, not at which.
 */
const ids = (count: number): string[] => Array.from({ length: count }, (_, index) => String(index + 1));
const facts = (words: number, streak: number, achievements: string[] = []): MilestoneFacts => ({
  wordsLearned: ids(words),
  currentStreak: streak,
  achievements,
});

describe("milestones", () => {
  // The cases sit on the edges of the table: 9 words and 6 days fall one short, while 10 and 7 are
  // just enough. Expected ids follow table order, word milestones before streaks, whatever order
  // the held ones are in.
  it.each<[string, MilestoneFacts, string[]]>([
    ["120 words and a streak of 8", facts(120, 8), ["first_10", "half_century", "century", "week_streak"]],
    ["9 words and a streak of 6", facts(9, 6), []],
    ["exactly 10 words and 7 days", facts(10, 7), ["first_10", "week_streak"]],
    ["a 30-day streak without words", facts(0, 30), ["week_streak", "month_streak"]],
    ["held ones are not given again", facts(100, 0, ["century", "first_10"]), ["half_century"]],
    ["a streak back at 0 takes nothing away", facts(3, 0, ["week_streak"]), []],
  ])("%s", (_name, record, earned) => {
    expect(useCase.checkAchievements(record)).toEqual(earned);
  });

  // The whole object is compared, so the rule fields counts and atLeast must not leak into the
  // result.
  it("describes a table id, and an unknown one with the fallback", () => {
    expect(useCase.getAchievementInfo("century")).toEqual({
      id: "century",
      title: "Century Club",
      desc: "Learned 100 words",
      icon: "💯",
    });
    expect(useCase.getAchievementInfo("streak_3")).toEqual({
      id: "streak_3",
      title: "Achievement",
      desc: "",
      icon: "🏅",
    });
  });
});

describe("first review entries", () => {
  // Noon is well away from midnight UTC, so the next day is plainly 11 January.
  const now = new Date(Date.UTC(2024, 0, 10, 12, 0));

  it("gives learned words without an entry interval 1 and tomorrow; other entries stay as they are", () => {
    // Word 3 is learned and has an entry, whose interval of 6.25 must survive. Word 40 has an
    // entry but is not learned, and must not be dropped.
    const kept = { nextReview: "2023-12-01", interval: 6.25 };
    const gone = { nextReview: "2024-02-01", interval: 2.5 };
    const reviewWords = useCase.initializeReviewWords(
      { wordsLearned: ["7", "3", "9"], reviewWords: { "3": kept, "40": gone } },
      now,
    );
    expect(reviewWords).toEqual({
      "3": kept,
      "40": gone,
      "7": { nextReview: "2024-01-11", interval: 1 },
      "9": { nextReview: "2024-01-11", interval: 1 },
    });
    // toEqual ignores the order of properties, so the order is checked apart.
    expect(Object.keys(reviewWords["7"] ?? {})).toEqual(["nextReview", "interval"]);
  });

  // A plain lookup of "constructor" on an object finds the inherited function, which would pass
  // for an existing entry and leave the word unseeded.
  it('seeds a word whose id is a name every object has, such as "constructor"', () => {
    expect(useCase.initializeReviewWords({ wordsLearned: ["constructor"], reviewWords: {} }, now)).toEqual({
      constructor: { nextReview: "2024-01-11", interval: 1 },
    });
  });
});

describe("due entries", () => {
  // 00:30 UTC: in New York it is still the evening before, in Istanbul already 03:30.
  const now = new Date(Date.UTC(2024, 2, 6, 0, 30));

  it("counts entries due on today's UTC date or earlier, also of words outside the catalogue", () => {
    // Only the date part counts: laterToday is due although 23:00 is still ahead at 00:30. The
    // last four entries hold no valid date in the padded year-month-day form, among them 30
    // February, and are left out without an error.
    const due = useCase.getWordsForReview(
      {
        today: { nextReview: "2024-03-06", interval: 1 },
        earlier: { nextReview: "2023-11-30", interval: 2.5 },
        "not-in-catalogue": { nextReview: "2024-03-01", interval: 1 },
        laterToday: { nextReview: "2024-03-06T23:00:00.000Z", interval: 1 },
        tomorrow: { nextReview: "2024-03-07", interval: 1 },
        unreadable: { nextReview: "soon", interval: 1 },
        noSuchDay: { nextReview: "2024-02-30", interval: 1 },
        empty: { nextReview: "", interval: 1 },
        localForm: { nextReview: "2024-3-1", interval: 1 },
      },
      now,
    );
    expect(due).toEqual(["today", "earlier", "not-in-catalogue", "laterToday"]);
  });
});

// Worked out by hand for each zone the tests run in. On 2024-03-31 Berlin moves to summer time
// and New York is already on it; at 00:30 UTC it is Saturday evening in New York.
const zone = Intl.DateTimeFormat().resolvedOptions().timeZone;
/**
 * The zones with worked-out values; in any other zone the suite below is skipped.
 */
type Zoned = Record<"UTC" | "Europe/Istanbul" | "Europe/Berlin" | "America/New_York", string>;
/**
 * Berlin's first tomorrow: 00:30 UTC is 01:30 there, and one local day later is 01:30 summer time
 * on 1 April, which is 23:30 UTC on 31 March. New York's first week: it is Saturday 30 March,
 * 20:30, so six days back is Sunday the 24th at 20:30, already 25 March in UTC.
 */
const calendarCases: [string, Date, { tomorrow: Zoned; week: Zoned; month: Zoned }][] = [
  [
    "the night Berlin moves to summer time",
    new Date(Date.UTC(2024, 2, 31, 0, 30)),
    {
      tomorrow: {
        UTC: "2024-04-01",
        "Europe/Istanbul": "2024-04-01",
        "Europe/Berlin": "2024-03-31",
        "America/New_York": "2024-04-01",
      },
      week: {
        UTC: "2024-03-31",
        "Europe/Istanbul": "2024-03-31",
        "Europe/Berlin": "2024-03-31",
        "America/New_York": "2024-03-25",
      },
      month: {
        UTC: "2024-03",
        "Europe/Istanbul": "2024-03",
        "Europe/Berlin": "2024-03",
        "America/New_York": "2024-03",
      },
    },
  ],
  [
    "the last evening of May in UTC",
    new Date(Date.UTC(2024, 4, 31, 22, 30)),
    {
      tomorrow: {
        UTC: "2024-06-01",
        "Europe/Istanbul": "2024-06-01",
        "Europe/Berlin": "2024-06-01",
        "America/New_York": "2024-06-01",
      },
      week: {
        UTC: "2024-05-26",
        "Europe/Istanbul": "2024-05-25",
        "Europe/Berlin": "2024-05-25",
        "America/New_York": "2024-05-26",
      },
      month: {
        UTC: "2024-05",
        "Europe/Istanbul": "2024-06",
        "Europe/Berlin": "2024-06",
        "America/New_York": "2024-05",
      },
    },
  ],
];

(zone in calendarCases[0]![2].tomorrow ? describe : describe.skip)(`calendar keys (time zone ${zone})`, () => {
  it.each(calendarCases)("%s", (_name, now, expected) => {
    // The cast holds because the cases run only when the zone is one of the keys.
    const local = zone as keyof Zoned;
    expect(firstReviewEntry(now)).toEqual({ nextReview: expected.tomorrow[local], interval: 1 });
    expect(useCase.getCurrentWeek(now)).toBe(expected.week[local]);
    expect(useCase.getCurrentMonth(now)).toBe(expected.month[local]);
  });
});
