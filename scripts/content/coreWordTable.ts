/** The category keys of words "1" to "587" in order of first appearance, with their word counts by difficulty. */
export interface CoreCategoryRow {
  /**
   * Each category has one row, placed where its first word appears, so the position of a row
   * carries meaning as well as its counts.
   */
  key: string;
  /**
   * The three counts of a row add up to the category's size: "emotions" has 9 + 8 + 1 = 18 words.
   */
  easy: number;
  medium: number;
  hard: number;
}

/**
 * Equals the sum of all rows below, 450 easy + 131 medium + 6 hard = 587, so adding or removing a
 * core word changes this number, a row and the totals in coreWordFigures together.
 */
export const coreWordCount = 587;

/**
 * Summed by column, the rows give coreWordFigures.difficulties; the hard column, for example, is 1
 * + 2 + 1 + 1 + 1 = 6, from emotions, technology, health, work and drinks. Moving a word between
 * categories leaves those totals alone, while changing its difficulty shifts two of them. A
 * category that gets its first word earlier in the list must also move up here.
 */
export const coreCategoryTable: readonly CoreCategoryRow[] = [
  { key: "greetings", easy: 5, medium: 0, hard: 0 },
  { key: "numbers", easy: 20, medium: 0, hard: 0 },
  { key: "colors", easy: 11, medium: 0, hard: 0 },
  { key: "family", easy: 0, medium: 5, hard: 0 },
  { key: "food", easy: 19, medium: 12, hard: 0 },
  { key: "animals", easy: 20, medium: 0, hard: 0 },
  { key: "body", easy: 0, medium: 10, hard: 0 },
  { key: "clothing", easy: 0, medium: 10, hard: 0 },
  { key: "time", easy: 26, medium: 6, hard: 0 },
  { key: "weather", easy: 9, medium: 1, hard: 0 },
  { key: "house", easy: 11, medium: 7, hard: 0 },
  { key: "transport", easy: 6, medium: 6, hard: 0 },
  { key: "verbs", easy: 157, medium: 4, hard: 0 },
  { key: "adjectives", easy: 32, medium: 3, hard: 0 },
  { key: "education", easy: 9, medium: 0, hard: 0 },
  { key: "pronouns", easy: 8, medium: 0, hard: 0 },
  { key: "questions", easy: 8, medium: 0, hard: 0 },
  { key: "prepositions", easy: 10, medium: 0, hard: 0 },
  { key: "basic", easy: 15, medium: 0, hard: 0 },
  { key: "emotions", easy: 9, medium: 8, hard: 1 },
  { key: "professions", easy: 6, medium: 0, hard: 0 },
  { key: "sports", easy: 11, medium: 4, hard: 0 },
  { key: "nature", easy: 16, medium: 4, hard: 0 },
  { key: "shopping", easy: 7, medium: 9, hard: 0 },
  { key: "technology", easy: 6, medium: 5, hard: 2 },
  { key: "health", easy: 4, medium: 9, hard: 1 },
  { key: "travel", easy: 8, medium: 6, hard: 0 },
  { key: "entertainment", easy: 4, medium: 0, hard: 0 },
  { key: "school", easy: 4, medium: 6, hard: 0 },
  { key: "work", easy: 2, medium: 7, hard: 1 },
  { key: "music", easy: 3, medium: 7, hard: 0 },
  { key: "drinks", easy: 4, medium: 2, hard: 1 },
];

/** Further counts the core words must show. */
export const coreWordFigures = {
  blocks: 54,
  allEasyFrom: 91,
  allEasyTo: 442,
  difficulties: { easy: 450, medium: 131, hard: 6 },
  articles: { der: 101, die: 81, das: 81 },
  duplicatePairs: 79,
  pairsDifferingInCategory: 21,
  pairsDifferingInDifficulty: 37,
  pairsEqualButId: 30,
  germanLength: { min: 2, max: 17 },
  turkishLength: { min: 2, max: 15 },
  englishLength: { min: 1, max: 14 },
} as const;
