/*
 * Checks the three content lists against the rules that their types cannot express: level order,
 * ids, text lengths, distinct options and a single blank per sentence. The small helpers above the
 * tests split text or build the expected level sequence.
 */
import type { LevelId } from "@/core/UserProfile";

import { audioStories, dictationExercises, fillBlankExercises } from "./listeningContent";

const words = (text: string) => text.trim().split(/\s+/);
/**
 * The lookbehind splits after the punctuation and keeps it with its sentence, so "Hallo. Wie
 * geht's?" gives two parts. An abbreviation followed by a space would count as a sentence end.
 */
const sentencesOf = (text: string) => text.split(/(?<=[.!?])\s+/);

/** The level blocks of a list, in list order: ids rise from "1" and run from A1 to B1. */
function levelBlocks(items: readonly { id: string; level: LevelId }[]): string[] {
  items.forEach((item, index) => expect(item.id).toBe(String(index + 1)));
  return items.map((item) => item.level);
}

/**
 * blocksOf(3) gives A1 three times, then A2 three times, then B1 three times; comparing with
 * toEqual therefore fixes both the count and the order.
 */
const blocksOf = (perLevel: number) => (["A1", "A2", "B1"] as const).flatMap((level) => Array(perLevel).fill(level));

describe("the listening content", () => {
  it("runs every list from A1 to B1 in blocks of equal size, ids rising from 1", () => {
    expect(levelBlocks(audioStories)).toEqual(blocksOf(3));
    expect(levelBlocks(dictationExercises)).toEqual(blocksOf(5));
    expect(levelBlocks(fillBlankExercises)).toEqual(blocksOf(5));
  });

  it("gives each story a short title, three to six sentences of 123 to 403 characters, and its questions", () => {
    audioStories.forEach((story) => {
      expect(words(story.title).length).toBeLessThanOrEqual(3);
      expect(story.text.length).toBeGreaterThanOrEqual(123);
      expect(story.text.length).toBeLessThanOrEqual(403);
      expect(sentencesOf(story.text).length).toBeGreaterThanOrEqual(3);
      expect(sentencesOf(story.text).length).toBeLessThanOrEqual(6);
      expect(story.questions).toHaveLength(story.level === "B1" ? 3 : 2);
      expect(story.translation.tr).not.toBe("");
      expect(story.translation.en).not.toBe("");
    });
    // Three stories at each level make 6 × 2 + 3 × 3 = 21 questions.
    expect(audioStories.flatMap((story) => story.questions)).toHaveLength(21);
  });

  it("gives every question four different options and a right one among them", () => {
    audioStories
      .flatMap((story) => story.questions)
      .forEach((question) => {
        // A repeated option would collapse in the set and leave fewer than 4.
        expect(new Set(question.options).size).toBe(4);
        expect(question.options[question.correct]).toBeDefined();
        expect(question.question.en).toMatch(/\?$/);
        expect(question.question.tr).toMatch(/\?$/);
      });
  });

  it.each([
    ["A1", 5, 7],
    ["A2", 6, 8],
    ["B1", 6, 9],
  ])("keeps %s dictation sentences at %i to %i words, ending in a full stop", (level, fewest, most) => {
    // The first test fixes five items per level, so this filter has sentences to check at each
    // level.
    dictationExercises
      .filter((item) => item.level === level)
      .forEach((item) => {
        expect(words(item.sentence).length).toBeGreaterThanOrEqual(fewest);
        expect(words(item.sentence).length).toBeLessThanOrEqual(most);
        // The character before the final full stop must not be a full stop, so an ellipsis fails,
        // as does a trailing space.
        expect(item.sentence).toMatch(/[^.]\.$/);
      });
  });

  it("puts exactly one blank marker in each fill-in sentence, standing for one word", () => {
    fillBlankExercises.forEach((item) => {
      // One marker cuts the sentence into two pieces; no marker gives one piece and two markers
      // give three.
      expect(item.sentence.split("___")).toHaveLength(2);
      // Four underscores would also split into two pieces, leaving a stray "_" in the second, so
      // the length check alone would let them through.
      expect(item.sentence).not.toMatch(/____/);
      // The u flag enables \p{L}, which accepts umlauts as in "würde" but no space, hyphen or
      // punctuation.
      expect(item.blanks).toEqual([{ word: expect.stringMatching(/^\p{L}+$/u), position: 1 }]);
    });
  });
});
