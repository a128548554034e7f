/*
 * Checks the exercise list as data: its ids, order, group sizes, the shape of its texts and their
 * meanings. GROUPS holds the expected figures, and its counts add up to the 112 ids: 33 at A1, 30
 * at A2, 29 at B1 and 20 at B2. Adding or removing an exercise therefore means changing both
 * GROUPS and the id total.
 */
import type { LevelId } from "@/core/UserProfile";

import type { ExerciseType, PronunciationExercise } from "./PronunciationExercise";
import { pronunciationExercises } from "./pronunciationExercises";

/**
 * The order matters here, as the expected order of the whole list is built from it.
 */
const LEVELS: LevelId[] = ["A1", "A2", "B1", "B2"];

/** Count and size of each level's words (letters) and sentences (words). */
const GROUPS: Record<LevelId, Record<ExerciseType, { count: number; min: number; max: number }>> = {
  A1: { word: { count: 20, min: 3, max: 7 }, sentence: { count: 13, min: 3, max: 5 } },
  A2: { word: { count: 18, min: 6, max: 11 }, sentence: { count: 12, min: 4, max: 8 } },
  B1: { word: { count: 21, min: 7, max: 13 }, sentence: { count: 8, min: 7, max: 9 } },
  B2: { word: { count: 10, min: 11, max: 18 }, sentence: { count: 10, min: 9, max: 14 } },
};

const group = (level: LevelId, type: ExerciseType): PronunciationExercise[] =>
  pronunciationExercises.filter((exercise) => exercise.level === level && exercise.type === type);

describe("the pronunciation exercises", () => {
  it("hold ids 1 to 112 once each, grouped by level with words before sentences and ids rising in a group", () => {
    const ids = pronunciationExercises.map((exercise) => Number(exercise.id));
    // Comparing a sorted copy with 1 to 112 rules out gaps and duplicates alike.
    expect([...ids].sort((a, b) => a - b)).toEqual(Array.from({ length: 112 }, (_, index) => index + 1));
    // The round trip through Number rejects an id such as "01", which the numeric check would
    // accept.
    expect(pronunciationExercises.every((exercise) => exercise.id === String(Number(exercise.id)))).toBe(true);

    const order = pronunciationExercises.map((exercise) => `${exercise.level} ${exercise.type}`);
    const expectedOrder = LEVELS.flatMap((level) =>
      (["word", "sentence"] as const).flatMap((type) =>
        Array<string>(GROUPS[level][type].count).fill(`${level} ${type}`),
      ),
    );
    expect(order).toEqual(expectedOrder);
    for (const level of LEVELS) {
      for (const type of ["word", "sentence"] as const) {
        const groupIds = group(level, type).map((exercise) => Number(exercise.id));
        // Ids need to rise only inside a group; between groups they may jump back.
        expect(groupIds).toEqual([...groupIds].sort((a, b) => a - b));
      }
    }
  });

  it.each(LEVELS)("at %s: single capitalised words and sentences of the given sizes", (level) => {
    for (const { text } of group(level, "word")) {
      const { min, max } = GROUPS[level].word;
      expect(text).toMatch(/^\p{Lu}\p{L}+$/u);
      // The text is part of the compared pair so that a failure names the exercise.
      expect([text, text.length >= min && text.length <= max]).toEqual([text, true]);
    }
    for (const { text } of group(level, "sentence")) {
      const { min, max } = GROUPS[level].sentence;
      const words = text.split(" ").length;
      // Commas and hyphens may stand inside a sentence, but a letter must come right before the
      // closing full stop or question mark.
      expect(text).toMatch(/^\p{Lu}[\p{L} ,-]*\p{L}[.?]$/u);
      expect([text, words >= min && words <= max]).toEqual([text, true]);
    }
  });

  it("give every exercise a Turkish and an English meaning", () => {
    for (const { text, translation } of pronunciationExercises) {
      expect([text, translation.tr.trim() !== "", translation.en.trim() !== ""]).toEqual([text, true, true]);
    }
  });

  it("have one hyphenated sentence, one word at B1 and B2 with two meanings, umlauts and the sharp s", () => {
    expect(pronunciationExercises.filter(({ text }) => text.includes("-"))).toHaveLength(1);
    const b1Words = group("B1", "word");
    const twice = group("B2", "word").filter(({ text }) => b1Words.some((b1) => b1.text === text));
    expect(twice).toHaveLength(1);
    const [b2Twin] = twice;
    const b1Twin = b1Words.find(({ text }) => text === b2Twin?.text);
    expect(b1Twin?.translation.en).not.toBe(b2Twin?.translation.en);
    const texts = new Set(pronunciationExercises.map(({ text }) => text));
    // With 111 distinct texts in 112 exercises, the word shared by B1 and B2 is the only repeat.
    expect(texts.size).toBe(pronunciationExercises.length - 1);
    const allText = [...texts].join(" ");
    expect(allText).toMatch(/[äöü]/);
    expect(allText).toContain("ß");
  });
});
