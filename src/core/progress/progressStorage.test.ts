/*
 * Checks reading and saving of the progress record and the daily words through the store installed
 * for the whole app, with a new fake one for each test. Starting values are put straight into the
 * fake's data, past the writer, so that broken text can be stored too. The functions under test
 * report trouble by logging instead of throwing, so console errors and warnings are caught by
 * spies, and both their presence and their absence are checked.
 */
import { FakeKeyValueStore } from "@/platform/fakes/FakeKeyValueStore";
import { installKeyValueStore } from "@/platform/keyValueStore";

import { writerFor } from "./OrderedWriter";
import { defaultProgressRecord } from "./ProgressRecord";
import { getDailyWords, getProgress, saveDailyWords, saveProgress } from "./progressStorage";
import { readProgressRecord } from "./readProgressRecord";

let store: FakeKeyValueStore;
let errors: jest.SpyInstance;
let warnings: jest.SpyInstance;

/**
 * Text is stored as it stands, which lets a test store invalid JSON; anything else is turned into
 * JSON first.
 */
function storeProgress(value: unknown): void {
  store.data.set("user_progress", typeof value === "string" ? value : JSON.stringify(value));
}

beforeEach(() => {
  // The writer is kept per store object, so a new store also brings a new writer without lanes or
  // retries from the test before.
  store = new FakeKeyValueStore();
  installKeyValueStore(store);
  errors = jest.spyOn(console, "error").mockImplementation(() => undefined);
  warnings = jest.spyOn(console, "warn").mockImplementation(() => undefined);
});

afterEach(() => {
  // A failed save leaves a retry waiting on a real timer of 1 s. Stopping it keeps it from firing
  // during a later test.
  writerFor(store).dispose();
  jest.restoreAllMocks();
});

describe("getProgress", () => {
  it("gives the default record on a first start, without a log line", async () => {
    expect(await getProgress()).toEqual({
      streak: 0,
      lastStudyDate: "",
      wordsLearned: [],
      dailyGoal: 5,
      totalScore: 0,
      currentStreak: 0,
      longestStreak: 0,
      totalStudyDays: 0,
      weeklyStats: {},
      monthlyStats: {},
      achievements: [],
      reviewWords: {},
      grammarProgress: [],
      points: 0,
    });
    expect(await getDailyWords()).toEqual([]);
    expect(errors).not.toHaveBeenCalled();
  });

  // Zero and null count as absent here. With a `streak` of 3, a stored `currentStreak` of 0
  // therefore becomes 3, and a `dailyGoal` of 0 becomes 5. The streak fallback relies on `streak`
  // being read before the two fields that borrow it.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ["only a streak", { streak: 4 }, { streak: 4, currentStreak: 4, longestStreak: 4, dailyGoal: 5 }],
    [
      "streak fields of their own",
      { currentStreak: 2, longestStreak: 9, streak: 4 },
      { currentStreak: 2, longestStreak: 9, streak: 4 },
    ],
    ["a zero current streak", { currentStreak: 0, streak: 3 }, { currentStreak: 3 }],
    ["a daily goal of 0", { dailyGoal: 0 }, { dailyGoal: 5 }],
    ["a null score", { totalScore: null }, { totalScore: 0 }],
    ["empty lists and maps", { wordsLearned: [], reviewWords: {} }, { wordsLearned: [], reviewWords: {} }],
  ])("falls back field by field: %s", async (_name, stored, expected) => {
    storeProgress(stored);
    expect(await getProgress()).toMatchObject(expected);
    expect(errors).not.toHaveBeenCalled();
  });

  it("reads a record written by the learner store as the fourteen fields, in order", async () => {
    storeProgress({
      ...defaultProgressRecord(),
      points: 40,
      level: 1,
      badges: [],
      userProfile: null,
      perfectQuizzes: 2,
    });
    const record = await getProgress();
    // Comparing the key lists checks the order as well, and shows that extra fields such as
    // `level` and `badges` are dropped.
    expect(Object.keys(record)).toEqual(Object.keys(defaultProgressRecord()));
    expect(record.points).toBe(40);
  });

  // One bad field does not spoil the others: `points` stays 30 beside a `totalScore` stored as
  // text. Lists and maps lose just their bad entries, and a repeated id in a list is kept once.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ["text where a number belongs", { totalScore: "120", points: 30 }, { totalScore: 0, points: 30 }],
    [
      "a number where a list belongs",
      { wordsLearned: 7, grammarProgress: ["a"] },
      { wordsLearned: [], grammarProgress: ["a"] },
    ],
    ["a list where a map belongs", { reviewWords: ["12"] }, { reviewWords: {} }],
    ["bad entries inside a list", { wordsLearned: ["1", 2, "1", null, "3"] }, { wordsLearned: ["1", "3"] }],
    [
      "bad entries inside a map",
      { reviewWords: { "1": { nextReview: "2026-01-05", interval: 2.5 }, "2": { interval: 1 }, "3": 4 } },
      { reviewWords: { "1": { nextReview: "2026-01-05", interval: 2.5 } } },
    ],
  ])("gives a wrongly typed field its default, with a log line: %s", async (_name, stored, expected) => {
    storeProgress(stored);
    expect(await getProgress()).toMatchObject(expected);
    expect(warnings).toHaveBeenCalledWith("Stored progress field of the wrong type:", expect.any(String));
  });
});

describe("readProgressRecord", () => {
  // Each row arranges its store in a function, because the table is built before `beforeEach` has
  // made the store.
  it.each<[string, () => void, string]>([
    ["nothing stored", () => undefined, "missing"],
    ["empty text", () => store.data.set("user_progress", ""), "missing"],
    ["a record", () => storeProgress({ streak: 2 }), "read"],
    ["text that is not JSON", () => storeProgress('{"streak": 4'), "failed"],
    ["JSON null", () => storeProgress("null"), "failed"],
    ["a list", () => storeProgress("[1,2]"), "failed"],
    ["a failing store", () => store.fail("getItem"), "failed"],
  ])("tells %s apart", async (_name, arrange, status) => {
    arrange();
    const read = await readProgressRecord();
    expect(read.status).toBe(status);
    if (status !== "read") expect(read.record).toEqual(defaultProgressRecord());
    // An absent record is a normal first start and must stay silent, while a failed read gives the
    // same default record and differs only by its status and its single log line.
    expect(errors).toHaveBeenCalledTimes(status === "failed" ? 1 : 0);
    if (status === "failed") expect(errors).toHaveBeenCalledWith("Error getting progress:", expect.anything());
  });

  it("leaves unreadable text stored until the next save replaces it", async () => {
    storeProgress("not json");
    await getProgress();
    // Reading must not write the default record back, or the text that could not be read would be
    // lost.
    expect(store.data.get("user_progress")).toBe("not json");
  });
});

describe("saveProgress", () => {
  it("writes the record's data and leaves functions out", async () => {
    await saveProgress({ ...defaultProgressRecord(), points: 5, addPoints: () => undefined });
    expect(JSON.parse(store.data.get("user_progress")!)).toEqual({ ...defaultProgressRecord(), points: 5 });
  });

  it("logs a failed write, keeps the earlier value and completes as after a success", async () => {
    storeProgress({ streak: 3 });
    // Only writing fails, so the read below still works and can show what is stored.
    store.fail("setItem");
    await expect(saveProgress({ streak: 9 })).resolves.toBeUndefined();
    expect(errors).toHaveBeenCalledWith("Error saving progress:", expect.any(Error));
    // The failed write is over, so the read does not wait for the retry and finds the earlier 3,
    // not the 9 that was asked for.
    expect((await getProgress()).streak).toBe(3);
  });

  it("reads what was asked to be written, even while the write is on its way", async () => {
    // Deliberately not awaited: the read has to send the held write and wait for it to land before
    // it looks at the store.
    void saveProgress({ points: 70 });
    expect((await getProgress()).points).toBe(70);
  });
});

describe("daily words", () => {
  it("stores and reads the list back", async () => {
    await saveDailyWords(["3", "1", "2"]);
    expect(await getDailyWords()).toEqual(["3", "1", "2"]);
  });

  // The daily list is taken whole or not at all. `["1",2]` gives an empty list, not `["1"]`,
  // unlike the lists inside the progress record, which drop just the bad entries. "null" parses
  // well but is no list, so it is logged too, whereas a key with nothing stored is not.
  it.each([
    ["not JSON", "[1,"],
    ["not a list", '{"a":1}'],
    ["a list with numbers", '["1",2]'],
    ["null", "null"],
  ])("gives an empty list and a log line for stored text that is %s", async (_name, text) => {
    store.data.set("daily_words", text);
    expect(await getDailyWords()).toEqual([]);
    expect(errors).toHaveBeenCalledWith("Error getting daily words:", expect.anything());
  });

  it("logs failing reads and writes without passing them on", async () => {
    // With both directions failing, each function still completes and logs under its own message,
    // so a caller needs no error handling of its own.
    store.fail("getItem");
    store.fail("setItem");
    await expect(getDailyWords()).resolves.toEqual([]);
    await expect(saveDailyWords(["1"])).resolves.toBeUndefined();
    expect(errors).toHaveBeenCalledWith("Error getting daily words:", expect.any(Error));
    expect(errors).toHaveBeenCalledWith("Error saving daily words:", expect.any(Error));
  });
});
