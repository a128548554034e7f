/*
 * Checks index movement and difficulty colours of sentence practice on small catalogues passed to
 * the constructor in place of the real one. No platform is needed, since nothing here speaks.
 */
import type { SentenceRecord } from "@/content/contentTypes";

import { SentenceUseCase } from "./SentenceUseCase";

const sentence = (id: string): SentenceRecord => ({
  id,
  german: `Satz ${id}.`,
  turkish: `Cümle ${id}.`,
  english: `Sentence ${id}.`,
  difficulty: "easy",
});

describe("SentenceUseCase", () => {
  const three = new SentenceUseCase(["1", "2", "3"].map(sentence));
  const none = new SentenceUseCase([]);

  it.each<[string, SentenceUseCase, number, number, number, string | undefined]>([
    // catalogue, index, next, previous, id of the sentence at the index
    ["the first of three", three, 0, 1, 2, "1"],
    ["the last of three", three, 2, 0, 1, "3"],
    ["past the end of three", three, 7, 0, 6, "1"],
    ["before the start of three", three, -1, 0, 2, "1"],
    ["an empty catalogue", none, 0, 0, 0, undefined],
  ])("moves from %s", (_case, useCase, index, next, previous, id) => {
    // From 7, the next index would be 8, beyond the three sentences, so it wraps to 0.
    expect(useCase.getNextIndex(index)).toBe(next);
    // Stepping back from 7 gives 6, still out of range; the lookup below copes by falling back to
    // the first sentence. An empty catalogue gives 0, not -1.
    expect(useCase.getPreviousIndex(index)).toBe(previous);
    expect(useCase.getSentenceByIndex(index)?.id).toBe(id);
  });

  // "constructor" is a name every plain object inherits, so a bare lookup would return a function
  // instead of the grey fallback.
  it.each([
    ["easy", "#4CAF50"],
    ["medium", "#FF9800"],
    ["hard", "#F44336"],
    ["expert", "#666"],
    ["", "#666"],
    ["constructor", "#666"],
  ])("colours the difficulty %p as %s", (difficulty, colour) => {
    expect(three.getDifficultyColor(difficulty)).toBe(colour);
  });
});
