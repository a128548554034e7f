/*
 * Checks the rules of the word cards without drawing a screen. The loading tests run against a
 * fake platform and the real catalogue, so they cover the stored profile, its parsing and the
 * choice of words together. The other tests feed small hand-made words or plain numbers to one
 * method at a time. Most word lists are compared by their ids, which shows both the membership and
 * the order.
 */
import type { Difficulty, VocabularyWord } from "@/content/contentTypes";
import { vocabularyData } from "@/content/vocabularyData";
import { installFakePlatform } from "@/platform/fakes/installFakePlatform";

import { VocabularyUseCase } from "./VocabularyUseCase";

/**
 * Builds a word whose texts all derive from its id, so a test has to state only the id and the
 * difficulty it depends on.
 */
function word(id: string, difficulty: Difficulty): VocabularyWord {
  return { id, german: `Wort ${id}`, turkish: `kelime ${id}`, english: `word ${id}`, category: "test", difficulty };
}

const ids = (words: readonly VocabularyWord[]): string[] => words.map((entry) => entry.id);

describe("VocabularyUseCase", () => {
  // One instance can serve all the tests because the class holds no state.
  const useCase = new VocabularyUseCase();

  // Gives Math.random back after the filter tests. A value left fixed at 0.5 would stop the
  // shuffle test below from seeing a changed order.
  afterEach(() => jest.restoreAllMocks());

  describe("getPersonalizedWords", () => {
    it("loads the first 3000 catalogue words in catalogue order when no profile is stored", async () => {
      installFakePlatform();
      const words = await useCase.getPersonalizedWords();
      expect(words).toHaveLength(3000);
      expect(ids(words)).toEqual(ids(vocabularyData.slice(0, 3000)));
    });

    it("narrows the catalogue to the stored profile's level", async () => {
      // The profile is stored as JSON text under the key userProfile, so the fake store gets a
      // string and not an object.
      installFakePlatform({ userProfile: JSON.stringify({ level: "A1", goals: [], dailyTime: 10 }) });
      const words = await useCase.getPersonalizedWords();
      expect(words.length).toBeGreaterThan(0);
      // Comparing sets demands that each word is easy, however many the level yields.
      expect(new Set(words.map((entry) => entry.difficulty))).toEqual(new Set(["easy"]));
    });

    // A missing profile leads to the catalogue's first page, while a profile that cannot be read
    // must reject.
    it.each([
      ["the profile read fails", () => installFakePlatform().store.fail("getItem", "userProfile")],
      ["the stored profile is not JSON", () => installFakePlatform({ userProfile: "{level" })],
    ])("fails when %s, so that the screen does not take it for a first start", async (_case, arrange) => {
      // Run inside the test, so each fake platform is installed just before its own case and not
      // while the table is built.
      arrange();
      await expect(useCase.getPersonalizedWords()).rejects.toThrow();
    });
  });

  it("splits words by difficulty in input order and drops any other difficulty", () => {
    // The cast gets a value past the type that the data should not hold; id 9 must then be missing
    // from all three groups.
    const odd = { ...word("9", "easy"), difficulty: "expert" as Difficulty };
    const groups = useCase.categorizeWordsByDifficulty([
      word("1", "hard"),
      word("2", "easy"),
      odd,
      word("3", "medium"),
      word("4", "easy"),
    ]);
    expect({ easy: ids(groups.easy), medium: ids(groups.medium), hard: ids(groups.hard) }).toEqual({
      easy: ["2", "4"],
      medium: ["3"],
      hard: ["1"],
    });
  });

  describe("filterWords", () => {
    const easy = [word("1", "easy"), word("2", "easy")];
    const medium = [word("3", "medium")];
    const hard = [word("4", "hard"), word("5", "hard")];

    // Each row gives the three switches and the ids expected; with medium off, for instance, id 3
    // drops out and the hard words follow the easy ones directly.
    it.each([
      [true, true, true, ["1", "2", "3", "4", "5"]],
      [true, false, true, ["1", "2", "4", "5"]],
      [false, true, false, ["3"]],
      [false, false, false, []],
    ])("joins the groups switched on (easy %s, medium %s, hard %s) easy first", (e, m, h, expected) => {
      // A random number of 0.5 makes the comparator 0, which keeps the joined order.
      jest.spyOn(Math, "random").mockReturnValue(0.5);
      expect(ids(useCase.filterWords(easy, medium, hard, e, m, h))).toEqual(expected);
    });

    it("shuffles a copy and leaves the groups as they were", () => {
      // With 50 words, a shuffle that happens to keep the order is very unlikely, though not
      // impossible.
      const many = Array.from({ length: 50 }, (_, index) => word(String(index), "easy"));
      const before = ids(many);
      const result = useCase.filterWords(many, [], [], true, false, false);
      expect(ids(many)).toEqual(before);
      // Sorting both sides shows that no word was lost or doubled. The spreads matter because sort
      // works in place, and the next check still needs the original order.
      expect([...ids(result)].sort()).toEqual([...before].sort());
      expect(ids(result)).not.toEqual(before);
    });
  });

  // Ten words make a level, rounded down: 9 words give 0, and 25 give 2.
  it.each([
    [0, 0],
    [9, 0],
    [10, 1],
    [25, 2],
  ])("gives level %i learned words -> %i", (count, level) => {
    expect(useCase.calculateUserLevel(count)).toBe(level);
  });

  // The name "constructor" is inherited by plain objects, so a bare lookup would find a function;
  // the own-property check makes it fall back to grey.
  it.each([
    ["easy", "#4CAF50"],
    ["medium", "#FF9800"],
    ["hard", "#F44336"],
    ["expert", "#666"],
    ["constructor", "#666"],
  ])("colours difficulty %s as %s", (difficulty, color) => {
    expect(useCase.getDifficultyColor(difficulty)).toBe(color);
  });

  // Both ends wrap: from index 4 of 5 the next is 0, and from 0 the previous is 4. A single word
  // leads back to itself either way.
  it.each([
    [2, 5, "next", 3],
    [4, 5, "next", 0],
    [2, 5, "previous", 1],
    [0, 5, "previous", 4],
    [0, 1, "next", 0],
    [0, 1, "previous", 0],
  ] as const)("moves from %i of %i words %s to %i", (index, length, direction, target) => {
    expect(useCase.getMoveTarget(index, length, direction)).toBe(target);
  });

  // The rows stop at 20, and the hidden count is kept from going below zero: 3 words would
  // otherwise give -17.
  it.each([
    [3, 3, 0],
    [20, 20, 0],
    [25, 20, 5],
  ])("shows %i words as %i rows and %i more", (length, rows, hidden) => {
    const words = Array.from({ length }, (_, index) => word(String(index), "easy"));
    const window = useCase.getWordListWindow(words);
    expect(window.rows).toHaveLength(rows);
    expect(window.hidden).toBe(hidden);
  });
});
