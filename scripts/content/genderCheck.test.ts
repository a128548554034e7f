/*
 * Runs checkGenders from noun texts to printed figures against a small dictionary written to a
 * temporary folder. The helpers produce the same pair of files the loader reads, a tab-separated
 * index and a gzipped body, so index decoding, slicing and parsing are exercised together with the
 * verdicts. The expected faults and figures are compared whole, so an extra line fails the test as
 * well.
 */
import { mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { gzipSync } from "node:zlib";

import { Findings } from "./Findings";
import { checkGenders } from "./genderCheck";
import { nounEntries } from "./nounEntries";

/** Encodes a number in dictd's base 64, the inverse of decodeDictNumber. */
function dictNumber(value: number): string {
  const digits = "ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/";
  let text = "";
  let rest = value;
  // Digits come out lowest first and are put in front: 64 gives "A", then "B" before it, so "BA".
  // The loop body runs once even for 0, which gives "A" rather than an empty field.
  do {
    text = digits[rest % 64] + text;
    rest = Math.floor(rest / 64);
  } while (rest > 0);
  return text;
}

/** Writes a dictionary in dictd's form holding the given entries and returns its path without endings. */
function writeDictionary(folder: string, entries: Record<string, string>): string {
  const base = join(folder, "fixture");
  let body = "";
  const index: string[] = [];
  for (const [headword, entry] of Object.entries(entries)) {
    // Offsets and lengths count bytes, because the loader slices a buffer. The phonetic signs take
    // more than one byte each, so string lengths would shift every later entry.
    const start = Buffer.byteLength(body);
    body += entry;
    // Lower-cased because the loader compares index headwords with lower-cased ones; the exact
    // spelling survives in the entry text.
    index.push(`${headword.toLowerCase()}\t${dictNumber(start)}\t${dictNumber(Buffer.byteLength(entry))}`);
  }
  writeFileSync(`${base}.index`, index.join("\n") + "\n");
  writeFileSync(`${base}.dict.dz`, gzipSync(Buffer.from(body)));
  return base;
}

describe("checkGenders over several lists", () => {
  let folder: string;
  let dictionary: string;
  beforeAll(() => {
    folder = mkdtempSync(join(tmpdir(), "genders-"));
    dictionary = writeDictionary(folder, {
      Tisch: "Tisch /tˈɪʃ/ <masc, n, sg>\ntable\n",
      Tür: "Tür /tˈyːɾ/ <fem, n, sg>\ndoor\n",
      Vokabel: "Vokabel /vokˈɑːbəl/ <neut, n, sg>\nvocabulary word\n",
      Tage: "Tage /tˈɑːɡə/ <pl>\ndays\n",
    });
  });
  afterAll(() => rmSync(folder, { recursive: true, force: true }));

  it("faults a contradicting article where it stands, excepts the listed quirks and counts each list apart", () => {
    const out = new Findings();
    // In "grammar", Tisch agrees, Vokabel contradicts but is a listed exception, Tag has no entry,
    // and Tage has only a plural entry without a gender: 1 + 0 + 1 + 2 = 4 nouns.
    checkGenders(
      [
        { label: "tables", nouns: nounEntries([{ where: 'noun article "tür"', text: "das Tür" }]) },
        {
          label: "grammar",
          nouns: nounEntries([
            { where: "example 1", text: "der Tisch" },
            { where: "example 2", text: "die Vokabel" },
            { where: "example 3", text: "der Tag – die Tage" },
          ]),
        },
      ],
      dictionary,
      out,
    );
    expect(out.faults).toEqual(['noun article "tür": "das Tür" has "das", the dictionary gives "Tür" die']);
    // Exactly two figures: the Vokabel exception was used, so no line about unneeded exceptions
    // follows.
    expect(out.figures).toEqual([
      "tables: 1 nouns checked against the dictionary (0 agree, 1 contradict, 0 excepted, 0 without a gender in the dictionary)",
      "grammar: 4 nouns checked against the dictionary (1 agree, 0 contradict, 1 excepted, 2 without a gender in the dictionary)",
    ]);
  });
});
