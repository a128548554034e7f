import type { VocabularyWord } from "@/content/contentTypes";

import type { TextSource } from "./spellingRules";
import { nounAfterArticle, nounArticle, type Article } from "./wordForms";

/** A noun with its article, as one entry of a word list. */
export interface NounEntry {
  where: string;
  /** The entry as it stands, "die kurze Hose"; the key of the gender exceptions. */
  german: string;
  article: Article;
  /** The entry without its article, "kurze Hose". */
  noun: string;
}

function entryOf(where: string, german: string): NounEntry | null {
  const article = nounArticle(german);
  return article ? { where, german, article, noun: nounAfterArticle(german) } : null;
}

/** Every catalogue word that carries an article, apart from the expressions ("das heißt"). */
export function catalogueNouns(words: readonly VocabularyWord[]): NounEntry[] {
  return words.flatMap((word) => {
    const entry = word.category === "expressions" ? null : entryOf(`word ${word.id}`, word.german);
    return entry ? [entry] : [];
  });
}

/** Lower-case article, lower-case adjectives if any, then capitalised nouns and nothing else. */
const bareNoun = /^(der|die|das) (\p{Ll}+ )*\p{Lu}[\p{L}-]*( \p{Lu}[\p{L}-]*)*$/u;

/**
 * The texts of a module that stand as noun entries: "die Zeitung", or a pair such as
 * "der Tag – die Tage" whose sides are each one. Sentences and phrases ("Die Rechnung, bitte.",
 * "Der Zug kommt.") are no entries: their articles are not read for a gender.
 */
export function nounEntries(sources: readonly TextSource[]): NounEntry[] {
  return sources.flatMap(({ where, text }) => {
    const sides = text.split(" – ");
    if (!sides.every((side) => bareNoun.test(side))) return [];
    return sides.flatMap((side) => entryOf(where, side) ?? []);
  });
}
