/*
 * Checks the day count, the word choice, the difficulty colours and the date label behind the word
 * of the day. Dates are built from local calendar parts, as the code under test reads them, so the
 * expected values hold in whatever time zone the tests run. The use case keeps no state, so one
 * instance and one pair of word lists serve all the tests.
 */
import type { FallbackWord, VocabularyWord } from "@/content/contentTypes";

import { dayOfYear, WordOfTheDayUseCase } from "./WordOfTheDayUseCase";

// Local calendar days; run under TZ=Europe/Berlin or America/New_York as well, where the hour after a
// summer-time midnight is the one that a millisecond count from 31 December gets wrong.
describe("the day of the year", () => {
  // 2024 is a leap year: 1 April is 31 + 29 + 31 + 1 = 92, and 31 December is 366 where 2023 ends
  // at 365.
  it.each([
    [[2024, 0, 1, 0, 0], 1],
    [[2023, 11, 31, 23, 59], 365],
    [[2024, 11, 31, 12, 0], 366],
    [[2024, 3, 1, 0, 30], 92],
    [[2024, 6, 4, 0, 15], 186],
    [[2024, 9, 27, 23, 30], 301],
    [[2024, 10, 3, 23, 59], 308],
  ] as const)("at %j is %i", ([year, month, day, hour, minute], expected) => {
    expect(dayOfYear(new Date(year, month, day, hour, minute))).toBe(expected);
  });
});

describe("the word of the day", () => {
  const word = (id: string): VocabularyWord => ({
    id,
    german: `Wort ${id}`,
    turkish: `kelime ${id}`,
    english: `word ${id}`,
    category: "basics",
    difficulty: "easy",
  });
  const catalogue = [word("10"), word("11"), word("12")];
  const fallback: FallbackWord[] = [
    { id: "1", german: "Hallo", turkish: "merhaba", category: "greetings", difficulty: "easy" },
  ];
  const useCase = new WordOfTheDayUseCase();

  it("takes the catalogue's second word on 1 January and its first when the day is a multiple of its length", () => {
    // Three words: day 1 % 3 is index 1, id 11; day 3 % 3 wraps to index 0, id 10.
    expect(useCase.chooseWord(new Date(2025, 0, 1, 9), catalogue, fallback)?.id).toBe("11");
    expect(useCase.chooseWord(new Date(2025, 0, 3, 9), catalogue, fallback)?.id).toBe("10");
  });

  it("takes a fallback word when the catalogue is empty", () => {
    expect(useCase.chooseWord(new Date(2025, 5, 1), [], fallback)?.id).toBe("1");
  });

  // "expert" is no key of the colour table, so it takes the fallback grey.
  it.each([
    ["easy", "#4CAF50"],
    ["medium", "#FF9800"],
    ["hard", "#F44336"],
    ["expert", "#666"],
  ])("colours the difficulty %s %s", (difficulty, color) => {
    expect(useCase.difficultyColor(difficulty)).toBe(color);
  });

  it("writes the date with the short English month, as the en-US locale does in every month", () => {
    expect(useCase.dateLabel(new Date(2025, 2, 9, 10))).toBe("Mar 9");
    for (let month = 0; month < 12; month += 1) {
      // 28 - month runs from 28 January to 17 December, so the date exists in each month.
      const day = new Date(2025, month, 28 - month, 23, 30);
      expect(useCase.dateLabel(day)).toBe(day.toLocaleDateString("en-US", { month: "short", day: "numeric" }));
    }
  });
});
