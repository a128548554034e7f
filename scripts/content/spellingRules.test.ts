/*
 * Tests how texts are split into words and how the checker's reported words are read back,
 * together with two counting helpers from the text rules.
 */
import { collectWords, knownShare, unknownWords, wordsOf } from "./spellingRules";
import { countBlocks, gapRuns } from "./textRules";

describe("wordsOf", () => {
  it("keeps hyphenated and apostrophised words whole and drops digits and marks", () => {
    expect(wordsOf("Wie geht's? Meine E-Mail-Adresse, 3 Uhr – İzmir’de!")).toEqual([
      "Wie",
      "geht's",
      "Meine",
      "E-Mail-Adresse",
      "Uhr",
      "İzmir’de",
    ]);
  });
});

describe("reading the spell checker's verdict", () => {
  it("lists each distinct word once per place", () => {
    const words = collectWords([
      { where: "word 1", text: "ja ja" },
      { where: "word 2", text: "ja, nein" },
    ]);
    // "ja ja" yields its place once, since repeats within one text are merged.
    expect([...words]).toEqual([
      ["ja", ["word 1", "word 2"]],
      ["nein", ["word 2"]],
    ]);
  });

  it("counts a hyphenated word unknown when only one of its parts was reported", () => {
    // "xyzzy-Haus" fails through its first part, although "Haus" alone is known.
    const unknown = unknownWords(["Check-in-Schalter", "Haus", "xyzzy-Haus"], new Set(["xyzzy"]));
    expect([...unknown]).toEqual(["xyzzy-Haus"]);
  });

  it("gives the share of known words", () => {
    // 1,975 of 2,000 is 98.75%, shown with one decimal.
    expect(knownShare(2000, 25)).toBe("1,975 of 2,000 distinct words known (98.8%)");
  });
});

describe("counting runs", () => {
  it("counts blocks of equal neighbours, a category coming back in a later block", () => {
    // The second "food" run counts again, hence four blocks from three categories.
    expect(countBlocks(["food", "food", "animals", "food", "verbs", "verbs"])).toBe(4);
    expect(countBlocks([])).toBe(0);
  });

  it("measures the runs of unused ids", () => {
    // Neighbours such as 1 and 2 leave no run; 3 to 12, 15 to 24 and 26 to 28 do.
    expect(gapRuns([1, 2, 13, 14, 25, 29])).toEqual([10, 10, 3]);
  });
});
