/**
 * Measures the learner store's `addLearnedWord` on a large learner state: 3,000 learned words and
 * 3,000 review entries. Prints the time per call (on its own, and until both of its writes have
 * landed), and the writes and bytes per call for each stored key, against the target: under 2 ms
 * per call, at most one write per key per action.
 *
 *   npm run bench:store
 *   npm run bench:store -- 2000     measures 2,000 calls instead of 500
 */
import { availableBadges } from "@/core/achievements/badges";
import { writerFor } from "@/core/progress/OrderedWriter";
import { createUserStore } from "@/core/store/createUserStore";
import { initialUserStoreState, type StoredUserState } from "@/core/store/UserStoreState";
import { installKeyValueStore, type KeyValueStore } from "@/platform/keyValueStore";

const LEARNED = 3000;
const WARM_UP = 50;
const CALLS = Number(process.argv[2] ?? 500);
const TARGET_MS = 2;
/**
 * These two names differ only in "-" and "_". The seeding, the waits and the counts all depend on
 * them matching the store's own keys exactly.
 */
const KEYS = ["user-progress", "user_progress"] as const;

/** An in-memory store that keeps what each call wrote, so that it can be counted after the timing. */
class CountingStore implements KeyValueStore {
  readonly data = new Map<string, string>();
  written: { key: string; value: string }[] = [];

  /**
   * Empties only the log; `data` stays, so the store goes on from what it has stored so far.
   */
  reset(): void {
    this.written = [];
  }

  writesOf(key: string): number {
    return this.written.filter((write) => write.key === key).length;
  }

  /**
   * Counts UTF-8 bytes, not string length: "ü" is one character but two bytes.
   */
  bytesOf(key: string): number {
    return this.written.reduce((sum, write) => sum + (write.key === key ? Buffer.byteLength(write.value) : 0), 0);
  }

  async getItem(key: string): Promise<string | null> {
    return this.data.get(key) ?? null;
  }

  async setItem(key: string, value: string): Promise<void> {
    this.data.set(key, value);
    this.written.push({ key, value });
  }

  /**
   * Not logged, so the write counts cover `setItem` alone.
   */
  async removeItem(key: string): Promise<void> {
    this.data.delete(key);
  }
}

/**
 * The ids run from "1" to "3000", each with a review entry. `main` hands out new ids from 3001 on,
 * so no measured call repeats a learned word.
 */
function largeState(): StoredUserState {
  const ids = Array.from({ length: LEARNED }, (_, i) => `${i + 1}`);
  return {
    ...initialUserStoreState(),
    wordsLearned: ids,
    reviewWords: Object.fromEntries(ids.map((id) => [id, { nextReview: "2026-02-01", interval: 2.5 }])),
    totalScore: LEARNED * 10,
    points: LEARNED * 10,
    level: 31,
    // Every badge held already, so the badge checks that follow the calls add nothing.
    badges: availableBadges.map((badge) => ({ ...badge, unlockedAt: "2026-01-01T00:00:00.000Z" })),
    revision: 1,
  };
}

/**
 * Needs ascending input. Picks a sample without interpolating: of 500 samples, q 0.5 gives index
 * 250 and q 0.9 index 450. The cap keeps q = 1 on the last sample, and an empty list gives NaN.
 */
function quantile(sorted: number[], q: number): number {
  return sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))] ?? Number.NaN;
}

function describe(samples: number[]): string {
  const sorted = [...samples].sort((a, b) => a - b);
  const ms = (value: number) => `${value.toFixed(3)} ms`;
  return `median ${ms(quantile(sorted, 0.5))}, p10 ${ms(quantile(sorted, 0.1))}, p90 ${ms(quantile(sorted, 0.9))}, max ${ms(sorted[sorted.length - 1] ?? Number.NaN)}`;
}

async function main(): Promise<void> {
  const kv = new CountingStore();
  const state = largeState();
  // Both keys must be filled before the store is created, since it restores from them. The same
  // state goes under each in a different shape: wrapped with a version here, bare under
  // "user_progress".
  kv.data.set("user-progress", JSON.stringify({ state, version: 0 }));
  kv.data.set("user_progress", JSON.stringify(state));
  installKeyValueStore(kv);
  const store = createUserStore();
  await store.whenRestored();
  const writer = writerFor(kv);
  // A function, so that each use asks the writer again, after the call whose writes it is to wait
  // for.
  const landed = () => Promise.all(KEYS.map((key) => writer.settled(key)));

  let next = LEARNED + 1;
  // Untimed calls let the engine compile the hot paths first. Waiting after each keeps their
  // writes out of the first measured call.
  for (let i = 0; i < WARM_UP; i += 1) {
    store.getState().addLearnedWord(`${next++}`);
    await landed();
  }

  const callTimes: number[] = [];
  const landedTimes: number[] = [];
  const writesPerCall = new Map<string, number[]>(KEYS.map((key) => [key, []]));
  const bytesPerCall = new Map<string, number[]>(KEYS.map((key) => [key, []]));
  for (let i = 0; i < CALLS; i += 1) {
    // Clearing the log before the clock starts, and counting after it stops, keeps the bookkeeping
    // out of both times.
    kv.reset();
    const start = performance.now();
    store.getState().addLearnedWord(`${next++}`);
    const returned = performance.now();
    await landed();
    const done = performance.now();
    callTimes.push(returned - start);
    // Measured from the same start, so this time includes the call itself.
    landedTimes.push(done - start);
    for (const key of KEYS) {
      writesPerCall.get(key)!.push(kv.writesOf(key));
      bytesPerCall.get(key)!.push(kv.bytesOf(key));
    }
  }

  kv.reset();
  // No wait between these calls, so the log shows how many writes a burst of 100 leads to. The
  // figure is printed but does not count towards the target.
  for (let i = 0; i < 100; i += 1) store.getState().addLearnedWord(`${next++}`);
  await landed();
  const burstWrites = KEYS.map((key) => `${key} ${kv.writesOf(key)}`).join(", ");
  store.dispose();

  // The worst single call over both keys, not an average: counts of 1, 1 and 2 give 2 and miss the
  // target.
  const mostWrites = Math.max(...KEYS.flatMap((key) => writesPerCall.get(key)!));
  const medianLanded = quantile(
    [...landedTimes].sort((a, b) => a - b),
    0.5,
  );
  const finalWords = store.getState().wordsLearned.length;
  console.log(
    `addLearnedWord with ${LEARNED} learned words and ${LEARNED} review entries in the state, ${CALLS} calls`,
  );
  // `storeBench` finds the medians by these two labels and the word "median" right after them, so
  // a change of wording here must be made there too.
  console.log(`  the call itself:                   ${describe(callTimes)}`);
  console.log(`  the call until its writes landed:  ${describe(landedTimes)}`);
  for (const key of KEYS) {
    const bytes = [...bytesPerCall.get(key)!].sort((a, b) => a - b);
    const writes = writesPerCall.get(key)!;
    console.log(
      `  "${key}": ${Math.min(...writes)} to ${Math.max(...writes)} writes per call, median ${quantile(bytes, 0.5)} bytes per call`,
    );
  }
  console.log(`  100 calls in a row wrote: ${burstWrites} (state ends with ${finalWords} learned words)`);
  const timeMet = medianLanded < TARGET_MS;
  const writesMet = mostWrites <= 1;
  console.log(
    `  target: under ${TARGET_MS} ms per call (median until landed) ${timeMet ? "met" : "NOT met"}; ` +
      `at most one write per key per action ${writesMet ? "met" : "NOT met"}`,
  );
  // Exit code 1 reports a missed target after the figures are printed; `storeBench` accepts it and
  // still reads them.
  process.exitCode = timeMet && writesMet ? 0 : 1;
}

void main();
