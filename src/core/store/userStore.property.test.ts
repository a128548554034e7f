import { progressRecordFrom } from "@/core/progress/ProgressRecord";
import { readProgressRecord } from "@/core/progress/readProgressRecord";
import type { UserProfile } from "@/core/UserProfile";
import { FakeKeyValueStore } from "@/platform/fakes/FakeKeyValueStore";

import type { UserStoreHook } from "./createUserStore";
import { dataCopy, persistedState, startStore, stopStore, writesLanded } from "./learnerStoreTestHarness";
import type { UserStoreState } from "./UserStoreState";

/** A small seeded generator (mulberry32), so that a failing sequence can be run again from its seed. */
function generator(seed: number) {
  let state = seed >>> 0;
  const next = (): number => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  const below = (n: number): number => Math.floor(next() * n);
  const pick = <T>(items: readonly T[]): T => items[below(items.length)]!;
  return { next, below, pick };
}

type Random = ReturnType<typeof generator>;

const PROFILE: UserProfile = {
  level: "B1",
  goals: ["study"],
  dailyTime: 30,
  onboardingCompleted: true,
  completedAt: "2026-01-01T00:00:00.000Z",
};
const STORE_KEYS = ["user-progress", "user_progress", "userProfile"];

let kv: FakeKeyValueStore;
let store: UserStoreHook;
const state = () => store.getState();
const ignore = () => undefined;

/** One random learner action, or a storage failure or recovery. */
async function randomStep(random: Random): Promise<void> {
  const word = `${1 + random.below(40)}`;
  const actions: (() => unknown)[] = [
    () => state().addLearnedWord(word),
    () => state().addLearnedWord(word),
    () => state().addGrammarLesson(random.pick(["articles", "plural", "cases", "verbs"])),
    () => state().updateStreak(),
    () => jest.setSystemTime(Date.now() + random.below(60) * 3_600_000),
    () => state().incrementScore(random.below(20)),
    () => state().addQuizScore(random.below(10)),
    () => state().addPoints(random.below(400), "grammar"),
    () => state().recordPerfectQuiz(),
    () => state().recordHighScoreQuiz(),
    () => state().updateDailyGoalStreak(),
    () => state().updateDailyGoal(random.pick([3, 5, 10])),
    () => state().resetStreak(),
    () => state().appendLearnedWordWithoutReward(word),
    () => state().markDailyChallengeWord(word),
    () => state().addMilestones([random.pick(["ten_words", "fifty_words", "week_streak"])]),
    () => state().seedReviewEntries({ nextReview: "2026-02-01", interval: 1 }),
    () =>
      state().setReviewEntry(random.pick(state().wordsLearned.length ? state().wordsLearned : [word]), {
        nextReview: "2026-03-01",
        interval: 1 + random.below(30) / 10,
      }),
    () => state().updateAchievements(),
    () =>
      state()
        .setUserProfile({ ...PROFILE, dailyTime: random.pick([5, 10, 15]) })
        .catch(ignore),
    async () => {
      const read = await readProgressRecord();
      if (read.status === "read") state().loadProgress(read.record);
    },
    () => jest.advanceTimersByTimeAsync(random.below(3000)),
    () => kv.fail("setItem", random.pick([...STORE_KEYS, "*"])),
    () => kv.heal(),
  ];
  await random.pick(actions)();
}

function expectNoRepeats(list: string[]): void {
  expect(new Set(list).size).toBe(list.length);
}

function expectPrefix(prefix: string[], list: string[]): void {
  expect(list.slice(0, prefix.length)).toEqual(prefix);
}

/** Both stored copies, read as the progress record is read, say the same. */
function expectKeysAgree(): void {
  const record = JSON.parse(kv.data.get("user_progress") ?? "{}");
  const report = ignore;
  expect(progressRecordFrom(record, report)).toEqual(progressRecordFrom(persistedState(kv) ?? {}, report));
}

/** Lets every pending badge check and retry run with working storage. */
async function settle(): Promise<void> {
  kv.heal();
  await jest.advanceTimersByTimeAsync(130_000);
  await writesLanded(kv);
}

/** The learned words of both stored copies. */
function storedWordLists(): string[][] {
  const record = JSON.parse(kv.data.get("user_progress") ?? "null");
  return [persistedState(kv)?.wordsLearned, record?.wordsLearned].filter(Array.isArray) as string[][];
}

/** What the home screen does when it is first shown: takes in the stored record, when it could be read. */
async function showHome(): Promise<void> {
  const read = await readProgressRecord();
  if (read.status === "read") state().loadProgress(read.record);
  state().updateAchievements();
}

/**
 * Ends the running store as a killed app would (writes still under way are lost) and starts a
 * new one over a copy of what was stored. Some restarts fail their first read, some see
 * actions while the read is held back. Gives the learned words that storage held.
 */
async function restart(random: Random, durableWords: string[]): Promise<string[]> {
  const clean = random.next() < 0.6;
  if (clean) {
    await settle();
    expectKeysAgree();
  }
  const before = dataCopy(store);
  stopStore(store, kv);
  kv = new FakeKeyValueStore(Object.fromEntries(kv.data));
  const storedLists = storedWordLists();
  storedLists.forEach((list) => expectPrefix(durableWords, list));

  const early = `${100 + random.below(5)}`;
  const kind = random.pick(["plain", "held", "failing"] as const);
  if (kind === "held") kv.holdReads();
  if (kind === "failing") kv.fail("getItem", "user-progress");
  store = startStore(kv);
  if (kind !== "plain") {
    state().addLearnedWord(early);
    state().addQuizScore(3).catch(ignore);
  }
  if (kind === "held") {
    await jest.advanceTimersByTimeAsync(0);
    expect(kv.writes()).toEqual([]);
    kv.releaseReads();
  }
  if (kind === "failing") {
    await store.whenRestored();
    await jest.advanceTimersByTimeAsync(0);
    expect(kv.writes().filter((call) => call.key !== "userProfile")).toEqual([]);
    kv.heal();
    await jest.advanceTimersByTimeAsync(1000);
  }
  await store.whenRestored();
  const restored = dataCopy(store);
  expectNoRepeats(restored.wordsLearned);
  storedLists.forEach((list) => expectPrefix(list, restored.wordsLearned));
  if (clean) expectHoldsEveryChange(before, restored, kind === "plain" ? null : early);
  await showHome();
  storedLists.forEach((list) => expectPrefix(list, state().wordsLearned));
  return storedLists.reduce((longest, list) => (list.length > longest.length ? list : longest), durableWords);
}

/** The restored state is the state before the restart, with the early actions laid over it. */
function expectHoldsEveryChange(before: UserStoreState, restored: UserStoreState, early: string | null): void {
  if (early === null) {
    expect(restored).toEqual(before);
    return;
  }
  const isNew = !before.wordsLearned.includes(early);
  expect(restored.wordsLearned).toEqual(isNew ? [...before.wordsLearned, early] : before.wordsLearned);
  expect(restored.totalScore).toBe(before.totalScore + 3 + (isNew ? 10 : 0));
  expect(restored.points).toBe(before.points + (isNew ? 10 : 0));
  const { grammarProgress, achievements, reviewWords, userProfile, perfectQuizzes, currentStreak, lastStudyDate } =
    before;
  expect(restored).toMatchObject({
    grammarProgress,
    achievements,
    reviewWords,
    perfectQuizzes,
    currentStreak,
    lastStudyDate,
  });
  expect(restored.userProfile).toEqual(userProfile);
}

describe("the learner store over random sessions", () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: new Date("2026-01-05T09:00:00.000Z") });
    jest.spyOn(console, "error").mockImplementation(ignore);
    jest.spyOn(console, "warn").mockImplementation(ignore);
  });

  afterEach(() => {
    stopStore(store, kv);
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it.each(Array.from({ length: 30 }, (_, i) => 1000 + i))(
    "seed %i: restarts keep every change, lists only grow, both keys agree",
    async (seed) => {
      const random = generator(seed);
      kv = new FakeKeyValueStore();
      store = startStore(kv);
      await store.whenRestored();
      let durableWords: string[] = [];
      for (let step = 0; step < 120; step += 1) {
        if (random.next() < 0.06) durableWords = await restart(random, durableWords);
        else await randomStep(random);
        expectNoRepeats(state().wordsLearned);
      }
      await settle();
      expectKeysAgree();
    },
  );
});
