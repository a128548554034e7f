import type { Article } from "./wordForms";

/** What the dictionary says about one headword: the genders of its noun senses and whether a sense is plural. */
export interface HeadwordGenders {
  genders: ReadonlySet<Article>;
  plural: boolean;
}

export type GenderVerdict = "agrees" | "contradicts" | "not in dictionary";

const articleOfTag: Record<string, Article> = { masc: "der", fem: "die", neut: "das" };

/** Decodes a dictd index number, written in base 64 with the digits A-Z, a-z, 0-9, "+" and "/". */
export function decodeDictNumber(text: string): number {
  const digits = "ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/";
  let value = 0;
  for (const char of text) value = value * 64 + digits.indexOf(char);
  return value;
}

/**
 * Reads the first line of a dictionary entry, "Band /bˈant/ (Bd. /bˌeːdˈeː/) <masc, n, sg>":
 * the headword stands before the pronunciation, the grammar tags between angle brackets.
 */
export function parseEntryHead(entry: string): { headword: string; tags: string[] } {
  const firstLine = entry.split("\n", 1)[0] ?? "";
  const headword = (firstLine.split(" /", 1)[0] ?? "").split(" <", 1)[0] ?? "";
  const tags = [...firstLine.matchAll(/<([^>]*)>/g)].flatMap((match) =>
    (match[1] ?? "").split(",").map((tag) => tag.trim()),
  );
  return { headword: headword.trim(), tags };
}

/** Gathers the genders of the entries whose headword is exactly the noun. */
export function headwordGenders(noun: string, entries: readonly string[]): HeadwordGenders {
  const genders = new Set<Article>();
  let plural = false;
  for (const entry of entries) {
    const head = parseEntryHead(entry);
    if (head.headword !== noun) continue;
    for (const tag of head.tags) {
      const article = articleOfTag[tag];
      if (article) genders.add(article);
      if (tag === "pl") plural = true;
    }
  }
  return { genders, plural };
}

/**
 * An article agrees when the dictionary gives the noun that gender (any of several), or when it is
 * "die" and the dictionary has the noun as a plural. Where the dictionary gives no gender (it lacks
 * the noun, or lists only a plural that looks like the singular, as "Hamster"), it cannot contradict.
 */
export function genderVerdict(article: Article, found: HeadwordGenders): GenderVerdict {
  if (found.genders.size === 0) return "not in dictionary";
  if (found.genders.has(article)) return "agrees";
  if (article === "die" && found.plural) return "agrees";
  return "contradicts";
}
