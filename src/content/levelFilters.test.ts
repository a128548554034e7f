/*
 * Checks which catalogue words each level lets through and how many daily words the study minutes
 * give. The expected lists are computed from the real catalogue, so adding words does not break
 * the cases.
 */
import { filterVocabularyByLevel, getDailyWordCount, getPersonalizedVocabulary } from "./levelFilters";
import { vocabularyData } from "./vocabularyData";

describe("filterVocabularyByLevel", () => {
  // C1 and a missing level fall back to easy and medium. "toString" guards the own-key check: a
  // plain lookup would find the method every object inherits.
  it.each([
    ["A1", ["easy"]],
    ["A2", ["easy", "medium"]],
    ["C1", ["easy", "medium"]],
    [undefined, ["easy", "medium"]],
    ["toString", ["easy", "medium"]],
  ])("level %s keeps %j words in catalogue order", async (level, difficulties) => {
    const words = await filterVocabularyByLevel(level);
    expect(words).toEqual(vocabularyData.filter((word) => difficulties.includes(word.difficulty)));
  });

  it.each(["B1", "B2"])("%s gives the whole catalogue in a new list", async (level) => {
    const words = await filterVocabularyByLevel(level);
    expect(words).toEqual(vocabularyData);
    // A caller may sort or reverse its list, so the shared catalogue array itself must not be
    // handed out.
    expect(words).not.toBe(vocabularyData);
  });

  it("reads the profile's level", async () => {
    expect((await getPersonalizedVocabulary({ level: "A1" })).every((word) => word.difficulty === "easy")).toBe(true);
    expect((await getPersonalizedVocabulary(null)).some((word) => word.difficulty === "hard")).toBe(false);
  });
});

describe("getDailyWordCount", () => {
  // 20 is a valid number with no table entry, so it gives 5 like unreadable text.
  it.each([
    [5, 3],
    [10, 5],
    [15, 8],
    ["15", 8],
    [30, 15],
    [20, 5],
    [undefined, 5],
    ["abc", 5],
  ])("%j minutes give %i words", (minutes, count) => {
    expect(getDailyWordCount(minutes)).toBe(count);
  });
});
