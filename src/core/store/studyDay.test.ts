/*
 * Checks that a study day is a UTC calendar date, whatever the time zone of the machine running
 * the tests. Fixed instants go through `utcCalendarDate` first, then through the two state changes
 * that count a day, `countStudyDay` and `markChallengeWord`. Both are called directly with a state
 * and a clock value, so no store or timers are involved.
 */
import { utcCalendarDate } from "@/core/progress/utcCalendarDate";

import { countStudyDay, markChallengeWord } from "./learnerChanges";
import { initialUserStoreState, type UserStoreState } from "./UserStoreState";

// Run under several zones with `npm run test:tz`; every instant here is built in UTC.
const zone = Intl.DateTimeFormat().resolvedOptions().timeZone;

const studied = (lastStudyDate: string, streak = 2): UserStoreState => ({
  ...initialUserStoreState(),
  lastStudyDate,
  streak,
  currentStreak: streak,
  longestStreak: streak,
  totalStudyDays: streak,
});

describe(`the study day (time zone ${zone})`, () => {
  // 2026-01-05 is a Monday.
  it.each<[string, Date, string]>([
    ["01:00 on Tuesday in Istanbul (UTC+3)", new Date(Date.UTC(2026, 0, 5, 22, 0)), "2026-01-05"],
    ["23:30 on Monday in New York (UTC-5)", new Date(Date.UTC(2026, 0, 6, 4, 30)), "2026-01-06"],
    ["00:30 in Berlin in summer (UTC+2)", new Date(Date.UTC(2026, 6, 14, 22, 30)), "2026-07-14"],
    ["the last millisecond of a UTC day", new Date(Date.UTC(2026, 0, 5, 23, 59, 59, 999)), "2026-01-05"],
  ])("%s counts on %s's UTC date", (_name, instant, day) => {
    expect(utcCalendarDate(instant)).toBe(day);
  });

  // A null expectation means the day is already counted and the change yields no patch. The gap's
  // length does not matter: one day and one week after a streak of 2 both give 3, with no reset.
  it.each<[string, string, Date, Partial<UserStoreState> | null]>([
    ["a second call on the same UTC day", "2026-01-05", new Date(Date.UTC(2026, 0, 5, 23, 0)), null],
    [
      "the next UTC day",
      "2026-01-05",
      new Date(Date.UTC(2026, 0, 6, 0, 0)),
      { currentStreak: 3, streak: 3, totalStudyDays: 3 },
    ],
    ["a week later", "2026-01-05", new Date(Date.UTC(2026, 0, 12, 9, 0)), { currentStreak: 3, longestStreak: 3 }],
    ["Istanbul's Tuesday 01:00 after a Monday", "2026-01-05", new Date(Date.UTC(2026, 0, 5, 22, 0)), null],
  ])("updateStreak's rule: %s", (_name, last, now, expected) => {
    const patch = countStudyDay(now)(studied(last));
    if (expected === null) expect(patch).toBeNull();
    else expect(patch).toMatchObject({ ...expected, lastStudyDate: utcCalendarDate(now) });
  });

  it("the daily challenge writes and compares the same day form", () => {
    const now = new Date(Date.UTC(2026, 0, 5, 22, 0));
    const marked = (state: UserStoreState) => ({ ...state, ...markChallengeWord("1", now)(state) });
    expect(marked(studied("2026-01-05"))).toMatchObject({ streak: 2, lastStudyDate: "2026-01-05" });
    // Days are compared as text, so "Mon Jan 05 2026" differs from "2026-01-05" although both name
    // one day. The mark therefore counts again, 2 to 3, and stores the UTC form.
    expect(marked(studied("Mon Jan 05 2026"))).toMatchObject({ streak: 3, lastStudyDate: "2026-01-05" });
  });

  // The local weekday and hour asserted here hold only in this zone, so elsewhere the test is
  // skipped.
  (zone === "Europe/Istanbul" ? it : it.skip)("in Istanbul, 01:00 local on a Tuesday is Monday's UTC date", () => {
    const instant = new Date(Date.UTC(2026, 0, 5, 22, 0));
    expect([instant.getDay(), instant.getHours()]).toEqual([2, 1]);
    expect(utcCalendarDate(instant)).toBe("2026-01-05");
  });
});
