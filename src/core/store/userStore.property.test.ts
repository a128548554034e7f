import * as fc from "fast-check";

import { progressRecordFrom } from "@/core/progress/ProgressRecord";
import { readProgressRecord } from "@/core/progress/readProgressRecord";
import type { UserProfile } from "@/core/UserProfile";
import { FakeKeyValueStore } from "@/platform/fakes/FakeKeyValueStore";

import type { UserStoreHook } from "./createUserStore";
import { dataCopy, persistedState, startStore, stopStore, writesLanded } from "./learnerStoreTestHarness";
import type { UserStoreState } from "./UserStoreState";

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

const word = fc.integer({ min: 1, max: 40 }).map(String);

interface Action {
  run: () => unknown;
  [fc.toStringMethod]: () => string;
}

/** An action that a failing run prints by its name. */
const named = (name: string, run: () => unknown): Action => ({ run, [fc.toStringMethod]: () => name });

/** Learner actions, and storage failures and recoveries, each drawn with what it needs. */
const action: fc.Arbitrary<Action> = fc.oneof(
  word.map((id) => named(`addLearnedWord ${id}`, () => state().addLearnedWord(id))),
  fc
    .constantFrom("articles", "plural", "cases", "verbs")
    .map((id) => named(`addGrammarLesson ${id}`, () => state().addGrammarLesson(id))),
  fc.constant(named("updateStreak", () => state().updateStreak())),
  fc.nat(60).map((hours) => named(`${hours} h later`, () => jest.setSystemTime(Date.now() + hours * 3_600_000))),
  fc.nat(20).map((amount) => named(`incrementScore ${amount}`, () => state().incrementScore(amount))),
  fc.nat(10).map((score) => named(`addQuizScore ${score}`, () => state().addQuizScore(score))),
  fc.nat(400).map((amount) => named(`addPoints ${amount}`, () => state().addPoints(amount, "grammar"))),
  fc.constant(named("recordPerfectQuiz", () => state().recordPerfectQuiz())),
  fc.constant(named("recordHighScoreQuiz", () => state().recordHighScoreQuiz())),
  fc.constant(named("updateDailyGoalStreak", () => state().updateDailyGoalStreak())),
  fc.constantFrom(3, 5, 10).map((goal) => named(`updateDailyGoal ${goal}`, () => state().updateDailyGoal(goal))),
  fc.constant(named("resetStreak", () => state().resetStreak())),
  word.map((id) => named(`appendLearnedWordWithoutReward ${id}`, () => state().appendLearnedWordWithoutReward(id))),
  word.map((id) => named(`markDailyChallengeWord ${id}`, () => state().markDailyChallengeWord(id))),
  fc
    .constantFrom("ten_words", "fifty_words", "week_streak")
    .map((id) => named(`addMilestones ${id}`, () => state().addMilestones([id]))),
  fc.constant(named("seedReviewEntries", () => state().seedReviewEntries({ nextReview: "2026-02-01", interval: 1 }))),
  fc.tuple(fc.nat(), fc.nat(29)).map(([pick, tenths]) =>
    named(`setReviewEntry #${pick} ${1 + tenths / 10}`, () => {
      const learned = state().wordsLearned;
      const id = learned.length > 0 ? learned[pick % learned.length]! : `${1 + (pick % 40)}`;
      return state().setReviewEntry(id, { nextReview: "2026-03-01", interval: 1 + tenths / 10 });
    }),
  ),
  fc.constant(named("updateAchievements", () => state().updateAchievements())),
  fc.constantFrom(5, 10, 15).map((dailyTime) =>
    named(`setUserProfile ${dailyTime}`, () =>
      state()
        .setUserProfile({ ...PROFILE, dailyTime })
        .catch(ignore),
    ),
  ),
  fc.constant(named("showHome", () => showHome())),
  fc.nat(3000).map((ms) => named(`${ms} ms later`, () => jest.advanceTimersByTimeAsync(ms))),
  fc.constantFrom(...STORE_KEYS, "*").map((key) => named(`writes of ${key} fail`, () => kv.fail("setItem", key))),
  fc.constant(named("storage heals", () => kv.heal())),
);

/** A field of one stored copy replaced by a value of the wrong kind, or the copy's text cut short. */
const fault = fc.record({
  key: fc.constantFrom("user-progress", "user_progress"),
  field: fc.constantFrom("wordsLearned", "totalScore", "streak", "reviewWords", "badges", "points", null),
  value: fc.constantFrom<unknown>({ a: "1" }, "12", true),
});

/** A restart: whether the writes land first, how the new store's read goes, and any fault laid on the stored copies. */
const restartStep = fc.record({
  clean: fc.boolean(),
  kind: fc.constantFrom("plain", "held", "failing"),
  failingKey: fc.constantFrom("user-progress", "user_progress"),
  early: fc.integer({ min: 100, max: 104 }).map(String),
  fault: fc.option(fault, { freq: 2 }),
});

type RestartStep = typeof restartStep extends fc.Arbitrary<infer T> ? T : never;

const session = fc.array(
  fc.oneof({ weight: 16, arbitrary: action }, { weight: 1, arbitrary: restartStep.map((restart) => ({ restart })) }),
  { maxLength: 120, size: "max" },
);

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

/** The learned words of both stored copies, where they can be read. */
function storedWordLists(): string[][] {
  const parsed = (key: string) => {
    try {
      return JSON.parse(kv.data.get(key) ?? "null");
    } catch {
      return null;
    }
  };
  const lists = [parsed("user-progress")?.state?.wordsLearned, parsed("user_progress")?.wordsLearned];
  return lists.filter(Array.isArray) as string[][];
}

/** What the home screen does when it is first shown: takes in the stored record, when it could be read. */
async function showHome(): Promise<void> {
  const read = await readProgressRecord();
  if (read.status === "read") state().loadProgress(read.record, read.revision);
  state().updateAchievements();
}

/**
 * Ends the running store as a killed app would (writes still under way are lost) and starts a
 * new one over a copy of what was stored. Some restarts fail their first read, some see
 * actions while the read is held back. Gives the learned words that storage held.
 */
/** Lays a fault on one stored copy. */
function layFault({ key, field, value }: NonNullable<RestartStep["fault"]>): void {
  const text = kv.data.get(key);
  if (text === undefined) return;
  if (field === null) {
    kv.data.set(key, text.slice(0, text.length / 2));
    return;
  }
  const stored = JSON.parse(text);
  const fields = key === "user-progress" ? stored.state : stored;
  fields[field] = value;
  kv.data.set(key, JSON.stringify(stored));
}

async function restart(
  { clean, kind, failingKey, early, fault }: RestartStep,
  durableWords: string[],
): Promise<string[]> {
  if (clean) {
    await settle();
    expectKeysAgree();
  }
  const before = dataCopy(store);
  stopStore(store, kv);
  kv = new FakeKeyValueStore(Object.fromEntries(kv.data));
  storedWordLists().forEach((list) => expectPrefix(durableWords, list));
  if (fault) layFault(fault);
  const storedLists = storedWordLists();

  if (kind === "held") kv.holdReads();
  if (kind === "failing") kv.fail("getItem", failingKey);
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
  // A fault on one of two copies that agree takes nothing away. Only the store's own copy holds
  // the changes that are not saved (the profile, which is stored on its own as well, the
  // achievements, recomputed on every start, and what the home screen laid over the state), so
  // when that copy is cut short, what is kept is what the progress record holds.
  const ownCopyLost = fault?.key === "user-progress" && fault.field === null;
  if (clean && !ownCopyLost) expectHoldsEveryChange(before, restored, kind === "plain" ? null : early);
  if (clean && ownCopyLost && kind === "plain") {
    const record = (copy: UserStoreState) => progressRecordFrom({ ...copy } as Record<string, unknown>, ignore);
    expect(record(restored)).toEqual(record(before));
  }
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

  it("restarts keep every change, lists only grow, both keys agree", async () => {
    await fc.assert(
      fc.asyncProperty(session, async (steps) => {
        jest.setSystemTime(new Date("2026-01-05T09:00:00.000Z"));
        kv = new FakeKeyValueStore();
        store = startStore(kv);
        await store.whenRestored();
        let durableWords: string[] = [];
        try {
          for (const step of steps) {
            if ("restart" in step) durableWords = await restart(step.restart, durableWords);
            else await step.run();
            expectNoRepeats(state().wordsLearned);
          }
          await settle();
          expectKeysAgree();
        } finally {
          stopStore(store, kv);
        }
      }),
      { numRuns: 60 },
    );
  });
});
