/*
 * Drives the learner store through its actions on a fake clock and a fake key-value store, then
 * checks the state in memory and the texts that reached storage. `beforeEach` puts a new `kv` and
 * `store` in the shared variables through `begin`, and a test that needs stored data calls `begin`
 * again. Actions change the state at once while writes land later, so a test waits for
 * `writesLanded`, or for the promise an action gives, before it looks at storage. Identity checks
 * on the state object show that an action changed nothing.
 */
import { WRITE_HOLD_MS } from "@/core/progress/HeldWrites";
import { getProgress } from "@/core/progress/progressStorage";
import { readProgressRecord } from "@/core/progress/readProgressRecord";
import type { UserProfile } from "@/core/UserProfile";
import { FakeKeyValueStore } from "@/platform/fakes/FakeKeyValueStore";

import { availableBadges } from "@/core/achievements/badges";

import { BADGE_CHECK_DELAY_MS, type UserStoreHook } from "./createUserStore";
import { persistedState, startStore, stopStore, writesLanded } from "./learnerStoreTestHarness";

// A Wednesday at noon on the local clock: no special badge's rule holds.
const WEDNESDAY_NOON = new Date(2026, 0, 7, 12, 0);

const PROFILE: UserProfile = {
  level: "A2",
  goals: ["travel", "work"],
  dailyTime: 15,
  onboardingCompleted: true,
  completedAt: "2026-01-05T08:00:00.000Z",
};

let kv: FakeKeyValueStore;
let store: UserStoreHook;

/**
 * Looks the state up at each call, so it follows both a change and a store that `begin` has
 * replaced. A result kept in a variable stays the older state.
 */
const state = () => store.getState();
const writeCount = (key: string) => kv.writes(key).length;

/**
 * Waits for the restore to end, so that no action of a test runs while the stored state is still
 * being read.
 */
async function begin(stored: Record<string, string> = {}): Promise<void> {
  kv = new FakeKeyValueStore(stored);
  store = startStore(kv);
  await store.whenRestored();
}

beforeEach(async () => {
  // The fake clock goes in before the store starts, so that the timers and dates of the store run
  // on it from the beginning.
  jest.useFakeTimers({ now: WEDNESDAY_NOON });
  jest.spyOn(console, "error").mockImplementation(() => undefined);
  jest.spyOn(console, "warn").mockImplementation(() => undefined);
  await begin();
});

afterEach(() => {
  stopStore(store, kv);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe("learning a word", () => {
  it("appends it with score, points and achievements, writes each key once, and awards badges 100 ms later", async () => {
    state().addLearnedWord("12");
    expect(state()).toMatchObject({
      wordsLearned: ["12"],
      totalScore: 10,
      points: 10,
      level: 1,
      weeklyPoints: 10,
      monthlyPoints: 10,
    });
    expect(state().userAchievements.find((a) => a.id === "first_word")?.unlocked).toBe(true);
    // The badge check waits on a timer and the clock has not moved yet, so the word is rewarded
    // while the badge is still to come.
    expect(state().badges).toEqual([]);
    await writesLanded(kv);
    // One learned word changes score, points, level and achievements together, and all of it goes
    // out in a single write per key.
    expect([writeCount("user-progress"), writeCount("user_progress")]).toEqual([1, 1]);
    expect((await getProgress()).wordsLearned).toEqual(["12"]);

    await jest.advanceTimersByTimeAsync(100);
    // The award carries the time at which the check ran, 100 ms after the word, and not the time
    // at which the word was learned.
    expect(state().badges).toEqual([
      { ...availableBadges[0], unlockedAt: new Date(WEDNESDAY_NOON.getTime() + 100).toISOString() },
    ]);
    await writesLanded(kv);
    expect((persistedState(kv).badges as unknown[]).length).toBe(1);
  });

  it("changes nothing and starts no timer for a word already held", async () => {
    state().addLearnedWord("12");
    // Lets the badge check of the first word and the write hold run out. A timer counted below can
    // then only come from the second call.
    await jest.advanceTimersByTimeAsync(BADGE_CHECK_DELAY_MS + WRITE_HOLD_MS);
    await writesLanded(kv);
    const before = state();
    const writes = kv.writes().length;
    state().addLearnedWord("12");
    expect(state()).toBe(before);
    expect(jest.getTimerCount()).toBe(0);
    await writesLanded(kv);
    expect(kv.writes().length).toBe(writes);
  });

  // The word comes at 0 ms and the topic at 50 ms, so with a delay of 100 ms their checks fall due
  // at 100 and 150 ms. The clock stops at 200 ms, past both, and `first_word` must still be there
  // only once.
  it("adds each badge once when two checks fall close together", async () => {
    state().addLearnedWord("1");
    await jest.advanceTimersByTimeAsync(50);
    state().addGrammarLesson("articles");
    await jest.advanceTimersByTimeAsync(150);
    expect(state().badges.map((b) => b.id)).toEqual(["first_word", "grammar_novice"]);
  });

  it("counts a grammar topic once with 15 of each", () => {
    state().addGrammarLesson("articles");
    state().addGrammarLesson("articles");
    expect(state()).toMatchObject({ grammarProgress: ["articles"], totalScore: 15, points: 15 });
  });
});

describe("points and level", () => {
  // The rows sit on both sides of a step of 1000 points: 990 + 9 = 999 stays at level 1, 990 + 10
  // = 1000 gives level 2 and 1999 + 1 = 2000 gives level 3.
  it.each([
    [0, 10, 1],
    [990, 9, 1],
    [990, 10, 2],
    [1999, 1, 3],
  ])("from %i points, %i more gives level %i at once", async (start, amount, level) => {
    state().loadProgress({ points: start });
    state().addPoints(amount, "word_learned");
    expect(state().points).toBe(start + amount);
    expect(state().level).toBe(level);
    expect(state().calculateLevel()).toBe(level);
  });

  it("rewards quizzes without recomputing achievements", () => {
    const achievementsBefore = state().userAchievements;
    state().recordPerfectQuiz();
    state().recordHighScoreQuiz();
    // The 75 points are the sum of both rewards; how they are split between the two quizzes is not
    // pinned here.
    expect(state()).toMatchObject({ perfectQuizzes: 1, highScoreQuizzes: 1, points: 75, weeklyPoints: 75 });
    expect(state().userAchievements).toBe(achievementsBefore);
  });

  // A NaN once added would stay in every later sum, and 0 + "5" would make the text "05". The cast
  // only gets the string past the type check.
  it("ignores amounts that are not numbers instead of storing them", () => {
    state().incrementScore(Number.NaN);
    state().addPoints("5" as unknown as number, "grammar");
    expect(state()).toMatchObject({ totalScore: 0, points: 0 });
  });
});

describe("streak", () => {
  // The second call on the same day adds nothing. The call seven days later raises the streak from
  // 1 to 2, so a gap between study days does not reset it here.
  it("counts the first call of a UTC day only, and a week later once more", () => {
    state().updateStreak();
    state().updateStreak();
    expect(state()).toMatchObject({ currentStreak: 1, streak: 1, longestStreak: 1, totalStudyDays: 1 });
    jest.setSystemTime(WEDNESDAY_NOON.getTime() + 7 * 86_400_000);
    state().updateStreak();
    expect(state()).toMatchObject({ currentStreak: 2, streak: 2, longestStreak: 2, totalStudyDays: 2 });
    // The expected day is cut from the ISO text, which is in UTC, so it is worked out the same way
    // in whichever time zone the tests run.
    expect(state().lastStudyDate).toBe(new Date(WEDNESDAY_NOON.getTime() + 7 * 86_400_000).toISOString().slice(0, 10));
  });

  it("resets the current streak and keeps the longest", () => {
    state().updateStreak();
    state().resetStreak();
    expect(state()).toMatchObject({ currentStreak: 0, streak: 0, longestStreak: 1 });
  });
});

describe("loadProgress", () => {
  it("lays the record's fields over the state and leaves level, badges and achievements", async () => {
    state().addLearnedWord("1");
    await jest.advanceTimersByTimeAsync(100);
    await writesLanded(kv);
    const { level, badges, userAchievements } = state();
    // Counted before the load, to show that the loaded points are saved to the store's own copy
    // while the progress record gets no further write.
    const recordWrites = writeCount("user_progress");
    state().loadProgress({ points: 40 });
    expect(state()).toMatchObject({ points: 40, level, badges, userAchievements });
    await writesLanded(kv);
    expect(writeCount("user_progress")).toBe(recordWrites);
    expect(persistedState(kv).points).toBe(40);
  });

  it("only adds to the lists, keeping the state's order", async () => {
    state().addLearnedWord("1");
    state().addLearnedWord("2");
    await writesLanded(kv);
    // The state holds "1" and "2". From the loaded list "2" is already held and "3" is appended,
    // which gives "1", "2", "3" and not the record's order.
    state().loadProgress({ wordsLearned: ["3", "2"], achievements: ["ten_words"], grammarProgress: [] });
    expect(state()).toMatchObject({ wordsLearned: ["1", "2", "3"], achievements: ["ten_words"] });
  });

  it("does not go back to a stored record that a failed save left behind", async () => {
    state().addPoints(30, "grammar");
    await writesLanded(kv);
    // From here the stored record stays at 30 points while the state goes on to 50, so loading it
    // must not take the last 20 away.
    kv.fail("setItem", "user_progress");
    state().addPoints(20, "grammar");
    await writesLanded(kv);
    state().loadProgress(await getProgress());
    expect(state().points).toBe(50);
    kv.heal();
    // No action runs after storage heals, so the 50 points found below get there by the store
    // trying the failed save again.
    await jest.advanceTimersByTimeAsync(1000);
    await writesLanded(kv);
    state().loadProgress(await getProgress());
    expect(state().points).toBe(50);
    expect((await getProgress()).points).toBe(50);
  });

  it("takes the store's own record of its present state as no change, with no write and no new lists", async () => {
    state().addLearnedWord("1");
    await jest.advanceTimersByTimeAsync(BADGE_CHECK_DELAY_MS + WRITE_HOLD_MS);
    await writesLanded(kv);
    const before = state();
    const writes = kv.writes().length;
    const read = await readProgressRecord();
    // A failed read makes this expression false, which the matcher refuses. Without this line such
    // a read would skip the load below and the test would pass with nothing tried.
    expect(read.status === "read" && read.revision).toBeGreaterThan(0);
    if (read.status === "read") state().loadProgress(read.record, read.revision);
    // Gives a write that the load might have put on hold the time to go out, so that the unchanged
    // count means something.
    await jest.advanceTimersByTimeAsync(WRITE_HOLD_MS);
    await writesLanded(kv);
    expect(state()).toBe(before);
    expect(kv.writes().length).toBe(writes);
  });

  it("leaves out fields of the wrong type", () => {
    state().loadProgress({ totalScore: "12" as unknown as number, dailyGoal: 8 });
    expect(state()).toMatchObject({ totalScore: 0, dailyGoal: 8 });
  });
});

describe("profile", () => {
  it("keeps the profile when its write fails, and the caller sees the failure", async () => {
    kv.fail("setItem", "userProfile");
    // The failure reaches the caller as a rejection, yet the new profile is not rolled back in
    // memory.
    await expect(state().setUserProfile(PROFILE)).rejects.toThrow("setItem failed");
    expect(state().getUserProfile()).toEqual(PROFILE);
  });

  it("writes the profile as given and reads it back", async () => {
    await state().setUserProfile(PROFILE);
    expect(kv.data.get("userProfile")).toBe(JSON.stringify(PROFILE));
    // The new store finds only the profile's own key, so the profile cannot come from either
    // learner copy.
    await begin({ userProfile: JSON.stringify(PROFILE) });
    await state().loadUserProfile();
    expect(state().userProfile).toEqual(PROFILE);
  });

  it.each([
    ["nothing stored", undefined, 0],
    ["text that is not JSON", "{level", 1],
    ["a value that is not a record", "[1]", 1],
  ])("leaves the profile unchanged with %s", async (_name, text, errorLines) => {
    await begin(text === undefined ? {} : { userProfile: text });
    await state().setUserProfile(PROFILE);
    // Takes away what `setUserProfile` has just stored and lays the case's text in its place.
    // Memory then holds a good profile while storage holds none or a bad one.
    kv.data.delete("userProfile");
    if (text !== undefined) kv.data.set("userProfile", text);
    await state().loadUserProfile();
    expect(state().userProfile).toEqual(PROFILE);
    // The count covers the start of the store as well as the load, so a bad text is to be logged
    // once in all.
    expect(console.error).toHaveBeenCalledTimes(errorLines);
  });

  it("writes no learner copy when the profile read is the one held", async () => {
    await begin({ userProfile: JSON.stringify(PROFILE) });
    await state().loadUserProfile();
    await jest.advanceTimersByTimeAsync(WRITE_HOLD_MS);
    await writesLanded(kv);
    const writes = kv.writes().length;
    // Kept for an identity check: an equal profile put in place of the held one would be a change
    // of state, and so a reason to write.
    const held = state().userProfile;
    await state().loadUserProfile();
    await jest.advanceTimersByTimeAsync(WRITE_HOLD_MS);
    await writesLanded(kv);
    expect(state().userProfile).toBe(held);
    expect(kv.writes().length).toBe(writes);
  });

  it("keeps a profile set while an older one is being read", async () => {
    await begin({ userProfile: JSON.stringify(PROFILE) });
    // Holding the reads keeps the load of the older A2 profile open while the B1 profile is set.
    // The older one then arrives last and must not win.
    kv.holdReads();
    const loading = state().loadUserProfile();
    const newer = { ...PROFILE, level: "B1" as const };
    const saving = state().setUserProfile(newer);
    kv.releaseReads();
    await Promise.all([loading, saving]);
    expect(state().userProfile).toEqual(newer);
  });
});

describe("badges", () => {
  it("adds a badge once, with the time of the award", () => {
    const badge = availableBadges[5]!;
    state().addBadge(badge);
    const after = state();
    state().addBadge(badge);
    // The same state object means that the second award changed nothing, so the time of the first
    // one stands.
    expect(state()).toBe(after);
    expect(state().badges).toEqual([{ ...badge, unlockedAt: WEDNESDAY_NOON.toISOString() }]);
  });
});

describe("actions for the screens that changed the stored record", () => {
  // The UTC day of the fixed clock, cut from the ISO text in the form that `lastStudyDate` has.
  const today = WEDNESDAY_NOON.toISOString().slice(0, 10);

  it("quick practice appends a word without reward, once", async () => {
    await state().appendLearnedWordWithoutReward("7");
    await state().appendLearnedWordWithoutReward("7");
    expect(state()).toMatchObject({ wordsLearned: ["7"], totalScore: 0, points: 0, badges: [] });
    expect((await getProgress()).wordsLearned).toEqual(["7"]);
    // After the same wait a word learned with `addLearnedWord` would have brought the `first_word`
    // badge.
    await jest.advanceTimersByTimeAsync(100);
    expect(state().badges).toEqual([]);
  });

  it("the quiz adds its score and the saved record holds it", async () => {
    state().incrementScore(5);
    // Waiting for this promise is enough to find the score in storage. The 5 points added just
    // before are saved along with it: 5 + 8 = 13.
    await state().addQuizScore(8);
    expect((await getProgress()).totalScore).toBe(13);
  });

  it("the daily challenge raises its streak by one on the first mark of a UTC day only", async () => {
    // The two streaks start apart, at 4 and 2, to show that the result of 5 is counted from
    // `streak` itself. The last study day is the day before, so the first mark counts and the
    // other two do not.
    state().loadProgress({ streak: 4, currentStreak: 2, lastStudyDate: "2026-01-06" });
    await state().markDailyChallengeWord("3");
    await state().markDailyChallengeWord("4");
    await state().markDailyChallengeWord("3");
    expect(state()).toMatchObject({ wordsLearned: ["3", "4"], streak: 5, lastStudyDate: today });
    expect(await getProgress()).toMatchObject({ wordsLearned: ["3", "4"], streak: 5, lastStudyDate: today });
  });

  it.each([
    ["a challenge mark, then a mode card on Home", ["mark", "home"]],
    ["a mode card on Home, then a challenge mark", ["home", "mark"]],
  ])("counts the study day once whichever comes first: %s", async (_case, order) => {
    state().loadProgress({
      streak: 2,
      currentStreak: 2,
      longestStreak: 2,
      totalStudyDays: 5,
      lastStudyDate: "2026-01-06",
    });
    // Four steps run on one day, each kind twice. The first sets `lastStudyDate` to today, and the
    // other three must find the day already counted, so the streaks go from 2 to 3 and the study
    // days from 5 to 6.
    for (const step of [...order, ...order]) {
      if (step === "mark") await state().markDailyChallengeWord("3");
      else state().updateStreak();
    }
    const counted = { streak: 3, currentStreak: 3, longestStreak: 3, totalStudyDays: 6, lastStudyDate: today };
    expect(state()).toMatchObject(counted);
    expect(state().userAchievements.find((entry) => entry.id === "three_day_streak")?.unlocked).toBe(true);
    await writesLanded(kv);
    expect(await getProgress()).toMatchObject(counted);

    // Learning a word starts a badge check, which here has the streak of 3 counted above to go by.
    state().addLearnedWord("9");
    await jest.advanceTimersByTimeAsync(100);
    expect(state().badges.map((badge) => badge.id)).toContain("consistent_learner");
  });

  it("the progress screen adds milestones without repeats and seeds missing review entries only", async () => {
    state().addLearnedWord("1");
    state().addLearnedWord("2");
    // Word "1" gets its own entry before the seeding, so that an overwrite would show: its
    // interval must stay 6.5, and only "2" takes the seeded 1.
    await state().setReviewEntry("1", { nextReview: "2026-02-01", interval: 6.5 });
    await state().addMilestones(["ten_words", "week_streak"]);
    await state().addMilestones(["week_streak", "fifty_words"]);
    await state().seedReviewEntries({ nextReview: "2026-01-08", interval: 1 });
    expect(await getProgress()).toMatchObject({
      achievements: ["ten_words", "week_streak", "fifty_words"],
      reviewWords: { "1": { nextReview: "2026-02-01", interval: 6.5 }, "2": { nextReview: "2026-01-08", interval: 1 } },
    });
  });

  it("the review screen replaces one entry and leaves the others", async () => {
    state().addLearnedWord("1");
    state().addLearnedWord("2");
    await state().seedReviewEntries({ nextReview: "2026-01-08", interval: 1 });
    await state().setReviewEntry("2", { nextReview: "2026-01-09", interval: 2.5 });
    // Compares the whole table, so an entry lost or added by the replacement would fail as well.
    expect(state().reviewWords).toEqual({
      "1": { nextReview: "2026-01-08", interval: 1 },
      "2": { nextReview: "2026-01-09", interval: 2.5 },
    });
  });

  it("resolves at once when nothing changes, writing nothing", async () => {
    // Lets writes left from the start of the store land first, so that they are not taken for
    // writes of the calls below.
    await writesLanded(kv);
    const writes = kv.writes().length;
    await state().addMilestones([]);
    await state().seedReviewEntries({ nextReview: "2026-01-08", interval: 1 });
    // A number stands where the review date should be text. Such an entry is refused without a
    // write, and the promise still resolves.
    await state().setReviewEntry("9", { nextReview: 5 } as never);
    expect(kv.writes().length).toBe(writes);
  });
});
