/*
 * Checks the sentence collection against fixed figures and reports each deviation to Findings
 * instead of stopping at the first. It goes through the ids, the difficulties, the three texts of
 * each sentence, the German lengths and closing marks, and finally the German texts that stand
 * more than once. Totals are compared with sentenceFigures, so a deliberate change to the content
 * needs the figures changed with it.
 */
import type { SentenceRecord } from "@/content/contentTypes";

import type { Findings } from "./Findings";
import { blankFault, checkLengths, closingMark, countBy, gapRuns, groupBy } from "./textRules";

/**
 * The figures depend on each other: 3266 to 3788 spans 523 ids, which is 500 sentences plus 23
 * unused, and the difficulties and the marks each add up to 500.
 */
export const sentenceFigures = {
  count: 500,
  firstId: 3266,
  lastId: 3788,
  unusedRuns: [10, 10, 3],
  difficulties: { easy: 35, medium: 235, hard: 230 },
  germanLength: { min: 10, max: 45 },
  marks: { ".": 405, "?": 77, "!": 18 },
  duplicatePairs: 7,
  pairsEqualButId: 2,
} as const;

/** Runs of unused numbers, largest first, so that their order in the range does not matter. */
function describeRuns(runs: readonly number[]): string {
  // Sorts a copy, because sort works in place and the expected runs are a shared constant.
  return runs.length === 0 ? "none" : [...runs].sort((a, b) => b - a).join(", ");
}

export function checkSentences(sentences: readonly SentenceRecord[], out: Findings): void {
  const expected = sentenceFigures;
  out.expectEqual("sentences", sentences.length, expected.count);

  const ids = sentences.map((sentence) => Number(sentence.id));
  sentences.forEach((sentence, index) => {
    if (!/^[1-9][0-9]*$/.test(sentence.id)) out.fault(`sentence id "${sentence.id}" is not a decimal number`);
    const previous = ids[index - 1];
    // Equal ids are faulted as well as falling ones. An id that parses to NaN fails this
    // comparison, so it is reported only for its format.
    if (index > 0 && previous !== undefined && Number(sentence.id) <= previous) {
      out.fault(`sentence ${sentence.id} follows ${previous}: ids must ascend`);
    }
  });
  out.expectEqual("first sentence id", sentences[0]?.id ?? "(none)", String(expected.firstId));
  out.expectEqual("last sentence id", sentences.at(-1)?.id ?? "(none)", String(expected.lastId));
  out.expectEqual("unused sentence id runs", describeRuns(gapRuns(ids)), describeRuns(expected.unusedRuns));

  const difficulties = countBy(sentences, (sentence) => sentence.difficulty);
  for (const difficulty of ["easy", "medium", "hard"] as const) {
    out.expectEqual(`${difficulty} sentences`, difficulties.get(difficulty) ?? 0, expected.difficulties[difficulty]);
  }
  for (const sentence of sentences) {
    // The loop above looks up just the three known values, so another value would show there only
    // as a shortfall; this names the sentence.
    if (!["easy", "medium", "hard"].includes(sentence.difficulty)) {
      out.fault(`sentence ${sentence.id}: difficulty "${sentence.difficulty}" is unknown`);
    }
    for (const field of ["german", "turkish", "english"] as const) {
      // A blank text gets this fault alone, not a second one for the missing closing mark.
      const fault = blankFault(field, sentence[field]);
      if (fault) out.fault(`sentence ${sentence.id}: ${fault}`);
      else if (closingMark(sentence[field]) === "none") {
        out.fault(`sentence ${sentence.id}: ${field} "${sentence[field]}" ends without ".", "?" or "!"`);
      }
    }
  }

  checkLengths(
    "sentence german",
    sentences.map((sentence) => ({ where: `sentence ${sentence.id}`, text: sentence.german })),
    expected.germanLength,
    out,
  );
  const marks = countBy(sentences, (sentence) => closingMark(sentence.german));
  for (const mark of [".", "?", "!"] as const) {
    out.expectEqual(`sentences ending in "${mark}"`, marks.get(mark) ?? 0, expected.marks[mark]);
  }

  let pairs = 0;
  let equalButId = 0;
  for (const [german, group] of groupBy(sentences, (sentence) => sentence.german)) {
    // A text standing three times or more is faulted here and not counted as a pair, so the number
    // of pairs can fall short as well.
    if (group.length > 2)
      out.fault(`sentence "${german}" stands ${group.length} times (ids ${group.map((s) => s.id).join(", ")})`);
    const [first, second] = group;
    if (group.length !== 2 || !first || !second) continue;
    pairs += 1;
    // The German text is equal by the grouping, so these three fields are all that is left to
    // compare besides the id.
    if ((["turkish", "english", "difficulty"] as const).every((field) => first[field] === second[field]))
      equalButId += 1;
  }
  out.expectEqual("German sentences standing twice", pairs, expected.duplicatePairs);
  out.expectEqual("  of which equal in all but id", equalButId, expected.pairsEqualButId);
}
