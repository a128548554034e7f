/** Splitting texts into words for the spell checker, and reading its verdict back per word. */

export interface TextSource {
  /** Where the text stands, e.g. "word 12" or "sentence 3300". */
  where: string;
  text: string;
}

/** Words of letters, kept whole across inner hyphens and apostrophes ("E-Mail", "geht's"); digits are no words. */
export function wordsOf(text: string): string[] {
  return text.match(/[\p{L}\p{M}]+(?:['’-][\p{L}\p{M}]+)*/gu) ?? [];
}

/** Every distinct word with the places where it occurs, in order of first occurrence. */
export function collectWords(sources: readonly TextSource[]): Map<string, string[]> {
  const words = new Map<string, string[]>();
  for (const source of sources) {
    for (const word of new Set(wordsOf(source.text))) {
      const places = words.get(word);
      if (places) places.push(source.where);
      else words.set(word, [source.where]);
    }
  }
  return words;
}

/**
 * The words the checker did not know. It may report a part of a hyphenated word rather than the
 * whole, so a word counts as unknown when it or one of its parts was reported.
 */
export function unknownWords(words: Iterable<string>, reported: ReadonlySet<string>): Set<string> {
  const unknown = new Set<string>();
  for (const word of words) {
    if (reported.has(word) || word.split(/['’-]/).some((part) => reported.has(part))) unknown.add(word);
  }
  return unknown;
}

/** "1,234 of 1,300 distinct words known (94.9%)". */
export function knownShare(total: number, unknown: number): string {
  const share = total === 0 ? 100 : ((total - unknown) * 100) / total;
  return `${(total - unknown).toLocaleString("en-US")} of ${total.toLocaleString("en-US")} distinct words known (${share.toFixed(1)}%)`;
}
