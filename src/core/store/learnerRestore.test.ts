/*
 * Starts learner stores over a fake key-value storage and checks what they restore, which keys
 * they then write and in what order. A typical test seeds the stored copies, starts the store,
 * awaits whenRestored and then writesLanded, and compares the store's state with the texts left in
 * storage. Holding or failing the reads shows that changes made meanwhile are kept and laid over
 * the stored copy once it can be read. Each test must set the shared `kv` and `store`, because
 * afterEach stops both.
 */
import { getProgress } from "@/core/progress/progressStorage";
import type { UserProfile } from "@/core/UserProfile";
import { FakeKeyValueStore } from "@/platform/fakes/FakeKeyValueStore";

import type { UserStoreHook } from "./createUserStore";
import { RESTORE_TIME_LIMIT_MS } from "./LearnerPersistence";
import {
  keptAsideTexts,
  persistedState,
  persistedText,
  startStore,
  stopStore,
  writesLanded,
} from "./learnerStoreTestHarness";

const PROFILE: UserProfile = {
  level: "A1",
  goals: ["family"],
  dailyTime: 10,
  onboardingCompleted: true,
  completedAt: "2026-01-05T08:00:00.000Z",
};

/**
 * Carries no revision; tests add one where the order of the copies matters. Without it the store's
 * own copy still counts as a state, while a progress record would be taken as one the store did
 * not write.
 */
const STORED = {
  wordsLearned: ["1", "2"],
  totalScore: 20,
  points: 20,
  currentStreak: 3,
  streak: 3,
  lastStudyDate: "2026-01-04",
};

let kv: FakeKeyValueStore;
let store: UserStoreHook;
const state = () => store.getState();
const storeWrites = () => kv.writes().filter((call) => !call.key.includes(".unreadable."));
const keptAside = (key: string) => keptAsideTexts(kv, key);

beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2026, 0, 7, 12, 0) });
  jest.spyOn(console, "error").mockImplementation(() => undefined);
  jest.spyOn(console, "warn").mockImplementation(() => undefined);
});

afterEach(() => {
  // Runs while the fake clock is still in place, so the store and the writer's retries end before
  // real timers return.
  stopStore(store, kv);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe("restoring the stored copy", () => {
  it("lays the stored fields over the defaults and writes nothing back when both copies agree", async () => {
    // Equal revisions and equal fields make the restored state match both texts, so neither copy
    // is due for rewriting.
    kv = new FakeKeyValueStore({
      "user-progress": persistedText({ ...STORED, revision: 4 }),
      user_progress: JSON.stringify({ ...STORED, revision: 4 }),
    });
    store = startStore(kv);
    await store.whenRestored();
    expect(state()).toMatchObject({ ...STORED, dailyGoal: 5, level: 1 });
    await writesLanded(kv);
    expect(kv.writes()).toEqual([]);
  });

  // A row gives the stored texts, the points expected and the keys written, in order. With the
  // record at revision 5 and 35 points against the store's own 4 and 20, 35 wins and just the
  // store's own copy is written. A copy that can't be parsed takes no part, and its text goes to a
  // slot before its key is written over.
  it.each<[string, Record<string, string>, number, string[]]>([
    [
      "the progress record is missing",
      { "user-progress": persistedText({ ...STORED, revision: 4 }) },
      20,
      ["user_progress"],
    ],
    [
      "the progress record is behind",
      {
        "user-progress": persistedText({ ...STORED, revision: 4 }),
        user_progress: JSON.stringify({ ...STORED, points: 10, revision: 3 }),
      },
      20,
      ["user_progress"],
    ],
    [
      "the progress record is ahead",
      {
        "user-progress": persistedText({ ...STORED, revision: 4 }),
        user_progress: JSON.stringify({ ...STORED, points: 35, revision: 5 }),
      },
      35,
      ["user-progress"],
    ],
    [
      "the store's own copy can't be parsed",
      { "user-progress": "{trunc", user_progress: JSON.stringify({ ...STORED, points: 35, revision: 5 }) },
      35,
      ["user-progress.unreadable.1", "user-progress"],
    ],
  ])("restores the newer copy and writes the other anew when %s", async (_name, stored, points, written) => {
    kv = new FakeKeyValueStore(stored);
    store = startStore(kv);
    await store.whenRestored();
    await writesLanded(kv);
    expect(state()).toMatchObject({ wordsLearned: ["1", "2"], points });
    expect(kv.writes().map((call) => call.key)).toEqual(written);
    expect((await getProgress()).points).toBe(points);
    expect(persistedState(kv).points).toBe(points);
  });

  it("leaves a progress record the store did not write for the home screen to take in", async () => {
    // With no revision the record is noted but not restored, and a missing own copy equals the
    // defaults, so nothing needs writing. The fields arrive through loadProgress below.
    kv = new FakeKeyValueStore({ user_progress: JSON.stringify({ wordsLearned: ["4"], points: 40 }) });
    store = startStore(kv);
    await store.whenRestored();
    await writesLanded(kv);
    expect(kv.writes()).toEqual([]);
    state().loadProgress(await getProgress());
    expect(state()).toMatchObject({ wordsLearned: ["4"], points: 40 });
  });

  it("keeps every change made while the read is under way, and writes nothing before it ends", async () => {
    kv = new FakeKeyValueStore({ "user-progress": persistedText(STORED) });
    kv.holdReads();
    store = startStore(kv);
    // The stored copy already has word 2, so it earns nothing after the restore: 20 points plus 10
    // for word 3 gives 30, not 40.
    state().addLearnedWord("2");
    state().addLearnedWord("3");
    state().updateStreak();
    const profileSaved = state().setUserProfile(PROFILE);
    const reviewSaved = state().setReviewEntry("3", { nextReview: "2026-01-08", interval: 1 });
    await jest.advanceTimersByTimeAsync(100);
    expect(kv.writes()).toEqual([]);

    kv.releaseReads();
    await store.whenRestored();
    await Promise.all([profileSaved, reviewSaved]);
    await writesLanded(kv);
    expect(state()).toMatchObject({
      wordsLearned: ["1", "2", "3"],
      totalScore: 30,
      points: 30,
      currentStreak: 4,
      userProfile: PROFILE,
      reviewWords: { "3": { nextReview: "2026-01-08", interval: 1 } },
    });
    expect(state().badges.map((b) => b.id)).toEqual(["first_word", "consistent_learner"]);
    expect(persistedState(kv)).toMatchObject({ wordsLearned: ["1", "2", "3"], currentStreak: 4 });
    expect((await getProgress()).wordsLearned).toEqual(["1", "2", "3"]);
    // The five changes and the restored state go out together as a single write for each key.
    expect(kv.writes("user-progress")).toHaveLength(1);
    expect(kv.writes("user_progress")).toHaveLength(1);
  });

  it("goes on after a time limit when the read hangs, and still writes nothing until it ends", async () => {
    kv = new FakeKeyValueStore({ "user-progress": persistedText(STORED) });
    kv.holdReads();
    store = startStore(kv);
    const restored = jest.fn();
    void store.whenRestored().then(restored);
    // The reads are still held, so it is the time limit that lets whenRestored complete.
    await jest.advanceTimersByTimeAsync(RESTORE_TIME_LIMIT_MS);
    expect(restored).toHaveBeenCalled();
    await expect(state().addQuizScore(5)).resolves.toBeUndefined();
    expect(kv.writes()).toEqual([]);
    kv.releaseReads();
    // Lets the released read finish and ask for its writes first; writesLanded waits just for
    // writes already asked for.
    await jest.advanceTimersByTimeAsync(0);
    await writesLanded(kv);
    // The session's 5 points land on the stored 20, not on the default 0.
    expect(state().totalScore).toBe(25);
    expect((await getProgress()).totalScore).toBe(25);
  });
});

describe("a read that fails", () => {
  // One failed read fails the restore as a whole, even when the other copy is sound, since a write
  // could cover a newer copy that was not seen. Here the failing record may be the one at revision
  // 5 that alone holds word 3.
  it.each(["user-progress", "user_progress"])(
    "of %s: writes nothing over either copy, and lays the session's changes over both once read",
    async (failing) => {
      kv = new FakeKeyValueStore({
        "user-progress": persistedText({ ...STORED, revision: 4 }),
        user_progress: JSON.stringify({ ...STORED, wordsLearned: ["1", "2", "3"], revision: 5 }),
      });
      kv.fail("getItem", failing);
      store = startStore(kv);
      await store.whenRestored();
      state().addLearnedWord("9");
      await jest.advanceTimersByTimeAsync(1000);
      expect(storeWrites()).toEqual([]);
      kv.heal();
      await jest.advanceTimersByTimeAsync(2000);
      await writesLanded(kv);
      expect(state().wordsLearned).toEqual(["1", "2", "3", "9"]);
      expect(persistedState(kv).wordsLearned).toEqual(["1", "2", "3", "9"]);
    },
  );

  it("never writes the defaults over the stored copy, and lays the session's changes over it once read", async () => {
    kv = new FakeKeyValueStore({ "user-progress": persistedText(STORED) });
    kv.fail("getItem", "user-progress");
    store = startStore(kv);
    await store.whenRestored();
    expect(console.error).toHaveBeenCalledWith("Error restoring learner state:", expect.any(Error));
    state().addLearnedWord("9");
    // The change completes for its caller although nothing can be stored yet.
    await expect(state().addQuizScore(1)).resolves.toBeUndefined();
    await jest.advanceTimersByTimeAsync(1000);
    expect(storeWrites()).toEqual([]);

    kv.heal();
    await jest.advanceTimersByTimeAsync(2000);
    await writesLanded(kv);
    // The stored 20, 10 for word 9 and 1 from the quiz make 31.
    expect(state()).toMatchObject({ wordsLearned: ["1", "2", "9"], totalScore: 31 });
    expect(persistedState(kv)).toMatchObject({ wordsLearned: ["1", "2", "9"], totalScore: 31 });
  });
});

describe("bad stored data", () => {
  // The last column holds fields expected over the defaults; an empty one means the text held no
  // usable state. Repairs differ by field: a bad list, map or number falls back to its default, a
  // bad level becomes A2, and broken badges are dropped one by one.
  it.each<[string, string, Record<string, unknown>]>([
    ["truncated JSON", persistedText(STORED).slice(0, 40), {}],
    ["null", "null", {}],
    ["a copy without state", '{"version":0}', {}],
    ["a state that is a list", '{"state":[1],"version":0}', {}],
    [
      "a number where a list belongs",
      persistedText({ ...STORED, wordsLearned: 5 }),
      { totalScore: 20, wordsLearned: [] },
    ],
    [
      "a list where a map belongs",
      persistedText({ ...STORED, reviewWords: ["1"] }),
      { wordsLearned: ["1", "2"], reviewWords: {} },
    ],
    [
      "text where a number belongs",
      persistedText({ ...STORED, points: "20" }),
      { wordsLearned: ["1", "2"], points: 0 },
    ],
    [
      "a profile with a bad level",
      persistedText({ ...STORED, userProfile: { ...PROFILE, level: 3 } }),
      { userProfile: { ...PROFILE, level: "A2" }, points: 20 },
    ],
    [
      "a profile that is not a record",
      persistedText({ ...STORED, userProfile: [PROFILE] }),
      { userProfile: null, points: 20 },
    ],
    [
      "malformed badges",
      persistedText({ ...STORED, badges: [{ id: "first_word", unlockedAt: "x" }, 4, { id: "nope" }] }),
      { points: 20 },
    ],
  ])("%s: starts, keeps the valid fields and a copy of the text", async (_name, text, expected) => {
    kv = new FakeKeyValueStore({ "user-progress": text });
    store = startStore(kv);
    await store.whenRestored();
    await writesLanded(kv);
    expect(state()).toMatchObject({ dailyGoal: 5, level: 1, ...expected });
    // One bad field is enough to keep the whole text, exactly as it was stored.
    expect(keptAside("user-progress")).toEqual([text]);

    const wordsBefore = state().wordsLearned;
    state().addLearnedWord("5");
    await writesLanded(kv);
    expect(persistedState(kv).wordsLearned).toEqual([...wordsBefore, "5"]);
    // The write has replaced the text under the live key, while the slot still holds the original.
    expect(keptAside("user-progress")).toEqual([text]);
  });

  it("keeps the earned badges of the table and drops the rest", async () => {
    // The first entry for an id wins, so the repeat without a date can't wipe the stored date.
    const text = persistedText({
      badges: [{ id: "first_word", unlockedAt: "2026-01-01T00:00:00.000Z" }, { id: "first_word" }, 4],
    });
    kv = new FakeKeyValueStore({ "user-progress": text });
    store = startStore(kv);
    await store.whenRestored();
    expect(state().badges).toEqual([
      expect.objectContaining({ id: "first_word", unlockedAt: "2026-01-01T00:00:00.000Z" }),
    ]);
  });
});
