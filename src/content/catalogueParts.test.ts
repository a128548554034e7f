/*
 * Holds the hand-kept sizes and difficulties of the catalogue files to their real contents, and
 * checks that reading by parts gives the same words as the whole catalogue. The last test swaps in
 * two small parts with counted loads to watch fetching, keeping and retrying.
 */
import type { VocabularyWord } from "@/content/contentTypes";
import { vocabularyData } from "@/content/vocabularyData";

import { CATALOGUE_PARTS, CatalogueParts, type CataloguePart } from "./catalogueParts";

const ids = (words: readonly (VocabularyWord | undefined)[]) => words.map((word) => word?.id);

describe("the catalogue in parts", () => {
  it("describes each file as it is, and the files make the catalogue in order", async () => {
    const files = await Promise.all(CATALOGUE_PARTS.map((part) => part.load()));
    CATALOGUE_PARTS.forEach((part, index) => {
      const words = files[index] ?? [];
      expect(words).toHaveLength(part.size);
      // A difficulty missing from the description would make `wordsOf` skip the file and silently
      // lose its words.
      expect(new Set(words.map((word) => word.difficulty))).toEqual(new Set(part.difficulties));
    });
    expect(ids(files.flat())).toEqual(ids(vocabularyData));
    expect(new CatalogueParts().size).toBe(vocabularyData.length);
  });

  it("gives the word at a place and the words of a level as the whole catalogue does", async () => {
    const parts = new CatalogueParts();
    // The places straddle file borders: the first file has 587 words, so 586 is its last and 587
    // opens the second; with 412 more, 998 ends the second and 999 opens the third.
    const places = [0, 366, 586, 587, 998, 999, vocabularyData.length - 1];
    expect(ids(await Promise.all(places.map((place) => parts.wordAt(place))))).toEqual(
      ids(places.map((place) => vocabularyData[place])),
    );
    // The length is one past the last place, so no part covers it.
    expect(await parts.wordAt(vocabularyData.length)).toBeUndefined();
    for (const difficulties of [["easy"], ["easy", "medium"], ["hard"]] as const) {
      expect(ids(await parts.wordsOf(difficulties))).toEqual(
        ids(vocabularyData.filter((word) => difficulties.some((difficulty) => difficulty === word.difficulty))),
      );
    }
  });

  it("fetches only the files it needs, keeps them, and tries a failed one again", async () => {
    const word = (id: string, difficulty: VocabularyWord["difficulty"]): VocabularyWord => ({
      id,
      german: id,
      turkish: id,
      english: id,
      category: "misc",
      difficulty,
    });
    // Read each time `load` runs, so one part can fail first and succeed later.
    let failHard = true;
    const easy: CataloguePart = {
      size: 2,
      difficulties: ["easy"],
      load: jest.fn(async () => [word("1", "easy"), word("2", "easy")]),
    };
    const hard: CataloguePart = {
      size: 1,
      difficulties: ["hard"],
      load: jest.fn(async () => {
        if (failHard) throw new Error("offline");
        return [word("3", "hard")];
      }),
    };
    const parts = new CatalogueParts([easy, hard]);
    jest.spyOn(console, "error").mockImplementation(() => undefined);

    expect(ids(await parts.wordsOf(["easy"]))).toEqual(["1", "2"]);
    // Place 1 lies in the easy part, already fetched by the call before, so its load count stays
    // at one.
    expect((await parts.wordAt(1))?.id).toBe("2");
    expect(easy.load).toHaveBeenCalledTimes(1);
    expect(hard.load).not.toHaveBeenCalled();

    // One failed file empties the entire list, though the easy words were at hand; `wordAt` passes
    // the error on instead.
    expect(await parts.wordsOf(["easy", "hard"])).toEqual([]);
    await expect(parts.wordAt(2)).rejects.toThrow("offline");
    failHard = false;
    // Succeeds because the rejected promise was dropped and `load` ran again.
    expect(ids(await parts.wordsOf(["easy", "hard"]))).toEqual(["1", "2", "3"]);
    jest.restoreAllMocks();
  });
});
