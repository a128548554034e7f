/*
 * Tests the form rules for single words: first the noun and infinitive rules on their own, then
 * the list of faults that combines them.
 */
import type { VocabularyWord } from "@/content/contentTypes";

import { isTurkishInfinitive, nounFormFault, wordFormFaults } from "./wordForms";

describe("nounFormFault", () => {
  // "das heißt" appears twice because the category decides: it is a fault under "basic" and exempt
  // under "expressions". "dasselbe" passes because no blank follows "das".
  it.each([
    ["der Hund", "animals", null],
    ["die kurze Hose", "clothing", null],
    ["das Bett machen", "house", null],
    ["Der Hund", "animals", 'article of "Der Hund" is not lower case'],
    ["der hund", "animals", 'noun of "der hund" is not capitalised'],
    ["das heißt", "basic", 'noun of "das heißt" is not capitalised'],
    ["das heißt", "expressions", null],
    ["dasselbe", "pronouns", null],
  ])("%s (%s)", (german, category, fault) => {
    expect(nounFormFault({ german, category })).toBe(fault);
  });
});

describe("isTurkishInfinitive", () => {
  // Each alternative between commas must end in "mek" or "mak", so one bad alternative fails the
  // whole text.
  it.each([
    ["gitmek", true],
    ["oturmak", true],
    ["-ebilmek", true],
    ["yürümek, gitmek", true],
    ["gitmek, yol", false],
    ["git", false],
    ["gitmek (bir yere)", false],
  ])("%s is %s", (turkish, expected) => {
    expect(isTurkishInfinitive(turkish)).toBe(expected);
  });
});

describe("wordFormFaults", () => {
  // A word without faults; the cases below override single fields of it.
  const verb: VocabularyWord = {
    id: "9",
    german: "gehen",
    turkish: "gitmek",
    english: "go",
    category: "verbs",
    difficulty: "easy",
  };

  it("accepts a well-formed verb", () => {
    expect(wordFormFaults(verb)).toEqual([]);
  });

  it("lists every fault of a badly formed word", () => {
    // "git" brings no fault here, because the verb rules apply to the exact category "verbs" and
    // this one is "Verbs".
    expect(wordFormFaults({ ...verb, german: "gehen.", turkish: "git", english: "to  go", category: "Verbs" })).toEqual(
      [
        'english has stray blanks: "to  go"',
        'category "Verbs" is not a lower-case key',
        'german "gehen." ends in a punctuation mark',
      ],
    );
    // With the category back in lower case, both verb rules apply.
    expect(wordFormFaults({ ...verb, turkish: "git", english: "to go", german: "" })).toEqual([
      "german is empty",
      'turkish "git" of a verb does not end in "mek" or "mak"',
      'english "to go" of a verb carries "to"',
    ]);
  });
});
