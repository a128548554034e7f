/*
 * Checks the review's rules without drawing a screen: the new interval for a rating, the choice of
 * due words, and the entry that a rating saves. The interval cases are plain calculations, while
 * the others seed a stored record through `startWith` and run against the fake platform and a real
 * learner store. Each call that depends on the date is given `NOW`, so no fake clock is needed
 * here. Results are read back from the raw storage and, in places, from the learner state as well,
 * since a rating has to reach both.
 */
import { act } from "@testing-library/react-native";

import type { VocabularyWord } from "@/content/contentTypes";
import type { ProgressRecord } from "@/core/progress/ProgressRecord";
import type { ReviewEntry } from "@/core/progress/ReviewEntry";
import type { UserStoreHook } from "@/core/store/createUserStore";
import type { FakePlatform } from "@/platform/fakes/installFakePlatform";
import { startScreenTest } from "@/testing/startScreenTest";

import { ReviewUseCase } from "./ReviewUseCase";

const word = (id: string, german: string, turkish: string, english: string): VocabularyWord => ({
  id,
  german,
  turkish,
  english,
  category: "test",
  difficulty: "easy",
});
const mockCatalogue = [
  word("3", "der Hund", "köpek", "dog"),
  word("5", "die Katze", "kedi", "cat"),
  word("8", "das Haus", "ev", "house"),
  word("12", "der Baum", "ağaç", "tree"),
];
// Hands over a function rather than the array, because this call is moved above the declaration of
// `mockCatalogue` and may run before the array exists.
jest.mock("@/content/catalogueParts", () =>
  jest.requireActual("@/content/catalogueTestParts").catalogueOf(() => mockCatalogue),
);

let store: UserStoreHook;

// Noon UTC: every zone tested is on the same calendar day, before and after any number of days.
const NOW = new Date(Date.UTC(2024, 0, 10, 12, 0));
/**
 * One instance serves all tests, because the class has no fields and carries nothing from one
 * rating to the next.
 */
const useCase = new ReviewUseCase();
let platform: FakePlatform;

const storedRecord = (): ProgressRecord => JSON.parse(platform.store.data.get("user_progress") ?? "null");

/**
 * Fields left out stay absent from the stored JSON, so a test names only what matters to it. It
 * must run before `storedRecord`, which reads the platform assigned here.
 */
async function startWith(fields: Partial<ProgressRecord>): Promise<void> {
  ({ platform, store } = await startScreenTest({ user_progress: JSON.stringify({ ...fields, revision: 1 }) }));
}

describe("the review's rules", () => {
  beforeEach(() => {
    jest.spyOn(console, "warn").mockImplementation(() => undefined);
    jest.spyOn(console, "error").mockImplementation(() => undefined);
  });
  afterEach(() => {
    // The interval cases never start a store, so when they run first there is nothing to dispose
    // of yet.
    store?.dispose();
    jest.restoreAllMocks();
  });

  it.each<[number, string, number]>([
    [1, "easy", 2.5],
    [1, "medium", 1.3],
    [1, "hard", 1],
    [2.5, "hard", 1],
    [6.25, "hard", 3],
    [200, "easy", 365],
    [365, "medium", 365],
    [365, "hard", 219],
    [4, "unsure", 2],
    // Intervals that only a damaged record holds count as the nearer end of 1 to 365 days.
    [0, "easy", 2.5],
    [-3, "medium", 1.3],
    [900, "hard", 219],
  ])("from %p, %s gives %p", (interval, rating, expected) => {
    // Some worked rows: hard from 6.25 gives 3.75, rounded down to 3; easy from 200 gives 500,
    // capped at 365; "unsure" is treated as hard, so 4 gives 2.4 and then 2; 900 first counts as
    // 365, and 0.6 of that is 219. The comparison allows for floating-point error in the products.
    expect(useCase.calculateNewInterval(interval, rating)).toBeCloseTo(expected, 10);
  });

  it("loads the due words of the catalogue in catalogue order, leaving out ids that it lacks", async () => {
    await startWith({
      reviewWords: {
        "12": { nextReview: "2024-01-10", interval: 1 },
        "99": { nextReview: "2024-01-01", interval: 1 },
        "5": { nextReview: "2024-01-11", interval: 1 },
        "3": { nextReview: "2023-10-02", interval: 2.5 },
        "8": { nextReview: "next week", interval: 1 },
      },
    });
    const due = await useCase.loadReviewWords(NOW);
    // "5" is due a day later, "99" is missing from the catalogue, and the date of "8" can't be
    // read as one, so it doesn't count as due. The result follows the catalogue and not the
    // record, which lists "12" first.
    expect(due.map((entry) => entry.id)).toEqual(["3", "12"]);
  });

  // Dates move by whole days only: 1.3 adds one day and 2.5 adds two, while the fraction stays in
  // the saved interval. From 200, the capped 365 days end on 2025-01-09 and not on the 10th,
  // because 2024 is a leap year. The overdue row shows that lateness neither lengthens nor
  // shortens the interval.
  it.each<[string, ReviewEntry, string, ReviewEntry]>([
    ["easy from 1", { nextReview: "2024-01-10", interval: 1 }, "easy", { nextReview: "2024-01-12", interval: 2.5 }],
    ["medium from 1", { nextReview: "2024-01-10", interval: 1 }, "medium", { nextReview: "2024-01-11", interval: 1.3 }],
    ["hard from 1", { nextReview: "2024-01-10", interval: 1 }, "hard", { nextReview: "2024-01-11", interval: 1 }],
    ["hard from 6.25", { nextReview: "2024-01-02", interval: 6.25 }, "hard", { nextReview: "2024-01-13", interval: 3 }],
    ["easy from 200", { nextReview: "2024-01-10", interval: 200 }, "easy", { nextReview: "2025-01-09", interval: 365 }],
    ["hard from 365", { nextReview: "2024-01-10", interval: 365 }, "hard", { nextReview: "2024-08-16", interval: 219 }],
    ["long overdue", { nextReview: "2023-06-01", interval: 1 }, "easy", { nextReview: "2024-01-12", interval: 2.5 }],
  ])(
    "saves a rating (%s) counted from the moment of rating, changing nothing else",
    async (_name, entry, rating, saved) => {
      const other = { nextReview: "2024-01-05", interval: 1.3 };
      await startWith({ wordsLearned: ["3", "5"], totalScore: 70, reviewWords: { "3": entry, "5": other } });
      await useCase.updateReviewProgress("3", rating, NOW);

      expect(storedRecord()).toMatchObject({ wordsLearned: ["3", "5"], totalScore: 70, reviewWords: { "5": other } });
      expect(storedRecord().reviewWords["3"]).toEqual(saved);
      // `toEqual` ignores properties that are undefined, and JSON keys have an order, so the exact
      // keys are checked separately.
      expect(Object.keys(storedRecord().reviewWords["3"] ?? {})).toEqual(["nextReview", "interval"]);
      expect(store.getState().reviewWords["3"]).toEqual(saved);
    },
  );

  it("rates from the stored entry of the moment, else the learner state's, else as a first entry", async () => {
    await startWith({ wordsLearned: ["3", "5", "8"], reviewWords: { "3": { nextReview: "2024-01-10", interval: 1 } } });
    // A rating starts from the entry stored at its moment.
    await act(() => store.getState().setReviewEntry("3", { nextReview: "2024-01-09", interval: 2.5 }));
    // Starts from the 2.5 just stored and not from the seeded 1: 2.5 × 2.5 = 6.25, due 6 days
    // after the 10th. From 1 the result would have been 2.5 and the 12th.
    await useCase.updateReviewProgress("3", "easy", NOW);
    expect(storedRecord().reviewWords["3"]).toEqual({ nextReview: "2024-01-16", interval: 6.25 });

    // The record read lacks the entry, or cannot be read at all: the learner state's entry stands in.
    platform.store.data.set("user_progress", JSON.stringify({ wordsLearned: ["3"] }));
    // The stored record no longer holds the entry, so the 6.25 in the learner state is rated: 6.25
    // × 0.6 = 3.75, rounded down to 3.
    await useCase.updateReviewProgress("3", "hard", NOW);
    expect(storedRecord().reviewWords["3"]).toEqual({ nextReview: "2024-01-13", interval: 3 });
    // Now the read itself fails, and the learner state's 3 is rated: 3 × 1.3 = 3.9, which still
    // adds only 3 whole days.
    platform.store.fail("getItem", "user_progress");
    await useCase.updateReviewProgress("3", "medium", NOW);
    platform.store.heal();
    // The record had been overwritten with "3" as its only learned word; the save brings back the
    // full list that the learner state still held.
    expect(storedRecord()).toMatchObject({ wordsLearned: ["3", "5", "8"] });
    expect(storedRecord().reviewWords["3"]).toEqual({ nextReview: "2024-01-13", interval: expect.closeTo(3.9, 10) });

    // No entry anywhere.
    await useCase.updateReviewProgress("8", "easy", NOW);
    // Without any entry the rating starts from the first interval of 1 day, so easy gives 2.5.
    expect(storedRecord().reviewWords["8"]).toEqual({ nextReview: "2024-01-12", interval: 2.5 });
  });
});
