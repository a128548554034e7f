/*
 * Tests the catalogue rules on small generated words: duplicates, the id sequence, the rules for
 * the whole catalogue and the fallback words. The expected fault lists are complete and ordered,
 * so an additional fault from another rule would fail a test as well.
 */
import type { VocabularyWord } from "@/content/contentTypes";

import { Findings } from "./Findings";
import { checkCatalogue, checkFallback, idSequenceFaults, summariseDuplicates } from "./wordRules";

/**
 * Builds a word that passes the form rules by default, so a test states just the fields it is
 * about.
 */
function word(id: number, german: string, overrides: Partial<VocabularyWord> = {}): VocabularyWord {
  return {
    id: String(id),
    german,
    turkish: "ev",
    english: "house",
    category: "house",
    difficulty: "easy",
    ...overrides,
  };
}

describe("summariseDuplicates", () => {
  it("classifies each pair by the fields its two words differ in", () => {
    const words = [
      word(1, "der Tisch"),
      word(2, "der Tisch"),
      word(3, "rot", { category: "colors" }),
      word(4, "rot", { category: "basic" }),
      word(5, "gut", { difficulty: "medium" }),
      word(6, "gut"),
      word(7, "alt", { category: "basic", difficulty: "hard" }),
      word(8, "alt"),
      word(9, "die Bank", { english: "bench" }),
      word(10, "die Bank", { english: "bank" }),
      word(11, "neu"),
    ];
    // The five pairs are "der Tisch", "rot", "gut", "alt" and "die Bank". "alt" differs in both
    // fields and so counts in both, "die Bank" differs in English and counts in neither, and "neu"
    // stands once.
    expect(summariseDuplicates(words)).toEqual({
      overTwice: [],
      pairs: 5,
      differInCategory: 2,
      differInDifficulty: 2,
      equalButId: 1,
    });
  });

  it("names a text that stands three times and leaves it out of the pairs", () => {
    const summary = summariseDuplicates([word(1, "ja"), word(2, "ja"), word(3, "ja")]);
    expect(summary.overTwice).toEqual(['"ja" (ids 1, 2, 3)']);
    expect(summary.pairs).toBe(0);
  });
});

describe("idSequenceFaults", () => {
  // "02" gives a single fault, because the format is tested before the sequence. After the gap at
  // "3", "4" is accepted again.
  it.each([
    [["1", "2", "3"], []],
    [["1", "3", "4"], ['id "3" follows "1"']],
    [["1", "02"], ['id "02" at position 2 is not a decimal number']],
    [["2", "3"], ['the first id is "2", expected "1"']],
    [["1", "2", "2"], ['id "2" follows "2"']],
  ])("%j gives %j", (ids, faults) => {
    expect(idSequenceFaults(ids)).toEqual(faults);
  });
});

describe("checkCatalogue", () => {
  const difficulties = ["easy", "medium", "hard"] as const;
  // Gives ids from 1 and distinct German texts, and deals out the levels in turn, so the default
  // levels all occur from three words on.
  const catalogue = (count: number, levels: readonly VocabularyWord["difficulty"][] = difficulties) =>
    Array.from({ length: count }, (_, index) =>
      word(index + 1, `Wort${index + 1}`, { difficulty: levels[index % levels.length] }),
    );

  it("faults a German text after the core words that repeats any other word", () => {
    // 3001 is the smallest size that passes the size rule, which keeps that fault out of the
    // result.
    const words = catalogue(3001);
    // Index 999 holds id 1000, which lies after the core words. Word 3 is a core word, so the
    // repeat is reported once, from the side of word 1000.
    words[999] = word(1000, "Wort3");
    const out = new Findings();
    checkCatalogue(words, out);
    expect(out.faults).toEqual(['word 1000: "Wort3" repeats word 3']);
  });

  it("faults a catalogue of 3000 words or fewer, and a difficulty that no word has", () => {
    const out = new Findings();
    checkCatalogue(catalogue(3000, ["easy"]), out);
    expect(out.faults).toEqual([
      "the catalogue holds 3000 words, expected more than 3000",
      'no word is "medium"',
      'no word is "hard"',
    ]);
  });
});

describe("checkFallback", () => {
  const words = [1, 2, 3, 4, 5].map((id) => word(id, `Gruß${id}`, { category: "greetings" }));
  const fallback = words.map(({ english: _english, ...rest }) => rest);

  it("accepts the first five words without their english", () => {
    const out = new Findings();
    checkFallback(fallback, words, out);
    expect(out.faults).toEqual([]);
  });

  it("faults an english field and a field that differs from the catalogue word", () => {
    const out = new Findings();
    // The first entry is a full copy that still has its English field; the second differs in
    // Turkish alone.
    const changed = [{ ...words[0]! }, { ...fallback[1]!, turkish: "selam" }, ...fallback.slice(2)];
    checkFallback(changed, words, out);
    expect(out.faults).toEqual([
      "fallback word 1 carries an english field",
      "fallback word 2 differs from catalogue word 2 in turkish",
    ]);
  });
});
