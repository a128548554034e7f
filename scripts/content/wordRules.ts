/*
 * Checks the vocabulary: rules for the whole catalogue, fixed figures for its leading core words,
 * and the match between the fallback words and the catalogue. The checks write to the Findings
 * object passed in, while the duplicate and id helpers return their results for the checks to
 * report. Repeated German texts are treated differently on the two sides of the core boundary:
 * core words may repeat in an expected number of pairs, later words may not repeat at all.
 */
import type { Difficulty, FallbackWord, VocabularyWord } from "@/content/contentTypes";

import { coreCategoryTable, coreWordCount, coreWordFigures } from "./coreWordTable";
import type { Findings } from "./Findings";
import { checkLengths, countBlocks, countBy, groupBy } from "./textRules";
import { nounArticle, wordFormFaults } from "./wordForms";

/**
 * The result of comparing words that share a German text. The three difference counts cover pairs
 * alone and need not add up to their number.
 */
export interface DuplicateSummary {
  /** German texts that stand more than twice, with their ids. */
  overTwice: string[];
  /**
   * German texts that stand exactly twice.
   */
  pairs: number;
  /**
   * May overlap with the next count: a pair that differs in both category and difficulty is in
   * both.
   */
  differInCategory: number;
  differInDifficulty: number;
  /**
   * Pairs whose Turkish, English, category and difficulty all match; a pair differing just in its
   * English is in none of the three counts.
   */
  equalButId: number;
}

/** Classifies the German texts that stand under two ids by the fields in which the two words differ. */
export function summariseDuplicates(words: readonly VocabularyWord[]): DuplicateSummary {
  const summary: DuplicateSummary = {
    overTwice: [],
    pairs: 0,
    differInCategory: 0,
    differInDifficulty: 0,
    equalButId: 0,
  };
  for (const [german, group] of groupBy(words, (word) => word.german)) {
    if (group.length > 2) summary.overTwice.push(`"${german}" (ids ${group.map((word) => word.id).join(", ")})`);
    const [first, second] = group;
    // Lets exactly two words through, so a text standing three times is listed above but adds
    // nothing to the pair counts. The tests on first and second narrow their types.
    if (group.length !== 2 || !first || !second) continue;
    summary.pairs += 1;
    if (first.category !== second.category) summary.differInCategory += 1;
    if (first.difficulty !== second.difficulty) summary.differInDifficulty += 1;
    const sameFields = (["turkish", "english", "category", "difficulty"] as const).every(
      (field) => first[field] === second[field],
    );
    if (sameFields) summary.equalButId += 1;
  }
  return summary;
}

/** Ids are "1", "2", ... in order: decimal, without leading zeros and without a gap. */
export function idSequenceFaults(ids: readonly string[]): string[] {
  const faults: string[] = [];
  ids.forEach((id, index) => {
    // At most one fault per id, with the format tested first. Each id is compared with its
    // predecessor and not with its position, so "1", "3", "4" reports the gap once instead of
    // faulting all later ids.
    if (!/^[1-9][0-9]*$/.test(id)) faults.push(`id "${id}" at position ${index + 1} is not a decimal number`);
    else if (index === 0 && id !== "1") faults.push(`the first id is "${id}", expected "1"`);
    else if (index > 0 && Number(id) !== Number(ids[index - 1]) + 1) {
      faults.push(`id "${id}" follows "${ids[index - 1]}"`);
    }
  });
  return faults;
}

/** The rules that hold for every word of the catalogue. */
export function checkCatalogue(words: readonly VocabularyWord[], out: Findings): void {
  out.figure(`words: ${words.length}`);
  if (words.length <= 3000) out.fault(`the catalogue holds ${words.length} words, expected more than 3000`);
  const idFaults = idSequenceFaults(words.map((word) => word.id));
  out.figure(
    `word ids: "${words[0]?.id}" to "${words.at(-1)?.id}", ${idFaults.length === 0 ? "without a gap" : "with faults"}`,
  );
  for (const fault of idFaults) out.fault(`word ids: ${fault}`);
  for (const word of words) {
    for (const fault of wordFormFaults(word)) out.fault(`word ${word.id}: ${fault}`);
  }
  const difficulties = countBy(words, (word) => word.difficulty);
  out.figure(
    `difficulties: ${(["easy", "medium", "hard"] as const).map((d) => `${difficulties.get(d) ?? 0} ${d}`).join(", ")}`,
  );
  // Each level must occur at least once; how the words are spread over the levels is printed above
  // but not judged.
  for (const difficulty of ["easy", "medium", "hard"] as const) {
    if (!difficulties.has(difficulty)) out.fault(`no word is "${difficulty}"`);
  }
  out.figure(`categories: ${countBy(words, (word) => word.category).size}`);
  // Built over the whole catalogue, so a later word is also compared with the core words.
  const byGerman = groupBy(words, (word) => word.german);
  for (const word of words) {
    // Core words are skipped here because their repeats are counted by checkCoreWords.
    if (Number(word.id) <= coreWordCount) continue;
    // The group contains the word itself, which is removed by its id. Two later words with the
    // same text are both reported, each naming the other.
    const others = (byGerman.get(word.german) ?? []).filter((other) => other.id !== word.id);
    if (others.length > 0) {
      out.fault(`word ${word.id}: "${word.german}" repeats word ${others.map((other) => other.id).join(", ")}`);
    }
  }
}

/** The counts, order and forms of words "1" to "587". */
export function checkCoreWords(catalogue: readonly VocabularyWord[], out: Findings): void {
  // Taken by position, so this relies on the ids being in order. A shorter catalogue gives a
  // shorter slice, which the next comparison shows.
  const words = catalogue.slice(0, coreWordCount);
  const expected = coreWordFigures;
  out.expectEqual("core words", words.length, coreWordCount);

  // A Set keeps insertion order, so this lists the categories by first appearance.
  const order = [...new Set(words.map((word) => word.category))];
  out.expectEqual("core category keys", order.length, coreCategoryTable.length);
  coreCategoryTable.forEach((row, index) => {
    if (order[index] !== row.key) {
      out.fault(`core category ${index + 1} in order of first appearance is "${order[index]}", expected "${row.key}"`);
    }
    const inCategory = words.filter((word) => word.category === row.key);
    const split = (difficulty: Difficulty) => inCategory.filter((word) => word.difficulty === difficulty).length;
    // Total and split are compared as one text, such as "12 (8/3/1)", so a word moved from easy to
    // medium is noticed although the total stays the same.
    const actual = `${inCategory.length} (${split("easy")}/${split("medium")}/${split("hard")})`;
    const wanted = `${row.easy + row.medium + row.hard} (${row.easy}/${row.medium}/${row.hard})`;
    if (actual !== wanted)
      out.fault(`core category "${row.key}": ${actual} words (easy/medium/hard), expected ${wanted}`);
  });
  // The loop above runs over the table, so keys that the table lacks are looked for separately.
  for (const key of order.filter((category) => !coreCategoryTable.some((row) => row.key === category))) {
    out.fault(`core category "${key}" is not one of the ${coreCategoryTable.length} keys`);
  }
  // A category may come back later, so blocks can outnumber keys: house, food, house has two keys
  // but three blocks.
  out.expectEqual("core category blocks", countBlocks(words.map((word) => word.category)), expected.blocks);

  const notEasy = words.filter((word) => {
    // Ids are text and are turned into numbers for the range test; both ends belong to the range.
    const id = Number(word.id);
    return id >= expected.allEasyFrom && id <= expected.allEasyTo && word.difficulty !== "easy";
  });
  for (const word of notEasy) out.fault(`word ${word.id}: "${word.difficulty}", but ids 91 to 442 are all easy`);

  const difficulties = countBy(words, (word) => word.difficulty);
  for (const difficulty of ["easy", "medium", "hard"] as const) {
    out.expectEqual(`core ${difficulty} words`, difficulties.get(difficulty) ?? 0, expected.difficulties[difficulty]);
  }

  // Decided by the text alone, whatever the category: an expression such as "das heißt" counts
  // under "das". Words without a lower-case article fall under "none", which is not compared.
  const articles = countBy(words, (word) => nounArticle(word.german) ?? "none");
  for (const article of ["der", "die", "das"] as const) {
    out.expectEqual(`core nouns with "${article}"`, articles.get(article) ?? 0, expected.articles[article]);
  }

  // Works on the core slice, so a core word repeated by a later one is not counted here.
  const duplicates = summariseDuplicates(words);
  for (const text of duplicates.overTwice) out.fault(`core German text ${text} stands more than twice`);
  out.expectEqual("core German texts standing twice", duplicates.pairs, expected.duplicatePairs);
  out.expectEqual("  of which differ in category", duplicates.differInCategory, expected.pairsDifferingInCategory);
  out.expectEqual(
    "  of which differ in difficulty",
    duplicates.differInDifficulty,
    expected.pairsDifferingInDifficulty,
  );
  out.expectEqual("  of which equal in all but id", duplicates.equalButId, expected.pairsEqualButId);

  // Builds the located texts of one language for the length check.
  const field = (name: "german" | "turkish" | "english") =>
    words.map((word) => ({ where: `word ${word.id}`, text: word[name] }));
  checkLengths("core german", field("german"), expected.germanLength, out);
  checkLengths("core turkish", field("turkish"), expected.turkishLength, out);
  checkLengths("core english", field("english"), expected.englishLength, out);
}

/** The fallback words are the catalogue's first five words without their English meaning. */
export function checkFallback(
  fallback: readonly FallbackWord[],
  catalogue: readonly VocabularyWord[],
  out: Findings,
): void {
  out.expectEqual("fallback words", fallback.length, 5);
  fallback.forEach((word, index) => {
    // Paired by position; when the catalogue is too short there is no source, and the fields then
    // show up as differing.
    const source = catalogue[index];
    // Tests for the key itself, so even an English field set to undefined is a fault.
    if ("english" in word) out.fault(`fallback word ${word.id} carries an english field`);
    const fields = ["id", "german", "turkish", "category", "difficulty"] as const;
    const differing = fields.filter((name) => word[name] !== source?.[name]);
    if (differing.length > 0) {
      out.fault(
        `fallback word ${index + 1} differs from catalogue word ${source?.id ?? "(none)"} in ${differing.join(", ")}`,
      );
    }
  });
}
