/*
 * Checks the daily challenge's rules against a fake platform and a catalogue of sixty made-up
 * words. Each storage scenario is seeded through `start`, which also hands the tests the platform
 * and learner store they look into afterwards. The clock and `Math.random` are fixed before every
 * test, so the drawn ids can be written out in advance. Expectations cover both what the use case
 * returns and what reached storage, since a failed draw must leave the old list alone.
 */
import type { Difficulty, VocabularyWord } from "@/content/contentTypes";
import { DailyWordsUseCase } from "@/content/DailyWordsUseCase";
import { vocabularyLoader } from "@/content/vocabularyLoader";
import type { UserStoreHook } from "@/core/store/createUserStore";
import type { FakePlatform } from "@/platform/fakes/installFakePlatform";
import { startScreenTest } from "@/testing/startScreenTest";

import { DailyChallengeUseCase } from "./DailyChallengeUseCase";

// Twenty words of each difficulty: easy 1-20, medium 21-40, hard 41-60.
const mockCatalogue: VocabularyWord[] = Array.from({ length: 60 }, (_, index) => ({
  id: String(index + 1),
  german: `Wort ${index + 1}`,
  turkish: `kelime ${index + 1}`,
  english: `word ${index + 1}`,
  category: "test",
  difficulty: (["easy", "medium", "hard"] as const)[Math.floor(index / 20)] as Difficulty,
}));
/** The catalogue the app sees; a test may put a smaller one in its place. */
let mockWords = mockCatalogue;
// Jest lifts this call above the imports, and its factory may refer to `mockWords` because of the
// `mock` prefix. Handing over a function instead of the array lets the words be read later, so a
// test can put in another catalogue.
jest.mock("@/content/catalogueParts", () =>
  jest.requireActual("@/content/catalogueTestParts").catalogueOf(() => mockWords),
);

let store: UserStoreHook;

/**
 * The UTC day of the faked clock, in the form the progress record's `lastStudyDate` is compared
 * with.
 */
const TODAY = "2025-03-10";
/** The ids from one number to another, counting up or down. */
const range = (from: number, to: number): string[] =>
  Array.from({ length: Math.abs(to - from) + 1 }, (_, step) => String(from + Math.sign(to - from) * step));
/**
 * A profile with onboarding done. The given fields are spread last, so they add to the defaults or
 * replace them.
 */
const profileText = (fields: Record<string, unknown>) =>
  JSON.stringify({ goals: [], onboardingCompleted: true, completedAt: "2025-01-01T00:00:00.000Z", ...fields });
/** A progress record as the learner store writes it, so that the store restores it too. */
const storedProgress = (fields: Record<string, unknown>) => JSON.stringify({ ...fields, revision: 1 });

let platform: FakePlatform;
/**
 * One instance serves all the tests, because the use case keeps no state of its own.
 */
const useCase = new DailyChallengeUseCase();

/**
 * Starts the app on the given raw storage strings, keyed as the app stores them. Anything that
 * must be in force from the beginning, such as a smaller catalogue, has to be set before this
 * call.
 */
async function start(stored: Record<string, string> = {}): Promise<void> {
  // The parentheses make this an assignment to the outer variables; without them the brace would
  // open a block.
  ({ platform, store } = await startScreenTest(stored));
}

/**
 * The stored ids in their stored order, or null when the key is absent, because the text "null"
 * parses to null.
 */
const storedList = (): unknown => JSON.parse(platform.store.data.get("daily_words") ?? "null");

describe("DailyChallengeUseCase", () => {
  // Runs before a test calls `start`, so the store is already built under the fixed clock and
  // random numbers.
  beforeEach(() => {
    // Late in the UTC day: east of UTC it is already the next local day.
    jest.useFakeTimers({ now: new Date(`${TODAY}T22:30:00.000Z`) });
    // A comparator that is negative for every pair turns the pool round, so the draw is foreseeable.
    jest.spyOn(Math, "random").mockReturnValue(0.99);
    jest.spyOn(console, "error").mockImplementation(() => undefined);
    jest.spyOn(console, "warn").mockImplementation(() => undefined);
  });
  // Undoes what a test may have changed: the swapped catalogue, the store, the clock and the
  // spies. The store is disposed of while the fake timers are still in place.
  afterEach(() => {
    mockWords = mockCatalogue;
    store.dispose();
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  describe("drawing a new list", () => {
    // The pool comes out reversed, so the expected ids count down from its highest one. For A1 the
    // pool is 1 to 20, and fifteen words of it are 20 down to 6; for A2 it ends at 40, and three
    // words are 40, 39 and 38.
    it.each([
      ["no profile: five of the whole catalogue", undefined, range(60, 56)],
      ["A1 and 30 minutes: fifteen easy words", profileText({ level: "A1", dailyTime: 30 }), range(20, 6)],
      ["A2 and 5 minutes: three of easy and medium", profileText({ level: "A2", dailyTime: 5 }), range(40, 38)],
      ["B1 without a daily time: eight as for 15 minutes", profileText({ level: "B1" }), range(60, 53)],
      ["a daily time of 0 counts as none", profileText({ level: "B2", dailyTime: 0 }), range(60, 53)],
      ["a daily time of null counts as none", profileText({ level: "B2", dailyTime: null }), range(60, 53)],
      [
        "an unknown level and 20 minutes: five of easy and medium",
        profileText({ level: "C1", dailyTime: 20 }),
        range(40, 36),
      ],
    ])("%s", async (_case, profile, expected) => {
      // Without a profile the key is left out altogether, which differs from a stored null: that
      // one makes the draw fail.
      await start(profile === undefined ? {} : { userProfile: profile });
      await expect(useCase.generateNewChallenge()).resolves.toEqual(expected);
      // The order counts here too: the list is stored as drawn, not in catalogue order.
      expect(storedList()).toEqual(expected);
    });

    it("takes every word of a pool smaller than the count", async () => {
      // Four easy words, so the A1 level drops none of them, while thirty minutes would ask for
      // fifteen.
      mockWords = mockCatalogue.slice(0, 4);
      await start({ userProfile: profileText({ level: "A1", dailyTime: 30 }) });
      await expect(useCase.generateNewChallenge()).resolves.toEqual(["4", "3", "2", "1"]);
    });

    it.each([
      [
        "the profile cannot be read",
        { daily_words: '["1"]' },
        (fake: FakePlatform) => fake.store.fail("getItem", "userProfile"),
      ],
      ["the profile is not JSON", { daily_words: '["1"]', userProfile: "{level" }, () => undefined],
      ["the profile is null", { daily_words: '["1"]', userProfile: "null" }, () => undefined],
    ])("fails and leaves the stored list when %s", async (_case, stored, arrange) => {
      await start(stored);
      // The read failure is armed only after `start`, so it meets the draw and not the setting up.
      arrange(platform);
      await expect(useCase.generateNewChallenge()).rejects.toThrow();
      // No write at all means the earlier list `["1"]` is still there for the next attempt.
      expect(platform.store.writes("daily_words")).toEqual([]);
    });
  });

  describe("loading the day", () => {
    it("shows the stored list's words in catalogue order and drops ids that match no word", async () => {
      await start({ daily_words: JSON.stringify(["40", "999", "3", "12"]) });
      const { words } = await useCase.loadDailyChallenge();
      expect(words.map((word) => word.id)).toEqual(["3", "12", "40"]);
      // One matching id is enough to keep a stored list; it is not topped up or rewritten for the
      // id that was dropped.
      expect(platform.store.writes("daily_words")).toEqual([]);
    });

    // Learned id 99 is not in the day's list and so never counts. The done ids follow the
    // catalogue order of the words, not the order of learning: 40, 12, 99, 3 gives 3, 12, 40. The
    // long date fails a plain string comparison with today's, so it counts as another day.
    it.each([
      ["today", TODAY, ["12", "99"], ["12"], false],
      ["today, with every word learned", TODAY, ["40", "12", "99", "3"], ["3", "12", "40"], true],
      ["an earlier day", "2025-03-09", ["12", "99"], [], false],
      ["the long local date of an older version", "Mon Mar 10 2025", ["12"], [], false],
    ])(
      "counts the learned words as done when the last study day is %s",
      async (_case, day, learned, done, complete) => {
        await start({
          daily_words: JSON.stringify(["40", "3", "12"]),
          user_progress: storedProgress({ lastStudyDate: day, wordsLearned: learned }),
        });
        await expect(useCase.loadDailyChallenge()).resolves.toMatchObject({
          completedWords: done,
          isComplete: complete,
        });
      },
    );

    it("counts nothing as done when the progress record cannot be read", async () => {
      await start({
        daily_words: '["3"]',
        user_progress: storedProgress({ lastStudyDate: TODAY, wordsLearned: ["3"] }),
      });
      // With a readable record word 3 would be done and the list complete, so the empty result
      // shows that the failed read was taken as no progress.
      platform.store.fail("getItem", "user_progress");
      await expect(useCase.loadDailyChallenge()).resolves.toMatchObject({ completedWords: [], isComplete: false });
    });

    it.each([
      ["nothing is stored", {}],
      ["the stored ids match no word", { daily_words: '["998", "999"]' }],
    ])("draws and stores a new list when %s", async (_case, stored) => {
      await start(stored);
      const { words } = await useCase.loadDailyChallenge();
      // The same five words in two orders: shown in catalogue order as 56 to 60, stored as drawn
      // from 60 to 56.
      expect(words.map((word) => word.id)).toEqual(range(56, 60));
      expect(storedList()).toEqual(range(60, 56));
    });

    it("shares the home screen's draw under way, so both show the one stored list", async () => {
      await start({ userProfile: profileText({ level: "B2", dailyTime: 15 }) });
      let draw = 0;
      // Gives changing numbers, 0.919 and then 0.838, in place of the fixed one. Two separate
      // draws would then use different numbers and could not be relied on to agree by chance.
      jest.spyOn(Math, "random").mockImplementation(() => ((draw += 7919) % 1000) / 1000);
      const [homeIds, { words }] = await Promise.all([
        new DailyWordsUseCase().generateDailyWords(),
        useCase.loadDailyChallenge(),
      ]);
      expect(platform.store.writes("daily_words")).toHaveLength(1);
      expect(storedList()).toEqual(homeIds);
      // The home screen gets the drawn order and the challenge the catalogue order, so both are
      // sorted before they are compared.
      expect(words.map((word) => word.id).sort()).toEqual([...homeIds].sort());
      expect(words).toHaveLength(8);
    });

    it("fails without writing when the catalogue cannot be had", async () => {
      // An empty catalogue is refused before the stored list is looked at or a new one drawn,
      // which is why no key is written.
      jest.spyOn(vocabularyLoader, "loadVocabulary").mockResolvedValueOnce([]);
      await start();
      await expect(useCase.loadDailyChallenge()).rejects.toThrow("no words");
      expect(platform.store.writes()).toEqual([]);
    });
  });

  it("marks through the learner store and gives the done list with the word once", async () => {
    await start();
    await expect(useCase.markWordAsLearned("7", ["3"])).resolves.toEqual(["3", "7"]);
    expect(store.getState()).toMatchObject({ wordsLearned: ["7"], lastStudyDate: TODAY, streak: 1 });
    // The word is already in the done list handed in, so the use case returns a copy without
    // calling the store. That leaves the single progress write checked below.
    await expect(useCase.markWordAsLearned("7", ["3", "7"])).resolves.toEqual(["3", "7"]);
    expect(platform.store.writes("user_progress")).toHaveLength(1);
  });

  // One of three gives 33.33 and so on, hence the comparison to ten decimals; zero of zero must
  // give 0, not NaN.
  it.each([
    [1, 3, 100 / 3],
    [0, 0, 0],
  ])("counts %i of %i words as done, unrounded and without dividing by no words", (done, count, percent) => {
    expect(useCase.calculateProgress(done, count)).toBeCloseTo(percent, 10);
  });

  // With three cards, indexes 0 and 1 move to 1 and 2, while index 2 has no next card and stays.
  it("moves on after a mark, except from the last card", () => {
    expect([0, 1, 2].map((index) => useCase.getIndexAfterMark(index, 3))).toEqual([1, 2, 2]);
  });
});
