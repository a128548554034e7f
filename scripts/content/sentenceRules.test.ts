/*
 * Builds a set of sentences that satisfies every figure checkSentences expects, then breaks it in
 * one place per case and looks for the matching fault. The accepting test shows that the set
 * starts without faults, so a fault in a later case comes from its mutation.
 */
import type { SentenceRecord } from "@/content/contentTypes";

import { Findings } from "./Findings";
import { checkSentences } from "./sentenceRules";

/** 500 sentences that meet every count: ids 3266 to 3788 with 10, 10 and 3 unused, 7 German texts twice. */
function validSentences(): SentenceRecord[] {
  const sentences: SentenceRecord[] = [];
  let id = 3266;
  for (let index = 0; index < 500; index += 1) {
    // The jumps leave the unused runs: index 99 has id 3365 and index 100 has 3376, which skips 10
    // ids. After the later jumps of 10 and 3, index 499 ends on 3788.
    if (index === 100 || index === 300) id += 10;
    if (index === 450) id += 3;
    // The limits are running totals: 405 texts end in ".", the next 77 in "?" and the last 18 in
    // "!". The difficulties below split the same way into 35, 235 and 230.
    const mark = index < 405 ? "." : index < 482 ? "?" : "!";
    const difficulty = index < 35 ? "easy" : index < 270 ? "medium" : "hard";
    sentences.push({
      id: String(id),
      german: `Das ist Satz ${index}${mark}`,
      turkish: `Bu ${index}. cümle${mark}`,
      english: `This is sentence ${index}${mark}`,
      difficulty,
    });
    id += 1;
  }
  // Pairs at 100/101, 102/103, ...: the first two agree in every field but id.
  for (let pair = 0; pair < 7; pair += 1) {
    const first = sentences[100 + 2 * pair]!;
    const second = sentences[101 + 2 * pair]!;
    second.german = first.german;
    // The difficulty needs no copying, as indexes 100 to 103 are all "medium". The other five
    // pairs keep different translations.
    if (pair < 2) Object.assign(second, { turkish: first.turkish, english: first.english });
  }
  return sentences;
}

function faultsOf(sentences: SentenceRecord[]): string[] {
  const out = new Findings();
  checkSentences(sentences, out);
  return out.faults;
}

describe("checkSentences", () => {
  it("accepts sentences that meet every count", () => {
    expect(faultsOf(validSentences())).toEqual([]);
  });

  // Each case holds a label, a mutation and a part of the expected fault. Below index 100 the id
  // is 3266 plus the index, so s[3] is sentence 3269.
  it.each<[string, (sentences: SentenceRecord[]) => void, string]>([
    [
      "ids out of order",
      (s) => ([s[5]!.id, s[6]!.id] = [s[6]!.id, s[5]!.id]),
      "sentence 3271 follows 3272: ids must ascend",
    ],
    ["an id past the end", (s) => (s[499]!.id = "3790"), "last sentence id is 3790, expected 3788"],
    [
      "another run of unused ids",
      (s) => s.splice(250, 1),
      "unused sentence id runs is 10, 10, 3, 1, expected 10, 10, 3",
    ],
    ["a German text too short", (s) => (s[200]!.german = "Ja, gut."), 'sentence german "Ja, gut." has 8 characters'],
    [
      "a German text without its mark",
      (s) => (s[0]!.german = "Das ist Satz 0"),
      'german "Das ist Satz 0" ends without',
    ],
    ["a translation without its mark", (s) => (s[0]!.english = "This is it"), 'english "This is it" ends without'],
    ["a mark changed", (s) => (s[0]!.german = "Das ist Satz 0!"), 'sentences ending in "!" is 19, expected 18'],
    ["a text three times", (s) => (s[102]!.german = s[100]!.german), "stands 3 times (ids 3376, 3377, 3378)"],
    ["an equal pair that differs", (s) => (s[101]!.english = "Other."), "equal in all but id is 1, expected 2"],
    ["an unknown difficulty", (s) => Object.assign(s[0]!, { difficulty: "simple" }), 'difficulty "simple" is unknown'],
    ["an empty translation", (s) => (s[3]!.turkish = " "), "sentence 3269: turkish is empty"],
  ])("faults %s", (_label, mutate, fault) => {
    const sentences = validSentences();
    mutate(sentences);
    // Only a part is looked for, since one change can raise several faults: removing a sentence at
    // index 250 also lowers the total to 499.
    expect(faultsOf(sentences).join("\n")).toContain(fault);
  });
});
