import { catalogueParts } from "@/content/catalogueParts";
import type { VocabularyWord } from "@/content/contentTypes";
import { logger } from "@/core/logger";

export const DEFAULT_PAGE_SIZE = 50;

/** Searches for exactly one of these are answered from the index, matched on the German text alone. */
const ARTICLE_QUERIES = ["der", "die", "das", "ein", "eine"] as const;

export interface WordPage {
  words: VocabularyWord[];
  hasMore: boolean;
  total: number;
}

type Catalogue = readonly VocabularyWord[];

interface LoadResult {
  words: Catalogue;
  /** False when the catalogue could not be had; nothing computed from it is kept. */
  loaded: boolean;
}

function isPageArgument(value: number, least: number): boolean {
  return Number.isInteger(value) && value >= least;
}

/**
 * The word catalogue on demand: obtained the first time it is needed and kept for the run, with
 * lists by difficulty and category, a text search, and paging. Every list handed out is a new
 * list of the catalogue's own records, so no caller can reorder the catalogue.
 */
export class VocabularyLoader {
  private allWords: Catalogue | undefined;
  private pendingLoad: Promise<LoadResult> | undefined;
  private readonly cache = new Map<string, Catalogue>();
  private readonly searchIndex = new Map<string, Catalogue>();

  constructor(private readonly obtainCatalogue: () => Promise<Catalogue> = () => catalogueParts.all()) {}

  async loadVocabulary(): Promise<VocabularyWord[]> {
    return [...(await this.load()).words];
  }

  getWordsByDifficulty(difficulty: string): Promise<VocabularyWord[]> {
    return this.cachedSelection(difficulty, (word) => word.difficulty === difficulty);
  }

  getWordsByCategory(category: string): Promise<VocabularyWord[]> {
    return this.cachedSelection(`category_${category}`, (word) => word.category === category);
  }

  async searchWords(query: string): Promise<VocabularyWord[]> {
    try {
      const normalized = query.toLowerCase().trim();
      if (normalized === "") return [];
      const { words, loaded } = await this.load();
      const indexed = this.searchIndex.get(normalized);
      if (indexed) return [...indexed];
      const found = words.filter(
        (word) =>
          word.german.toLowerCase().includes(normalized) ||
          word.turkish.toLowerCase().includes(normalized) ||
          word.english.toLowerCase().includes(normalized),
      );
      if (loaded) this.searchIndex.set(normalized, found);
      return [...found];
    } catch (error) {
      logger.error("Search failed:", error);
      return [];
    }
  }

  buildSearchIndex(): void {
    const words = this.allWords;
    if (!words) return;
    for (const article of ARTICLE_QUERIES) {
      this.searchIndex.set(
        article,
        words.filter((word) => word.german.toLowerCase().includes(article)),
      );
    }
  }

  /** Pages count from 0; a negative page, or a size below 1, gives an empty page. */
  async getPaginatedWords(page: number, pageSize: number = DEFAULT_PAGE_SIZE): Promise<WordPage> {
    const { words } = await this.load();
    const total = words.length;
    if (!isPageArgument(page, 0) || !isPageArgument(pageSize, 1)) return { words: [], hasMore: false, total };
    const start = page * pageSize;
    const end = start + pageSize;
    return { words: words.slice(start, end), hasMore: end < total, total };
  }

  private async cachedSelection(key: string, test: (word: VocabularyWord) => boolean): Promise<VocabularyWord[]> {
    const cached = this.cache.get(key);
    if (cached) return [...cached];
    const { words, loaded } = await this.load();
    const selection = words.filter(test);
    if (loaded) this.cache.set(key, selection);
    return [...selection];
  }

  /** Calls that arrive while the catalogue is being obtained share that one load. */
  private load(): Promise<LoadResult> {
    if (this.allWords) return Promise.resolve({ words: this.allWords, loaded: true });
    this.pendingLoad ??= this.obtain().finally(() => (this.pendingLoad = undefined));
    return this.pendingLoad;
  }

  private async obtain(): Promise<LoadResult> {
    try {
      this.allWords = await this.obtainCatalogue();
      this.buildSearchIndex();
      return { words: this.allWords, loaded: true };
    } catch (error) {
      this.allWords = undefined;
      logger.error("Failed to load vocabulary data:", error);
      return { words: [], loaded: false };
    }
  }
}

export const vocabularyLoader = new VocabularyLoader();
