/*
 * Runs the ordered writer against two kinds of store. One leaves each write pending until the test
 * finishes it, which makes folding and the independence of keys visible. The other completes by
 * itself and can be switched to failing, which drives the retries under fake timers. The tests
 * look at the calls that reached the store as well as at its data, because a superseded value must
 * never be sent at all.
 */
import { FakeKeyValueStore } from "@/platform/fakes/FakeKeyValueStore";
import type { KeyValueStore } from "@/platform/keyValueStore";

import { OrderedWriter } from "./OrderedWriter";

/** A store whose writes complete only when the test lets them, in any order it likes. */
class SlowStore implements KeyValueStore {
  readonly data = new Map<string, string>();
  readonly pending: { key: string; value: string; finish: () => void }[] = [];
  getItem = async (key: string) => this.data.get(key) ?? null;
  removeItem = async (key: string) => void this.data.delete(key);
  /**
   * The call is recorded at once but `data` changes only in `finish`, so a test can tell a write
   * that is under way from one that has landed.
   */
  setItem = (key: string, value: string) =>
    new Promise<void>((resolve) =>
      this.pending.push({ key, value, finish: () => (this.data.set(key, value), resolve()) }),
    );
}

/**
 * Lets queued promise callbacks run without any timer. A write reaches the store one microtask
 * after it is asked for, and the next one follows a few after the first lands, so five turns cover
 * both.
 */
const ticks = async (count = 5) => {
  for (let i = 0; i < count; i += 1) await Promise.resolve();
};

describe("OrderedWriter", () => {
  // Brings the real timers back even when a test with fake ones fails halfway.
  afterEach(() => jest.useRealTimers());

  it("sends one write at a time and folds the waiting ones into the newest", async () => {
    const store = new SlowStore();
    const writer = new OrderedWriter(store);
    const first = writer.write("k", () => "1");
    await ticks();
    // "1" is already under way, so "2" waits in the lane and "3" then takes its place. The
    // function that gives "2" is never called.
    const second = writer.write("k", () => "2");
    const third = writer.write("k", () => "3");
    expect(store.pending.map((write) => write.value)).toEqual(["1"]);
    store.pending[0]!.finish();
    await first;
    await ticks();
    expect(store.pending.map((write) => write.value)).toEqual(["1", "3"]);
    store.pending[1]!.finish();
    // Both promises hang on the single write of "3", since a caller is done once its own value or
    // a newer one has landed.
    await Promise.all([second, third]);
    expect(store.data.get("k")).toBe("3");
  });

  it("writes the changes of one task once, and makes the text only then", async () => {
    const store = new FakeKeyValueStore();
    const writer = new OrderedWriter(store);
    const produce = jest.fn(() => "b");
    void writer.write("k", () => "a");
    void writer.write("k", produce);
    expect(produce).not.toHaveBeenCalled();
    // The writes are still held here, so `settled` sends them itself. The start queued for after
    // the task then finds nothing held and does nothing, which keeps the count at one.
    await writer.settled("k");
    expect(store.writes("k").map((call) => call.value)).toEqual(["b"]);
    expect(produce).toHaveBeenCalledTimes(1);
  });

  it("keeps keys apart", async () => {
    const store = new SlowStore();
    const writer = new OrderedWriter(store);
    void writer.write("a", () => "1");
    void writer.write("b", () => "2");
    // Neither write has been finished, yet both have reached the store: a slow key does not hold
    // up another.
    await ticks();
    expect(store.pending.map((write) => write.key)).toEqual(["a", "b"]);
  });

  it("tells the waiters of a failed write and tries the same text again later", async () => {
    jest.useFakeTimers();
    jest.spyOn(console, "error").mockImplementation(() => undefined);
    const store = new FakeKeyValueStore({ k: "old" });
    const writer = new OrderedWriter(store);
    store.fail("setItem");
    await expect(writer.write("k", () => "new")).rejects.toThrow("setItem failed");
    // The first retry comes after 1 s and fails as well, which doubles the next delay to 2 s. Its
    // error goes to the silenced console, as no caller waits for it.
    await jest.advanceTimersByTimeAsync(1000);
    expect(store.writes("k")).toHaveLength(2);
    expect(store.data.get("k")).toBe("old");
    store.heal();
    await jest.advanceTimersByTimeAsync(2000);
    expect(store.data.get("k")).toBe("new");
    // Two minutes outlast the longest delay of 60 s, so a retry still scheduled would show up as a
    // fourth write.
    await jest.advanceTimersByTimeAsync(120_000);
    expect(store.writes("k")).toHaveLength(3);
  });

  it("drops a pending retry once a newer value is asked for", async () => {
    jest.useFakeTimers();
    const store = new FakeKeyValueStore();
    const writer = new OrderedWriter(store);
    store.fail("setItem");
    await writer.write("k", () => "stale").catch(() => undefined);
    store.heal();
    // The retry of "stale" is already scheduled when this is called. If it were not cancelled, it
    // would overwrite "fresh" a second later.
    await writer.write("k", () => "fresh");
    await jest.advanceTimersByTimeAsync(120_000);
    expect(store.writes("k").map((call) => call.value)).toEqual(["stale", "fresh"]);
  });
});
