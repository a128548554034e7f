/*
 * Starts the app over storage in which one key holds bad data and checks that the learner still
 * sees sound values. Each case runs the store's restore and the home screen's mount, learns one
 * word, then restarts over what was saved. The two progress keys back each other up, so damage to
 * one should not show, while a bad daily list is replaced by a new one. The tests share one fake
 * platform, whose storage outlives the store across a restart.
 */
import * as interstitialAds from "@/core/ads/interstitialAds";
import { getDailyWords } from "@/core/progress/progressStorage";
import { createUserStore, type UserStoreHook } from "@/core/store/createUserStore";
import type { UserProfile } from "@/core/UserProfile";
import { HomeScreenViewModel } from "@/journey/home/HomeScreenViewModel";
import { writerFor } from "@/core/progress/OrderedWriter";
import { installFakePlatform, type FakePlatform } from "@/platform/fakes/installFakePlatform";

const PROFILE: UserProfile = {
  level: "B1",
  goals: ["travel", "work"],
  dailyTime: 10,
  onboardingCompleted: true,
  completedAt: "2026-01-01T08:00:00.000Z",
};
const WORDS = ["1", "2", "3", "4", "5", "6", "7", "8"];
const PROGRESS = {
  wordsLearned: WORDS,
  totalScore: 193,
  points: 80,
  streak: 4,
  currentStreak: 4,
  longestStreak: 4,
  lastStudyDate: "2026-01-06",
  reviewWords: { "1": { nextReview: "2026-01-20", interval: 2.5 } },
  userProfile: PROFILE,
  revision: 5,
};
const DAILY = ["3", "4", "5"];

/**
 * The store's own key wraps its fields in a `state` and `version` envelope, while "user_progress"
 * holds the same fields bare.
 */
const ownCopy = (fields: Record<string, unknown>) => JSON.stringify({ state: fields, version: 0 });
const SOUND: Record<string, string> = {
  "user-progress": ownCopy(PROGRESS),
  user_progress: JSON.stringify(PROGRESS),
  userProfile: JSON.stringify(PROFILE),
  daily_words: JSON.stringify(DAILY),
};
/** Room for every sound value and little more, so that a 4 MB value fills the storage. */
const STORAGE_SIZE = 4_100_000;
/**
 * One million four-character items after a 17-character opening make 4,000,017 characters. The
 * list and object are never closed, so the value is not valid JSON either.
 */
const HUGE = `{"wordsLearned":[${'"1",'.repeat(1_000_000)}`;

/** What the learner sees after a start: Home's word count and score, the profile screen's level and goals, the daily list's length. */
interface Seen {
  words: number;
  score: number;
  level: string;
  goals: string[];
  dailyWords: number;
}
const SEEN_WHEN_SOUND: Seen = { words: 8, score: 193, level: "B1", goals: ["travel", "work"], dailyWords: 3 };

/**
 * `seen` names only what differs from `SEEN_WHEN_SOUND`; an empty object means the fault must not
 * show at all.
 */
type Case = [name: string, text: string, seen: Partial<Seen>];

/**
 * `copy` turns fields into one key's stored form, so the same faults can be laid on either
 * progress key. The `__proto__` case goes through `JSON.parse` because that makes it an ordinary
 * own key, while in an object literal it would set the prototype.
 */
const progressCases = (copy: (fields: Record<string, unknown>) => string): Case[] => [
  ["truncated JSON", copy(PROGRESS).slice(0, 60), {}],
  ["null", "null", {}],
  ["a number", "42", {}],
  ["a list for the record", copy([PROGRESS] as unknown as Record<string, unknown>), {}],
  ["wordsLearned as a map", copy({ ...PROGRESS, wordsLearned: { a: "1" } }), {}],
  ["wordsLearned as text", copy({ ...PROGRESS, wordsLearned: "1,2,3" }), {}],
  ["streak and score as text", copy({ ...PROGRESS, streak: "4", totalScore: "193" }), {}],
  ["reviewWords as a list", copy({ ...PROGRESS, reviewWords: ["1"] }), {}],
  ["a 4 MB value", HUGE, {}],
  ["a __proto__ key", copy({ ...JSON.parse('{"__proto__":{"totalScore":1}}'), ...PROGRESS, revision: 6 }), {}],
];

/**
 * Most profile faults show nothing, as the progress copies also hold the profile. A level out of
 * range is seen as A2 and missing goals as an empty list. Any bad daily list gives five words in
 * place of the stored three.
 */
const table: [key: string, cases: Case[]][] = [
  ["user-progress", progressCases(ownCopy)],
  ["user_progress", progressCases((fields) => JSON.stringify(fields))],
  [
    "userProfile",
    [
      ["truncated JSON", SOUND.userProfile!.slice(0, 20), {}],
      ["null", "null", {}],
      ["a number", "42", {}],
      ["a list for the record", JSON.stringify([PROFILE]), {}],
      ["a level outside A1-B2", JSON.stringify({ ...PROFILE, level: "C3" }), { level: "A2" }],
      ["no goals", JSON.stringify({ ...PROFILE, goals: undefined }), { goals: [] }],
      ["a daily time that is not a number", JSON.stringify({ ...PROFILE, dailyTime: "ten" }), {}],
      ["no completedAt", JSON.stringify({ ...PROFILE, completedAt: undefined }), {}],
      ["a 4 MB value", HUGE, {}],
      ["a __proto__ key", `{"__proto__":{"level":"A1"},${SOUND.userProfile!.slice(1)}`, {}],
    ],
  ],
  [
    "daily_words",
    [
      ["truncated JSON", '["3","4"'],
      ["null", "null"],
      ["a number", "42"],
      ["a map for the list", '{"0":"3"}'],
      ["numbers for ids", "[3,4,5]"],
      ["a 4 MB value", HUGE],
      ["a __proto__ key", '{"__proto__":["3"]}'],
    ].map(([name, text]): Case => [name!, text!, { dailyWords: 5 }]),
  ],
];

let platform: FakePlatform;
let store: UserStoreHook;

/** Starts the app over what is stored: the store's restore, then the home screen's mount sequence. */
async function startApp(): Promise<Seen> {
  store = createUserStore();
  await store.whenRestored();
  const { loadProgress, updateAchievements, loadUserProfile } = store.getState();
  // Mounting comes after the restore, so the stored record and profile are laid over the restored
  // state rather than an empty one.
  await new HomeScreenViewModel().mount({ loadProgress, updateAchievements, loadUserProfile });
  const state = store.getState();
  return {
    words: state.wordsLearned.length,
    score: state.totalScore,
    level: state.userProfile?.level ?? "none",
    goals: state.userProfile?.goals ?? [],
    dailyWords: (await getDailyWords()).length,
  };
}

async function restart(): Promise<Seen> {
  const writer = writerFor(platform.store);
  // Every key's pending writes must land before the store is disposed, or the next start would
  // read older data and the check on the learned word would prove nothing.
  await Promise.all(Object.keys(SOUND).map((key) => writer.settled(key)));
  store.dispose();
  return startApp();
}

beforeEach(() => {
  jest.spyOn(console, "error").mockImplementation(() => undefined);
  jest.spyOn(console, "warn").mockImplementation(() => undefined);
  // Stubbed so that starting the home screen loads no advertisement.
  jest.spyOn(interstitialAds, "preloadInterstitialAd").mockImplementation(() => undefined);
});

afterEach(() => {
  store.dispose();
  writerFor(platform.store).dispose();
  jest.restoreAllMocks();
});

describe.each(table)("bad data under %s", (key, cases) => {
  it.each(cases)(
    "%s: the learner sees the sound values, and a mark and a restart keep every other key",
    async (_, text, seen) => {
      platform = installFakePlatform({ ...SOUND, [key]: text });
      platform.store.limitSize(STORAGE_SIZE);
      expect(await startApp()).toEqual({ ...SEEN_WHEN_SOUND, ...seen });
      // A new object must not have a `totalScore`: if the `__proto__` data had reached the shared
      // prototype, every object would show it.
      expect(({} as Record<string, unknown>).totalScore).toBeUndefined();

      store.getState().addLearnedWord("9");
      const after = await restart();
      // The new word makes 8 + 1 = 9 words and 193 + 10 = 203 points, and both must survive the
      // restart.
      expect(after).toMatchObject({ words: 9, score: 203, ...seen });
      // The profile and daily list are not changed by learning a word, so their text must be
      // identical. The progress copies do change, so only their streak, and the review entries in
      // the store's own copy, are compared.
      for (const other of Object.keys(SOUND).filter((name) => name !== key)) {
        if (other === "userProfile" || other === "daily_words") {
          expect(platform.store.data.get(other)).toBe(SOUND[other]);
        } else {
          expect(JSON.parse(platform.store.data.get(other)!)).toMatchObject(
            other === "user-progress" ? { state: { reviewWords: PROGRESS.reviewWords, streak: 4 } } : { streak: 4 },
          );
        }
      }
      // No fault may raise an alert, not even the 4 MB value that nearly fills the storage.
      expect(platform.alerts.shown).toEqual([]);
    },
  );
});
