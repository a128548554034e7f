import type { Findings } from "./Findings";
import { hunspellUnknown } from "./hunspell";
import { spellingExceptions } from "./spellingExceptions";
import { collectWords, knownShare, unknownWords, type TextSource } from "./spellingRules";

export interface SpellingList {
  /** "words", "sentences", "phrases", "verbs", ...: names the list in the figures. */
  label: string;
  sources: readonly TextSource[];
  /** The texts are wrong on purpose (the wrong options of an exercise): their unknown words are listed, not faults. */
  wrongOnPurpose?: boolean;
}

/** Runs the checker once over the words of all lists; throws when hunspell or its dictionary is missing. */
function unknownInLists(dictionary: string, lists: readonly SpellingList[]) {
  const perList = lists.map((list) => ({ list, words: collectWords(list.sources) }));
  const all = new Set(perList.flatMap(({ words }) => [...words.keys()]));
  const unknown = unknownWords(all, hunspellUnknown(dictionary, [...all]));
  return { perList, unknown };
}

function places(where: readonly string[]): string {
  const shown = where.slice(0, 5).join(", ");
  return where.length > 5 ? `${shown} and ${where.length - 5} more` : shown;
}

/** German words the dictionary does not know fail the check, unless they stand in the exceptions list. */
export function checkGermanSpelling(dictionary: string, lists: readonly SpellingList[], out: Findings): void {
  const { perList, unknown } = unknownInLists(dictionary, lists);
  const excepted = new Set(spellingExceptions.map((exception) => exception.word));
  const used = new Set<string>();
  for (const { list, words } of perList) {
    const listUnknown = [...words.keys()].filter((word) => unknown.has(word));
    const faults = listUnknown.filter((word) => !excepted.has(word));
    listUnknown.filter((word) => excepted.has(word)).forEach((word) => used.add(word));
    const share = `German spelling (${dictionary}), ${list.label}: ${knownShare(words.size, listUnknown.length)}`;
    if (list.wrongOnPurpose) {
      out.figure(`${share}; unknown, and wrong on purpose: ${faults.map((word) => `"${word}"`).join(", ") || "none"}`);
      continue;
    }
    out.figure(
      `${share}; ${listUnknown.length - faults.length} of the ${listUnknown.length} unknown stand in the exceptions list`,
    );
    for (const word of faults) out.fault(`German spelling: "${word}" is unknown (${places(words.get(word) ?? [])})`);
  }
  const unused = spellingExceptions.filter((exception) => !used.has(exception.word));
  if (unused.length > 0) {
    out.figure(`spelling exceptions no longer needed: ${unused.map((e) => `"${e.word}"`).join(", ")}`);
  }
}

/** Turkish and English spelling is only measured: the share of distinct words the dictionary knows. */
export function measureSpelling(
  language: string,
  dictionary: string,
  lists: readonly SpellingList[],
  out: Findings,
): void {
  const { perList, unknown } = unknownInLists(dictionary, lists);
  for (const { list, words } of perList) {
    const listUnknown = [...words.keys()].filter((word) => unknown.has(word)).length;
    out.figure(`${language} spelling (${dictionary}), ${list.label}: ${knownShare(words.size, listUnknown)}`);
  }
}

/** The unknown words of each list, for reviewing them by hand. */
export function listUnknown(dictionary: string, lists: readonly SpellingList[]): Map<string, string[]> {
  const { perList, unknown } = unknownInLists(dictionary, lists);
  const result = new Map<string, string[]>();
  for (const { words } of perList) {
    for (const [word, where] of words) {
      if (unknown.has(word)) result.set(word, [...(result.get(word) ?? []), ...where]);
    }
  }
  return result;
}
