/**
 * Prints, as one JSON object, the stored items of a returning learner with 3,000 learned words
 * and 3,000 review entries: "userProfile", "user-progress" and "user_progress", as the learner
 * store itself writes them. The store runs here over an in-memory key-value store; the learner
 * learns the words one by one, studies today and has every word seeded for review.
 * Given a larger number of learned words, the words past the catalogue's take made-up ids, and
 * the review entries stay at 3,000.
 *
 *   tsx scripts/bench/learnerSeed.ts [learned words]
 */
import { vocabularyData } from "@/content/vocabularyData";
import { writerFor } from "@/core/progress/OrderedWriter";
import { STORAGE_KEYS } from "@/core/progress/storageKeys";
import { utcCalendarDate } from "@/core/progress/utcCalendarDate";
import { BADGE_CHECK_DELAY_MS, createUserStore } from "@/core/store/createUserStore";
import { LEARNER_STATE_KEY } from "@/core/store/LearnerPersistence";
import type { UserProfile } from "@/core/UserProfile";
import { installKeyValueStore, type KeyValueStore } from "@/platform/keyValueStore";

export const LEARNED_WORDS = 3000;
const learnedWords = Number(process.argv[2] ?? LEARNED_WORDS);

/**
 * An A1 learner: the word cards show easy words only, and the learned words are all of other
 * difficulties, so every card the benchmark presses "Mark Learned" on is a word not learned yet.
 */
const PROFILE: UserProfile = {
  level: "A1",
  goals: ["travel", "work"],
  dailyTime: 10,
  onboardingCompleted: true,
  completedAt: "2026-01-01T08:00:00.000Z",
};

class MemoryStore implements KeyValueStore {
  readonly data = new Map<string, string>();

  async getItem(key: string): Promise<string | null> {
    return this.data.get(key) ?? null;
  }

  async setItem(key: string, value: string): Promise<void> {
    this.data.set(key, value);
  }

  async removeItem(key: string): Promise<void> {
    this.data.delete(key);
  }
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

async function main(): Promise<void> {
  const kv = new MemoryStore();
  kv.data.set(STORAGE_KEYS.USER_PROFILE, JSON.stringify(PROFILE));
  installKeyValueStore(kv);
  const store = createUserStore();
  await store.whenRestored();

  const learned = vocabularyData
    .filter((word) => word.difficulty !== "easy")
    .slice(0, LEARNED_WORDS)
    .map((word) => word.id);
  if (learned.length < LEARNED_WORDS) throw new Error(`Only ${learned.length} words to learn`);
  for (const id of learned) store.getState().addLearnedWord(id);
  store.getState().updateStreak();
  const tomorrow = utcCalendarDate(new Date(Date.now() + 86_400_000));
  await store.getState().seedReviewEntries({ nextReview: tomorrow, interval: 2.5 });
  for (let extra = learned.length; extra < learnedWords; extra += 1) {
    await store.getState().appendLearnedWordWithoutReward(`x${extra}`);
  }
  // The badge checks that follow the learned words, then every write landed.
  await pause(BADGE_CHECK_DELAY_MS * 3);
  const writer = writerFor(kv);
  await Promise.all([writer.settled(LEARNER_STATE_KEY), writer.settled(STORAGE_KEYS.USER_PROGRESS)]);
  store.dispose();

  const state = store.getState();
  const reviewed = Object.keys(state.reviewWords).length;
  if (state.wordsLearned.length !== Math.max(learnedWords, LEARNED_WORDS) || reviewed !== LEARNED_WORDS) {
    throw new Error(`The seed holds ${state.wordsLearned.length} learned words and ${reviewed} review entries`);
  }
  const items: Record<string, string> = {};
  for (const key of [STORAGE_KEYS.USER_PROFILE, LEARNER_STATE_KEY, STORAGE_KEYS.USER_PROGRESS]) {
    const value = kv.data.get(key);
    if (value === undefined) throw new Error(`The store wrote nothing under "${key}"`);
    items[key] = value;
  }
  process.stdout.write(JSON.stringify(items));
}

main().catch((error: unknown) => {
  console.error("Could not make the learner seed:", error);
  process.exitCode = 1;
});
