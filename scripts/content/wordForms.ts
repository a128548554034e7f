import type { VocabularyWord } from "@/content/contentTypes";

import { blankFault, endsInPunctuation } from "./textRules";

export type Article = "der" | "die" | "das";

/** Entries of this category are whole expressions ("das heißt"), not nouns with an article. */
const expressionCategory = "expressions";

/** The lower-case article of a noun entry such as "der Hund", or null when the entry carries none. */
export function nounArticle(german: string): Article | null {
  const match = /^(der|die|das) /.exec(german);
  return match ? (match[1] as Article) : null;
}

/** The noun after the article: "die kurze Hose" gives "kurze Hose". */
export function nounAfterArticle(german: string): string {
  return german.replace(/^(der|die|das) /, "");
}

/**
 * A noun stands as lower-case article, blank, capitalised noun; adjectives may stand before the noun
 * ("die kurze Hose") and a verb after it ("das Bett machen").
 */
export function nounFormFault(word: Pick<VocabularyWord, "german" | "category">): string | null {
  if (word.category === expressionCategory) return null;
  const match = /^(der|die|das) (.+)$/i.exec(word.german);
  if (!match) return null;
  if (!nounArticle(word.german)) return `article of "${word.german}" is not lower case`;
  const words = (match[2] ?? "").split(" ");
  if (!words.some((noun) => /^\p{Lu}/u.test(noun))) return `noun of "${word.german}" is not capitalised`;
  return null;
}

/** A Turkish verb stands in the infinitive: every alternative ("gitmek, yürümek") ends in "mek" or "mak". */
export function isTurkishInfinitive(turkish: string): boolean {
  return turkish.split(/[,;/]/).every((alternative) => /m[ae]k$/u.test(alternative.trim()));
}

/** Every fault in the form of one catalogue word, apart from those that need the whole catalogue. */
export function wordFormFaults(word: VocabularyWord): string[] {
  const faults: string[] = [];
  for (const field of ["german", "turkish", "english", "category"] as const) {
    const fault = blankFault(field, word[field]);
    if (fault) faults.push(fault);
  }
  if (!/^[a-z]+(-[a-z]+)*$/.test(word.category)) faults.push(`category "${word.category}" is not a lower-case key`);
  if (!["easy", "medium", "hard"].includes(word.difficulty)) faults.push(`difficulty "${word.difficulty}" is unknown`);
  if (endsInPunctuation(word.german)) faults.push(`german "${word.german}" ends in a punctuation mark`);
  const nounFault = nounFormFault(word);
  if (nounFault) faults.push(nounFault);
  if (word.category === "verbs" && !isTurkishInfinitive(word.turkish)) {
    faults.push(`turkish "${word.turkish}" of a verb does not end in "mek" or "mak"`);
  }
  if (word.category === "verbs" && /^to /.test(word.english)) {
    faults.push(`english "${word.english}" of a verb carries "to"`);
  }
  return faults;
}
