import { readFileSync } from "node:fs";
import { gunzipSync } from "node:zlib";

import { decodeDictNumber } from "./genderRules";

/** Debian's German-English dictionary of dict-freedict-deu-eng, without the ".index" / ".dict.dz" endings. */
export const defaultGermanEnglishDictionary = "/usr/share/dictd/freedict-deu-eng";

/**
 * Loads the dictionary entries of the given headwords (matched case-blind, as the index stores them).
 * Returns, for each lower-cased headword found, the texts of its entries.
 */
export function loadDictionaryEntries(basePath: string, headwords: Iterable<string>): Map<string, string[]> {
  const wanted = new Set([...headwords].map((headword) => headword.toLowerCase()));
  const index = readFileSync(`${basePath}.index`, "utf8");
  const dictionary = gunzipSync(readFileSync(`${basePath}.dict.dz`));
  const entries = new Map<string, string[]>();
  for (const line of index.split("\n")) {
    const [headword, offset, length] = line.split("\t");
    if (headword === undefined || offset === undefined || length === undefined || !wanted.has(headword)) continue;
    const start = decodeDictNumber(offset);
    const text = dictionary.subarray(start, start + decodeDictNumber(length)).toString("utf8");
    const found = entries.get(headword);
    if (found) found.push(text);
    else entries.set(headword, [text]);
  }
  return entries;
}
