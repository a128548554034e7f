/*
 * Exercises the quiz's drawing, option making, scoring and saving without a screen, on a made-up
 * catalogue of 120 words. Tests that check a draw pin `Math.random`, so the pool comes out from
 * its end and the expected ids reveal how far it reached. Whether a `userProfile` is stored
 * decides which pool is used, so each of them installs the fake platform before the call that
 * reads it. The saving tests start a store through `startScreenTest` and read it, or the stored
 * progress, after the use case has written.
 */
import type { Difficulty, VocabularyWord } from "@/content/contentTypes";
import { getProgress } from "@/core/progress/progressStorage";
import { installFakePlatform } from "@/platform/fakes/installFakePlatform";
import { startScreenTest } from "@/testing/startScreenTest";

import { QuizUseCase } from "./QuizUseCase";

// 120 words: three easy ones (3, 60, 110), hard ones from 115 on, medium the rest.
const mockDifficulty = (id: number): Difficulty => ([3, 60, 110].includes(id) ? "easy" : id >= 115 ? "hard" : "medium");
/**
 * Ids run from "1" to "120" in catalogue order, and each text carries its number, so an expected
 * list shows directly which words were drawn.
 */
const mockCatalogue: VocabularyWord[] = Array.from({ length: 120 }, (_, index) => ({
  id: String(index + 1),
  german: `Wort ${index + 1}`,
  turkish: `kelime ${index + 1}`,
  english: `word ${index + 1}`,
  category: "test",
  difficulty: mockDifficulty(index + 1),
}));
// The catalogue goes in as a function because Jest hoists this call above the constants: the
// factory can run while `mockCatalogue` is still unassigned, and the arrow puts off reading it.
jest.mock("@/content/catalogueParts", () =>
  jest.requireActual("@/content/catalogueTestParts").catalogueOf(() => mockCatalogue),
);

/**
 * `QuizUseCase` itself uses just `level`; the other fields fill up the stored shape.
 */
const profile = (level: string): string => JSON.stringify({ level, goals: [], dailyTime: 10 });
const ids = (words: readonly VocabularyWord[]): string[] => words.map((word) => word.id);
/**
 * Ids start at 1 and array positions at 0. The `!` hides an undefined result for ids outside 1 to
 * 120.
 */
const word = (id: number): VocabularyWord => mockCatalogue[id - 1]!;

/** A comparator below 0 for every pair turns a list round, so the draw's pool shows at its end. */
const reverseOrder = () => jest.spyOn(Math, "random").mockReturnValue(0.99);

describe("QuizUseCase", () => {
  const useCase = new QuizUseCase();

  // Puts the real `Math.random` back, so that the fixed value of one test doesn't order the draws
  // of the next.
  afterEach(() => jest.restoreAllMocks());

  describe("generateQuiz", () => {
    it("draws ten of the catalogue's first 100 words without a profile", async () => {
      installFakePlatform();
      reverseOrder();
      // The pool is words 1 to 100; turned round and cut to the default ten it gives 100 down to
      // 91. A 120 in front would mean the whole catalogue had been used.
      expect(ids(await useCase.generateQuiz())).toEqual(["100", "99", "98", "97", "96", "95", "94", "93", "92", "91"]);
    });

    // A1 leaves just the three easy words, so the quiz is shorter than ten, and 110 proves that
    // the 100-word limit doesn't apply with a profile. B2 reaches the hard words from 115 on. C3
    // stops at 114, leaving the hard ones out but keeping the easy 110.
    it.each([
      ["A1", ["110", "60", "3"]],
      ["B2", ["120", "119", "118", "117", "116", "115", "114", "113", "112", "111"]],
      ["C3", ["114", "113", "112", "111", "110", "109", "108", "107", "106", "105"]],
    ])("draws from the whole catalogue narrowed to level %s", async (level, expected) => {
      installFakePlatform({ userProfile: profile(level) });
      reverseOrder();
      expect(ids(await useCase.generateQuiz())).toEqual(expected);
    });

    // `arrange` is a function so that each platform is set up inside its own test. A read error
    // turned into "no profile" would quietly draw from the first 100 words, whatever the learner's
    // level.
    it.each([
      ["the profile read fails", () => installFakePlatform().store.fail("getItem", "userProfile")],
      ["the stored profile is not JSON", () => installFakePlatform({ userProfile: "{level" })],
    ])("fails when %s, rather than take the learner for one without a profile", async (_case, arrange) => {
      arrange();
      await expect(useCase.generateQuiz()).rejects.toThrow();
    });
  });

  describe("generateOptions", () => {
    it("offers the meaning among three of the first 50 words without a profile, never the word itself", async () => {
      installFakePlatform();
      reverseOrder();
      // Two reversals are at work. Words 1 to 49 turn round and give 49, 48, 47; the answer is put
      // in front as 50, 49, 48, 47, and that list turns round again.
      expect(await useCase.generateOptions(word(50), true)).toEqual(["word 47", "word 48", "word 49", "word 50"]);
      expect(await useCase.generateOptions(word(3), false)).toEqual([
        "kelime 48",
        "kelime 49",
        "kelime 50",
        "kelime 3",
      ]);
    });

    it("draws wrong options from the level's words of the whole catalogue when a profile is stored", async () => {
      installFakePlatform({ userProfile: profile("A1") });
      reverseOrder();
      // Without word 60 itself the A1 pool holds just 3 and 110, so there are three options in
      // all; the missing one isn't filled up from other levels.
      expect(await useCase.generateOptions(word(60), true)).toEqual(["word 3", "word 110", "word 60"]);
    });

    it("tells words apart by id, so another word of the same meaning may be offered", () => {
      const twin = { ...word(2), english: "word 1" };
      // Needs no fixed order, as both texts are equal. Filtering by text instead of id would drop
      // the twin and leave one option.
      expect(useCase.optionsFrom(word(1), true, [word(1), twin])).toEqual(["word 1", "word 1"]);
      expect(useCase.optionsFrom(word(1), true, [word(1)])).toEqual(["word 1"]);
    });
  });

  it.each([
    [8, 10, 80, "#4CAF50"],
    [10, 10, 100, "#4CAF50"],
    [6, 10, 60, "#FF9800"],
    [2, 3, 67, "#FF9800"],
    [5, 10, 50, "#F44336"],
    [1, 8, 13, "#F44336"],
    [0, 1, 0, "#F44336"],
    [0, 0, 0, "#F44336"],
  ])("scores %i of %i as %i per cent in %s", (score, count, percentage, colour) => {
    // Covers the rounding: 2 of 3 is 66.67 and gives 67, 1 of 8 is 12.5 and gives 13. A count of 0
    // gives 0 rather than the NaN of 0 / 0.
    expect(useCase.calculateScorePercentage(score, count)).toBe(percentage);
    // The bounds belong to the better colour: exactly 80 is green and exactly 60 orange.
    expect(useCase.getScoreColor(percentage)).toBe(colour);
  });

  it("adds the score to the stored total through the learner store", async () => {
    const { store } = await startScreenTest({ user_progress: JSON.stringify({ totalScore: 40, wordsLearned: ["7"] }) });
    // Brings the stored total of 40 into the store before the quiz adds its 7. The result is then
    // read back from storage, which shows that the sum was written and that the learned words
    // survived.
    store.getState().loadProgress(await getProgress());
    await useCase.saveQuizResult(7, 10);
    expect(await getProgress()).toMatchObject({ totalScore: 47, wordsLearned: ["7"] });
    store.dispose();
  });

  // A perfect quiz counts as a high score too, hence 75 points against 25 for a high score alone.
  // 8 of 10 is exactly 80 % and still counts. 0 of 0 has score equal to count, yet the check for a
  // count above 0 keeps it from being recorded as perfect.
  it.each([
    [10, 10, 1, 1, 75],
    [3, 3, 1, 1, 75],
    [9, 10, 0, 1, 25],
    [8, 10, 0, 1, 25],
    [7, 10, 0, 0, 0],
    [2, 3, 0, 0, 0],
    [0, 0, 0, 0, 0],
  ])("a quiz finished with %i of %i records %i perfect and %i high score, %i points", async (...cases) => {
    const [score, count, perfectQuizzes, highScoreQuizzes, points] = cases;
    const { store } = await startScreenTest();
    await useCase.saveQuizResult(score, count);
    // The use case is not handed this store; it finds it through `useUserStore`, so the store has
    // to be started before the save.
    expect(store.getState()).toMatchObject({ perfectQuizzes, highScoreQuizzes, points, totalScore: score });
    store.dispose();
  });
});
