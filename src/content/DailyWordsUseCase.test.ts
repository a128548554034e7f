/*
 * Runs the daily word draw against a fake platform whose key-value store is filled by hand before
 * each call. The tests compare the returned ids with what ends up under `daily_words`, covering a
 * fresh draw, a stored list and an unreadable profile.
 */
import { installFakePlatform, type FakePlatform } from "@/platform/fakes/installFakePlatform";

import { DailyWordsUseCase } from "./DailyWordsUseCase";
import { vocabularyData } from "./vocabularyData";

/**
 * Looks up a drawn id's difficulty, since the draw returns ids alone.
 */
const difficultyOf = new Map(vocabularyData.map((word) => [word.id, word.difficulty]));

function profile(fields: Record<string, unknown>): string {
  return JSON.stringify({ onboardingCompleted: true, ...fields });
}

describe("generateDailyWords", () => {
  let platform: FakePlatform;
  const generate = (): Promise<string[]> => new DailyWordsUseCase().generateDailyWords();
  // An absent key reads as null, which can't equal a list of ids.
  const stored = (): unknown => JSON.parse(platform.store.data.get("daily_words") ?? "null");

  beforeEach(() => {
    platform = installFakePlatform();
    jest.spyOn(console, "warn").mockImplementation(() => undefined);
    jest.spyOn(console, "error").mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  // Each row holds a name, profile fields, the expected count and the allowed difficulties. Counts
  // don't grow evenly with time: 30 minutes gives 15 words, 10 and 20 both give 5, and a missing
  // or null time gives 8. A missing or unknown level draws from easy and medium, as A2 does.
  it.each([
    ["A1 with 30 minutes", { level: "A1", dailyTime: 30 }, 15, ["easy"]],
    ["a level outside the table", { level: "C2", dailyTime: 30 }, 15, ["easy", "medium"]],
    ["no level", { dailyTime: 10 }, 5, ["easy", "medium"]],
    ["20 minutes", { level: "B2", dailyTime: 20 }, 5, ["easy", "medium", "hard"]],
    ["no daily time", { level: "B1" }, 8, ["easy", "medium", "hard"]],
    ["a daily time of null", { level: "B1", dailyTime: null }, 8, ["easy", "medium", "hard"]],
    ["minutes as text", { level: "A2", dailyTime: "5" }, 3, ["easy", "medium"]],
  ])("%s draws %#", async (_name, fields, count, difficulties) => {
    platform.store.data.set("userProfile", profile(fields));
    const ids = await generate();
    expect(ids).toHaveLength(count);
    // A smaller set would mean that a word was drawn twice.
    expect(new Set(ids).size).toBe(count);
    // Checks only that nothing outside the allowed difficulties appears; a draw need not contain
    // each of them.
    ids.forEach((id) => expect(difficulties).toContain(difficultyOf.get(id)));
    expect(stored()).toEqual(ids);
  });

  it("draws 5 words of any difficulty without a profile and stores them", async () => {
    const ids = await generate();
    expect(ids).toHaveLength(5);
    expect(stored()).toEqual(ids);
  });

  it("returns a stored list unchanged and saves nothing", async () => {
    platform.store.data.set("daily_words", JSON.stringify(["7", "8", "9"]));
    // This profile would call for 15 words, so getting three back shows that the stored list wins.
    platform.store.data.set("userProfile", profile({ level: "A1", dailyTime: 30 }));
    await expect(generate()).resolves.toEqual(["7", "8", "9"]);
    // Filling `store.data` directly doesn't count as a write, so zero means the use case saved
    // nothing.
    expect(platform.store.writes("daily_words")).toHaveLength(0);
  });

  it("gives the fallback ids and saves nothing when the profile is not JSON", async () => {
    platform.store.data.set("userProfile", "{not json");
    await expect(generate()).resolves.toEqual(["1", "2", "3", "4", "5"]);
    expect(platform.store.writes("daily_words")).toHaveLength(0);
    expect(console.warn).toHaveBeenCalledWith("Error generating daily words:", expect.any(SyntaxError));
  });

  it("draws again when the stored list is empty", async () => {
    platform.store.data.set("daily_words", "[]");
    await expect(generate()).resolves.toHaveLength(5);
  });
});
