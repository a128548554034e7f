/*
 * Follows the learner store's changes down to a fake key-value store and checks when they are
 * written. A change shows in the state at once, while its two stored copies are held back for
 * `WRITE_HOLD_MS` unless the app leaves, someone waits for the record, or the store is disposed.
 * Fake timers and a fake app lifecycle let each test stop at an exact moment of the hold.
 */
import { createUserStore, type UserStoreHook } from "@/core/store/createUserStore";
import { persistedState } from "@/core/store/learnerStoreTestHarness";
import { installAppLifecycle } from "@/platform/appLifecycle";
import { FakeAppLifecycle } from "@/platform/fakes/FakeAppLifecycle";
import { FakeKeyValueStore } from "@/platform/fakes/FakeKeyValueStore";
import { installKeyValueStore } from "@/platform/keyValueStore";

import { WRITE_HOLD_MS } from "./HeldWrites";
import { writerFor } from "./OrderedWriter";
import { STORAGE_KEYS } from "./storageKeys";

/**
 * The same progress is stored under two keys, and `writeCounts` reports them in this order.
 */
const KEYS = ["user-progress", STORAGE_KEYS.USER_PROGRESS];

let kv: FakeKeyValueStore;
let lifecycle: FakeAppLifecycle;
let store: UserStoreHook;
const state = () => store.getState();
const writeCounts = () => KEYS.map((key) => kv.writes(key).length);
const storedWords = (key: string) => {
  const parsed = JSON.parse(kv.data.get(key) ?? "{}");
  // Reads both stored shapes: fields wrapped in `state`, or fields at the top level.
  return (parsed.state ?? parsed).wordsLearned;
};

beforeEach(async () => {
  // The clock is faked before the store is created, so the timers of the code under test run only
  // when a test advances it.
  jest.useFakeTimers({ now: new Date(2026, 0, 7, 12, 0) });
  kv = new FakeKeyValueStore();
  lifecycle = new FakeAppLifecycle();
  installKeyValueStore(kv);
  installAppLifecycle(lifecycle);
  store = createUserStore();
  // Restoring must be over before a test changes the state or counts writes.
  await store.whenRestored();
});

afterEach(() => {
  store.dispose();
  writerFor(kv).dispose();
  jest.useRealTimers();
});

describe("the learner store's held writes", () => {
  it("draws a press's change at once and writes both copies once, a moment later, for a burst of presses", async () => {
    state().addLearnedWord("1");
    expect(state().wordsLearned).toEqual(["1"]);
    await jest.advanceTimersByTimeAsync(0);
    expect(writeCounts()).toEqual([0, 0]);

    await jest.advanceTimersByTimeAsync(WRITE_HOLD_MS / 3);
    state().addLearnedWord("2");
    state().incrementScore(10);
    await jest.advanceTimersByTimeAsync(WRITE_HOLD_MS / 3);
    state().addLearnedWord("3");
    // The presses came at 0, one third and two thirds of the hold, and this step ends 1 ms after
    // the hold counted from the first. A hold restarted by each press would still be running, with
    // counts of 0 and 0.
    await jest.advanceTimersByTimeAsync(WRITE_HOLD_MS / 3 + 1);
    expect(writeCounts()).toEqual([1, 1]);
    expect(storedWords("user-progress")).toEqual(["1", "2", "3"]);
    expect(storedWords(STORAGE_KEYS.USER_PROGRESS)).toEqual(["1", "2", "3"]);
  });

  it("sends the held copies one per task when the hold ends, and what is left at once when the app leaves", async () => {
    state().addLearnedWord("1");
    await jest.advanceTimersByTimeAsync(WRITE_HOLD_MS - 1);
    // Advancing synchronously lets no promise callback run in between, so the test stops after the
    // first copy has gone out and before the second.
    jest.advanceTimersByTime(1);
    expect(writeCounts()).toEqual([1, 0]);
    // The listener stays as long as one copy is still unsent, which is what lets `leave` send it.
    expect(lifecycle.listenerCount).toBe(1);
    lifecycle.leave();
    expect(writeCounts()).toEqual([1, 1]);
    expect(lifecycle.listenerCount).toBe(0);
    expect(storedWords(STORAGE_KEYS.USER_PROGRESS)).toEqual(["1"]);
  });

  it("writes what is held at once when the app leaves, and listens only while something is held", async () => {
    expect(lifecycle.listenerCount).toBe(0);
    state().addLearnedWord("1");
    expect(lifecycle.listenerCount).toBe(1);
    lifecycle.leave();
    expect(lifecycle.listenerCount).toBe(0);
    // The first write of each key went out in the leave handler itself, with nothing awaited.
    expect(writeCounts()).toEqual([1, 1]);
    expect(persistedState(kv)).toMatchObject({ wordsLearned: ["1"] });
    // Runs past the time the hold would have ended, to show that leaving left no timer behind that
    // writes again.
    await jest.advanceTimersByTimeAsync(WRITE_HOLD_MS);
    expect(writeCounts()).toEqual([1, 1]);
  });

  it("does not keep a screen that waits for its save, nor a reader of the record, waiting for the hold", async () => {
    const saved = jest.fn();
    void state().addQuizScore(5).then(saved);
    // Time does not move here, so the save can only have completed by not waiting for the hold.
    await jest.advanceTimersByTimeAsync(0);
    expect(saved).toHaveBeenCalled();

    state().addLearnedWord("1");
    // Nothing advances the clock during this await; if `settled` waited for the hold to run out,
    // the test would hang until its time limit.
    await writerFor(kv).settled(STORAGE_KEYS.USER_PROGRESS);
    expect(storedWords(STORAGE_KEYS.USER_PROGRESS)).toEqual(["1"]);
  });

  it("sends what is held when the store goes, and stops listening", () => {
    state().addLearnedWord("1");
    // The counts are read with nothing awaited, so both writes must start inside `dispose` itself.
    // `afterEach` disposes the same store again, so a second call has to be harmless.
    store.dispose();
    expect(writeCounts()).toEqual([1, 1]);
    expect(lifecycle.listenerCount).toBe(0);
  });
});
