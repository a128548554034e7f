/*
 * Checks the card data and the use case rules as plain function calls, with no rendering. The
 * first group fixes the count, order and grouping of the cards and the tab order; the second fixes
 * how an index moves, wraps and recovers when it lies outside the cards.
 */
import { numbersTimeCards } from "./numbersTimeCards";
import { NumbersTimeUseCase } from "./NumbersTimeUseCase";

const useCase = new NumbersTimeUseCase();

describe("the numbers and time cards", () => {
  it("holds 27 cards with ids 1 to 27 in order: 14 numbers, 7 times and 6 dates, each grouped together", () => {
    expect(numbersTimeCards.map((card) => card.id)).toEqual(
      Array.from({ length: 27 }, (_, index) => String(index + 1)),
    );
    expect(numbersTimeCards.map((card) => card.category)).toEqual([
      ...Array<string>(14).fill("numbers"),
      ...Array<string>(7).fill("time"),
      ...Array<string>(6).fill("dates"),
    ]);
    numbersTimeCards.forEach((card) => {
      expect([card.german, card.turkish, card.english].every((text) => text.trim() !== "")).toBe(true);
    });
    expect(new Set(numbersTimeCards.map((card) => card.german)).size).toBe(27);
  });

  it("gives each category its cards in list order and its tab in the order numbers, time, dates", () => {
    expect(useCase.getCategories()).toEqual(["numbers", "time", "dates"]);
    expect(useCase.getVisibleCards("time").map((card) => card.id)).toEqual(["15", "16", "17", "18", "19", "20", "21"]);
    // The 3 shows that the title prints the count it is given and does not count the cards.
    expect(useCase.getCategories().map((category) => useCase.getListTitle(category, 3))).toEqual([
      "Numbers (3)",
      "Time (3)",
      "Dates (3)",
    ]);
  });
});

describe("moving through the cards", () => {
  // Stepping back from 0 of 14 gives (0 - 1 + 14) % 14 = 13. Index 9 of 7 is taken as 0 first, so
  // next lands on 1. Zero cards return 0 before the remainder, which would be NaN.
  it.each([
    [0, 14, "next", 1],
    [13, 14, "next", 0],
    [0, 14, "previous", 13],
    [5, 7, "previous", 4],
    [0, 14, "back", 13],
    [0, 1, "next", 0],
    [0, 1, "previous", 0],
    // An index that points past the cards counts as the first card.
    [9, 7, "next", 1],
    [-1, 7, "previous", 6],
    [0, 0, "next", 0],
  ])("from %i of %i cards, %j lands on %i", (index, count, direction, expected) => {
    expect(useCase.moveIndex(index, count, direction)).toBe(expected);
  });

  it("takes an index outside the cards as the first card", () => {
    expect([useCase.resolveIndex(3, 7), useCase.resolveIndex(7, 7), useCase.resolveIndex(-1, 7)]).toEqual([3, 0, 0]);
  });
});
