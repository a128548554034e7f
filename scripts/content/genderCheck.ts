import type { Findings } from "./Findings";
import { loadDictionaryEntries } from "./genderDictionary";
import { genderExceptions } from "./genderExceptions";
import { genderVerdict, headwordGenders, type GenderVerdict, type HeadwordGenders } from "./genderRules";
import type { NounEntry } from "./nounEntries";
import type { Article } from "./wordForms";

/**
 * The noun that gives a noun phrase its gender: leading adjectives are skipped, and of the run of
 * capitalised words that follows, the last one counts ("kurze Hose", "Rote Kreuz" and "Bett machen"
 * give "Hose", "Kreuz" and "Bett"; "Tag der Deutschen Einheit" gives "Tag").
 */
export function headNoun(noun: string): string {
  const words = noun.split(" ");
  const start = words.findIndex((word) => /^\p{Lu}/u.test(word));
  if (start < 0) return noun;
  let end = start;
  while (end + 1 < words.length && /^\p{Lu}/u.test(words[end + 1] ?? "")) end += 1;
  return words[end] ?? noun;
}

/** The headwords to look up for a noun: the whole noun, then its head noun. */
export function lookupCandidates(noun: string): string[] {
  return [...new Set([noun, headNoun(noun)])];
}

/** A nominalised adjective stands in the dictionary under its strong form: "Angeklagter" for "der Angeklagte". */
const strongEnding: Partial<Record<Article, string>> = { der: "r", das: "s" };

/** The verdict of the first candidate that the dictionary gives a gender. */
export function nounVerdict(
  article: Article,
  noun: string,
  lookup: (headword: string) => HeadwordGenders,
): { verdict: GenderVerdict; headword: string; found: HeadwordGenders } {
  for (const headword of lookupCandidates(noun)) {
    const found = lookup(headword);
    const verdict = genderVerdict(article, found);
    if (verdict === "not in dictionary") continue;
    const ending = strongEnding[article];
    if (verdict === "contradicts" && ending && headword.endsWith("e")) {
      const strong = lookup(headword + ending);
      if (genderVerdict(article, strong) === "agrees") {
        return { verdict: "agrees", headword: headword + ending, found: strong };
      }
    }
    return { verdict, headword, found };
  }
  return { verdict: "not in dictionary", headword: noun, found: { genders: new Set(), plural: false } };
}

export interface NounList {
  /** "words", "translation tables", ...: names the list in the figures. */
  label: string;
  nouns: readonly NounEntry[];
}

/** Checks the articles of every list against the dictionary, which is read once for all of them. */
export function checkGenders(lists: readonly NounList[], dictionaryPath: string, out: Findings): void {
  const entries = loadDictionaryEntries(
    dictionaryPath,
    lists.flatMap(({ nouns }) =>
      nouns.flatMap(({ noun }) =>
        lookupCandidates(noun).flatMap((headword) => [headword, `${headword}r`, `${headword}s`]),
      ),
    ),
  );
  const lookup = (headword: string) => headwordGenders(headword, entries.get(headword.toLowerCase()) ?? []);

  const usedExceptions = new Set<string>();
  for (const { label, nouns } of lists) {
    const tally: Record<GenderVerdict | "excepted", number> = {
      agrees: 0,
      contradicts: 0,
      "not in dictionary": 0,
      excepted: 0,
    };
    for (const { where, german, article, noun } of nouns) {
      const { verdict, headword, found } = nounVerdict(article, noun, lookup);
      if (verdict === "contradicts" && genderExceptions.some((exception) => exception.german === german)) {
        usedExceptions.add(german);
        tally.excepted += 1;
        continue;
      }
      tally[verdict] += 1;
      if (verdict === "contradicts") {
        const given = [...found.genders, ...(found.plural ? ["die (plural)"] : [])].join(", ");
        out.fault(`${where}: "${german}" has "${article}", the dictionary gives "${headword}" ${given}`);
      }
    }
    out.figure(
      `${label}: ${nouns.length} nouns checked against the dictionary (${tally.agrees} agree, ` +
        `${tally.contradicts} contradict, ${tally.excepted} excepted, ` +
        `${tally["not in dictionary"]} without a gender in the dictionary)`,
    );
  }
  const unused = genderExceptions.filter((exception) => !usedExceptions.has(exception.german));
  if (unused.length > 0) {
    out.figure(`gender exceptions no longer needed: ${unused.map((e) => `"${e.german}"`).join(", ")}`);
  }
}
