/*
 * Checks the vocabulary loader's paging, search, selections, caching and recovery from a failed
 * load against a made-up catalogue of 60 words. The catalogue module is replaced by one that reads
 * the list and a failure flag at each fetch, so a case can make loading fail and then work again.
 * Every case starts with a new loader, because a loader keeps its catalogue and its search
 * results. Cases that need to count loads or damage a record pass their own source to the
 * constructor instead.
 */
import type { VocabularyWord } from "@/content/contentTypes";

import { VocabularyLoader } from "./vocabularyLoader";

/**
 * The Turkish text is built from the id, so a search such as "tr4" has a predictable result.
 */
function word(id: number, german: string, english: string, fields: Partial<VocabularyWord> = {}): VocabularyWord {
  return { id: String(id), german, turkish: `tr${id}`, english, category: "misc", difficulty: "easy", ...fields };
}

/**
 * "die" is an article in word 1, the start of "Dienstag" in word 2 and part of "diet" in word 3's
 * English only. That separates the article index, which looks at German alone, from the full
 * search.
 */
const special = [
  word(1, "die Katze", "cat", { category: "animals" }),
  word(2, "der Dienstag", "Tuesday", { difficulty: "medium" }),
  word(3, "essen", "to eat, to diet", { difficulty: "medium" }),
  word(4, "das Buch", "book", { category: "animals", difficulty: "hard" }),
];
/**
 * Four special words and 56 fillers with ids 5 to 60 make 60, enough for a full default page of 50
 * and a shorter one of 10.
 */
const mockCatalogue: VocabularyWord[] = [
  ...special,
  ...Array.from({ length: 56 }, (_, index) => word(index + 5, `Wort${index + 5}`, `word${index + 5}`)),
];
let mockCatalogueFails = false;

// Jest moves this call above the imports and lets its factory refer to outer variables whose names
// begin with "mock". They are read inside the inner function, which runs only at a fetch, when
// both have their values.
jest.mock("@/content/catalogueParts", () =>
  jest.requireActual("@/content/catalogueTestParts").catalogueOf(() => {
    if (mockCatalogueFails) throw new Error("catalogue missing");
    return mockCatalogue;
  }),
);

const ids = (words: readonly VocabularyWord[]) => words.map((entry) => entry.id);

describe("VocabularyLoader", () => {
  let loader: VocabularyLoader;

  beforeEach(() => {
    mockCatalogueFails = false;
    loader = new VocabularyLoader();
    jest.spyOn(console, "error").mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  describe("paging", () => {
    // More words follow only when the page's end lies before the total: page 1 of size 30 ends at
    // 60, and 60 < 60 is false. Size 0 is refused before that comparison, which would otherwise
    // report 0 < 60 as more to come.
    it.each([
      ["page 0 of size 3000 gives every word", 0, 3000, 60, false],
      ["no size means 50", 0, undefined, 50, true],
      ["the last, shorter page", 1, 50, 10, false],
      ["a page that ends exactly at the end", 1, 30, 30, false],
      ["a page past the end is empty", 7, 50, 0, false],
      ["a negative page is empty", -1, 50, 0, false],
      ["a negative size is empty", 0, -5, 0, false],
      ["a size of 0 is empty and says nothing follows", 0, 0, 0, false],
    ])("%s", async (_case, page, size, count, hasMore) => {
      const result = await loader.getPaginatedWords(page, size);
      expect(result.words).toHaveLength(count);
      expect(result.hasMore).toBe(hasMore);
      expect(result.total).toBe(60);
    });

    it("gives the catalogue's records in catalogue order", async () => {
      const { words } = await loader.getPaginatedWords(0, 5);
      expect(ids(words)).toEqual(["1", "2", "3", "4", "5"]);
      expect(words[0]).toBe(mockCatalogue[0]);
    });
  });

  describe("search", () => {
    // "tr4" is matched as part of a text, so it finds word 4 and words 40 to 49, eleven in all.
    it.each([
      ["an article in capitals with blanks gives the German-only list", "  DIE ", ["1", "2"]],
      ["a text only in English meanings gives those words", "diet", ["3"]],
      ["a text in a Turkish meaning", "tr4", ["4", "40", "41", "42", "43", "44", "45", "46", "47", "48", "49"]],
      ["an empty text gives nothing", "", []],
      ["a blank text gives nothing", "   ", []],
    ])("%s", async (_case, query, expected) => {
      expect(ids(await loader.searchWords(query))).toEqual(expected);
    });

    // A search waits for the load before it looks in the index, and loading fills the index. A
    // cold loader therefore does not fall back to the full search, which would add word 3 for its
    // "diet".
    it("answers an article from the index whether or not the catalogue was loaded before", async () => {
      const warm = new VocabularyLoader();
      await warm.loadVocabulary();
      expect(ids(await loader.searchWords("die"))).toEqual(ids(await warm.searchWords("die")));
    });

    it("logs a failure and gives nothing, keeping nothing for that query", async () => {
      // "cat" is in neither "die Katze" nor "tr1", so the search goes on to the missing English
      // text and throws. Loading still succeeds, as building the index reads only the German.
      const broken = { ...special[0], english: undefined } as unknown as VocabularyWord;
      const catalogue = [broken, ...special.slice(1)];
      const searching = new VocabularyLoader(async () => catalogue);
      expect(await searching.searchWords("cat")).toEqual([]);
      expect(console.error).toHaveBeenCalledWith("Search failed:", expect.stringContaining("toLowerCase"));

      // The loader holds this same array, so the repaired record is seen without a new load. The
      // second search succeeds only because the failed one stored no result for "cat".
      catalogue[0] = special[0]!;
      expect(ids(await searching.searchWords("cat"))).toEqual(["1"]);
    });
  });

  it("selects by exact difficulty and category, in catalogue order", async () => {
    expect(ids(await loader.getWordsByDifficulty("medium"))).toEqual(["2", "3"]);
    expect(ids(await loader.getWordsByDifficulty("Medium"))).toEqual([]);
    expect(ids(await loader.getWordsByCategory("animals"))).toEqual(["1", "4"]);
  });

  it("hands out new lists, so a caller cannot reorder the catalogue or a cached list", async () => {
    // The second round matters: the category list is computed in the first and comes from the
    // cache in the second, and both must be copies.
    for (let round = 0; round < 2; round += 1) {
      (await loader.loadVocabulary()).reverse();
      (await loader.getWordsByCategory("animals")).reverse();
      (await loader.searchWords("die")).reverse();
    }

    const words = await loader.loadVocabulary();
    expect(ids(words.slice(0, 2))).toEqual(["1", "2"]);
    // Only the lists are copied. The records are the catalogue's own, so changing a field of one
    // would show everywhere.
    expect(words[0]).toBe(mockCatalogue[0]);
    expect(ids(await loader.getWordsByCategory("animals"))).toEqual(["1", "4"]);
    expect(ids(await loader.searchWords("die"))).toEqual(["1", "2"]);
  });

  it("on a failed load logs, works on an empty list, keeps nothing, and tries again next time", async () => {
    mockCatalogueFails = true;
    expect(await loader.loadVocabulary()).toEqual([]);
    expect(console.error).toHaveBeenCalledWith("Failed to load vocabulary data:", "catalogue missing");
    // These queries are repeated after the recovery below. Had the empty answers for "medium" or
    // "diet" been cached, they would come back even with the catalogue loaded.
    expect(await loader.getPaginatedWords(0)).toEqual({ words: [], hasMore: false, total: 0 });
    expect(await loader.getWordsByDifficulty("medium")).toEqual([]);
    expect(await loader.searchWords("diet")).toEqual([]);

    mockCatalogueFails = false;
    expect((await loader.getPaginatedWords(0)).total).toBe(60);
    expect(ids(await loader.getWordsByDifficulty("medium"))).toEqual(["2", "3"]);
    expect(ids(await loader.searchWords("diet"))).toEqual(["3"]);
  });

  // The two pages are asked for before the first load ends, so they wait on the same promise. The
  // later search finds the catalogue already kept, which leaves the count at one.
  it("shares one load among calls that arrive while it is under way, and keeps the catalogue", async () => {
    const obtain = jest.fn(async () => mockCatalogue);
    const shared = new VocabularyLoader(obtain);
    const pages = await Promise.all([shared.getPaginatedWords(0, 3000), shared.getPaginatedWords(0, 100)]);
    await shared.searchWords("essen");
    expect(obtain).toHaveBeenCalledTimes(1);
    expect(pages.map((page) => page.total)).toEqual([60, 60]);
  });
});
