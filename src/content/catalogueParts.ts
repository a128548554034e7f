import type { Difficulty, VocabularyWord } from "@/content/contentTypes";
import { logger } from "@/core/logger";

type Words = readonly VocabularyWord[];

/** One file of the word catalogue: how many words it holds, of which difficulties, and how to fetch it. */
export interface CataloguePart {
  size: number;
  difficulties: readonly Difficulty[];
  load: () => Promise<Words>;
}

/**
 * The catalogue's files in catalogue order, each fetched on its own. A level's words come in
 * files of a few hundred, so that making one file's words is a short task on a phone. The sizes
 * and difficulties are kept here so that a reader can tell which files it needs before fetching
 * any; a test holds them to the files.
 */
export const CATALOGUE_PARTS: readonly CataloguePart[] = [
  {
    size: 587,
    difficulties: ["easy", "medium", "hard"],
    load: async () => (await import("@/content/words/wordsCore")).wordsCore,
  },
  { size: 412, difficulties: ["easy"], load: async () => (await import("@/content/words/wordsLevelA1")).wordsLevelA1 },
  {
    size: 341,
    difficulties: ["medium"],
    load: async () => (await import("@/content/words/wordsLevelA2Part1")).wordsLevelA2Part1,
  },
  {
    size: 341,
    difficulties: ["medium"],
    load: async () => (await import("@/content/words/wordsLevelA2Part2")).wordsLevelA2Part2,
  },
  {
    size: 339,
    difficulties: ["medium"],
    load: async () => (await import("@/content/words/wordsLevelA2Part3")).wordsLevelA2Part3,
  },
  {
    size: 384,
    difficulties: ["medium"],
    load: async () => (await import("@/content/words/wordsLevelB1Part1")).wordsLevelB1Part1,
  },
  {
    size: 384,
    difficulties: ["medium"],
    load: async () => (await import("@/content/words/wordsLevelB1Part2")).wordsLevelB1Part2,
  },
  {
    size: 384,
    difficulties: ["medium"],
    load: async () => (await import("@/content/words/wordsLevelB1Part3")).wordsLevelB1Part3,
  },
  {
    size: 384,
    difficulties: ["medium"],
    load: async () => (await import("@/content/words/wordsLevelB1Part4")).wordsLevelB1Part4,
  },
  {
    size: 381,
    difficulties: ["medium"],
    load: async () => (await import("@/content/words/wordsLevelB1Part5")).wordsLevelB1Part5,
  },
  {
    size: 297,
    difficulties: ["hard"],
    load: async () => (await import("@/content/words/wordsLevelB2Part1")).wordsLevelB2Part1,
  },
  {
    size: 296,
    difficulties: ["hard"],
    load: async () => (await import("@/content/words/wordsLevelB2Part2")).wordsLevelB2Part2,
  },
];

/**
 * Words of the catalogue without the whole of it: the word at a place, or the words of some
 * difficulties, fetching only the files that hold them. A fetched file is kept for the run.
 */
export class CatalogueParts {
  private readonly fetched = new Map<CataloguePart, Promise<Words>>();

  constructor(private readonly parts: readonly CataloguePart[] = CATALOGUE_PARTS) {}

  /** The number of words in the catalogue. */
  get size(): number {
    return this.parts.reduce((total, part) => total + part.size, 0);
  }

  /** The word at `index` in catalogue order (none outside it); fails when its file cannot be had. */
  async wordAt(index: number): Promise<VocabularyWord | undefined> {
    let start = 0;
    for (const part of this.parts) {
      if (index >= start && index < start + part.size) return (await this.fetch(part))[index - start];
      start += part.size;
    }
    return undefined;
  }

  /**
   * The whole catalogue, its files fetched one after another, so that each is made in a task of
   * its own; fails when a file cannot be had.
   */
  async all(): Promise<VocabularyWord[]> {
    const words: VocabularyWord[] = [];
    for (const part of this.parts) words.push(...(await this.fetch(part)));
    return words;
  }

  /**
   * A new list of the catalogue words of the given difficulties, in catalogue order. When a file
   * cannot be had the failure is logged and the list is empty, as with the whole catalogue.
   */
  async wordsOf(difficulties: readonly Difficulty[]): Promise<VocabularyWord[]> {
    const needed = this.parts.filter((part) =>
      part.difficulties.some((difficulty) => difficulties.includes(difficulty)),
    );
    try {
      const words = await Promise.all(needed.map((part) => this.fetch(part)));
      return words.flat().filter((word) => difficulties.includes(word.difficulty));
    } catch (error) {
      logger.error("Failed to load vocabulary data:", error);
      return [];
    }
  }

  /** A failed fetch is not kept, so the next call tries again. */
  private fetch(part: CataloguePart): Promise<Words> {
    let words = this.fetched.get(part);
    if (!words) {
      words = part.load();
      this.fetched.set(part, words);
      words.catch(() => this.fetched.delete(part));
    }
    return words;
  }
}

export const catalogueParts = new CatalogueParts();
