/*
 * Checks the assembled lesson catalogue as data, without rendering anything. The module-level
 * constants flatten grammarLessons once and derive the subset whose topics are listed for some
 * level and are not special; the tests then read these shared values and don't change them. The
 * first test pins ids, order and totals, the second checks the form of each lesson, and the third
 * pins how sizes and answer positions are spread. Because the expected numbers are written out, a
 * deliberate change to the lessons is made together with a change here.
 */
import type { LocalizedText } from "@/core/language";

import { grammarTopicsByLevel } from "../grammarTopicsByLevel";
import { SPECIAL_TOPIC_IDS } from "../GrammarLessonUseCase";
import { grammarLessons } from "./grammarLessons";

/**
 * Written out by hand rather than derived from grammarLessons, so a lost, renamed or moved lesson
 * shows up as a difference. Ids need to be distinct only in the sense of this table:
 * "telling-time" stands under both numbers_time and time, and "dative-prepositions" under both
 * dative_case and prepositions, so an id alone does not identify a lesson across topics.
 */
const LESSON_IDS: Record<string, string[]> = {
  articles: [
    "definite-articles",
    "indefinite-articles",
    "no-articles",
    "gender-tips",
    "plural-forms",
    "article-gender-tips",
    "plural-articles",
    "article-contractions",
    "article-omission",
  ],
  basic_sentences: ["sentence-structure", "questions-negations", "word-order-variations"],
  personal_pronouns: ["subject-pronouns", "formal-informal-pronouns", "pronoun-replacement"],
  verbs: ["present-tense", "past-tense", "modal-verbs", "perfect-tense", "separable-verbs"],
  basic_adjectives: ["color-adjectives", "size-adjectives", "basic-descriptive"],
  possessive: ["my-your-possessive", "his-her-possessive", "our-their-possessive"],
  basic_prepositions: [
    "location-prepositions",
    "direction-prepositions",
    "time-prepositions",
    "basic-preposition-usage",
  ],
  accusative_practice: ["accusative-daily-verbs"],
  modal_verbs_practice: ["modal-verbs-daily-situations"],
  goethe_a1_essentials: ["goethe-a1-complete-review", "goethe-a1-exam-tips"],
  numbers_time: ["basic-numbers", "larger-numbers", "telling-time", "days-dates"],
  listening_comprehension: ["listening-exercises"],
  cases_intro: ["nominative-accusative-intro", "accusative-verbs", "case-recognition", "case-practice"],
  past_tense: [
    "perfekt-prateritum",
    "haben-sein-perfekt",
    "irregular-past-participles",
    "prateritum-regular",
    "prateritum-irregular",
  ],
  modal_verbs: ["all-modal-verbs", "modal-verbs-conjugation", "modal-verbs-past", "modal-verbs-usage"],
  comparative: ["adjective-comparison", "irregular-comparatives", "umlaut-comparatives"],
  future_tense: ["werden-future", "present-for-future", "future-expressions"],
  dative_case: ["dative-introduction", "dative-verbs", "dative-prepositions", "dative-personal-pronouns"],
  separable_verbs: ["separable-verbs-a2", "common-separable-verbs", "separable-verbs-word-order"],
  imperative: ["imperative-a2", "polite-requests"],
  question_words: ["question-words-a2", "w-questions-cases", "compound-question-words"],
  frequency_time: ["frequency-time-expressions", "time-prepositions-detailed", "daily-routine-time"],
  cases: ["nominative-case", "accusative-case", "dative-case", "genitive-case", "case-prepositions"],
  prepositions: ["accusative-prepositions", "dative-prepositions", "two-way-prepositions", "temporal-prepositions"],
  wordorder: ["basic-word-order", "subordinate-clauses", "question-formation", "imperative"],
  conjunctions: ["coordinating-conjunctions", "subordinating-conjunctions"],
  pronouns: ["personal-pronouns", "reflexive-pronouns", "relative-pronouns"],
  adjectives: ["adjective-endings", "comparison", "possessive-adjectives", "demonstrative-adjectives"],
  advanced_verbs: ["subjunctive-mood", "passive-voice"],
  numbers: ["cardinal-numbers", "ordinal-numbers"],
  time: ["telling-time", "days-months", "seasons-weather"],
  basic_verbs: ["sein-haben", "regular-verbs", "common-verbs", "verb-position", "irregular-verbs-intro"],
  culture: ["formal-informal", "german-customs"],
};

/**
 * Flattening keeps repeated ids as separate lessons, so both "telling-time" entries count towards
 * the total.
 */
const allLessons = Object.values(grammarLessons).flat();
/**
 * The level is dropped here: a topic counts as listed whichever level names it.
 */
const topicIds = Object.values(grammarTopicsByLevel).flatMap((topics) => topics.map((topic) => topic.id));
/**
 * Starting from the lesson keys means that a listed topic without an entry in grammarLessons does
 * not appear here.
 */
const shownKeys = Object.keys(grammarLessons).filter(
  (key) => topicIds.includes(key) && !SPECIAL_TOPIC_IDS.includes(key),
);
/**
 * The keys come from grammarLessons itself, so the empty fallback adds nothing to the counts.
 */
const shownLessons = shownKeys.flatMap((key) => grammarLessons[key] ?? []);

/** How many items give each value, as a plain record for readable failures. */
function tally<T>(items: readonly T[], valueOf: (item: T) => number): Record<number, number> {
  // Values that do not occur get no key, so an expected record also states which values are
  // absent. For the values 2, 3, 2 the result is { 2: 2, 3: 1 }.
  const counts: Record<number, number> = {};
  items.forEach((item) => {
    const value = valueOf(item);
    // The first occurrence finds no entry and starts from 0.
    counts[value] = (counts[value] ?? 0) + 1;
  });
  return counts;
}

/**
 * Text made only of whitespace counts as empty, and both languages must pass.
 */
const filled = (text: LocalizedText) => text.tr.trim() !== "" && text.en.trim() !== "";

describe("the grammar lessons", () => {
  it("hold every topic's lessons under its id, in teaching order", () => {
    // Reduces each list to its ids before comparing. Array order matters to toEqual, so swapping
    // two lessons fails, while the order of the topic keys does not matter.
    expect(
      Object.fromEntries(Object.entries(grammarLessons).map(([key, list]) => [key, list.map((l) => l.id)])),
    ).toEqual(LESSON_IDS);
    // The three totals tie the subsets together: 33 topics hold 109 lessons, and the filter above
    // leaves 27 topics with 92, so 6 topics with 17 lessons are held but not counted as shown.
    expect(allLessons).toHaveLength(109);
    expect(shownKeys).toHaveLength(27);
    expect(shownLessons).toHaveLength(92);
  });

  it("give every lesson its six fields in both languages, with one single-choice exercise", () => {
    // Faults are collected instead of asserted one by one, so a single run reports every broken
    // lesson by id.
    const faults: string[] = [];
    // The push runs only when holds is false; the returned value is ignored by the callers.
    const check = (lessonId: string, holds: boolean, fault: string) => holds || faults.push(`${lessonId}: ${fault}`);
    for (const lesson of allLessons) {
      const { id } = lesson;
      // Object.keys follows the order in which the fields are written, so this fails for a missing
      // or extra field and also for the right fields in another order.
      check(id, Object.keys(lesson).join() === "id,title,content,examples,rules,exercises", "fields");
      // Lower-case letters and digits in groups joined by single hyphens: "goethe-a1-exam-tips"
      // passes, while a doubled or trailing hyphen fails.
      check(id, /^[a-z0-9]+(-[a-z0-9]+)*$/.test(id), "id form");
      check(id, filled(lesson.title) && filled(lesson.content), "title or content empty");
      // An empty examples list would pass every(); the tally of example counts below, which has no
      // key 0, rules that out.
      check(
        id,
        lesson.examples.every((e) => e.german !== "" && e.turkish !== "" && e.english !== ""),
        "example",
      );
      // Equal length is what allows the rule tally below to count the Turkish list alone.
      check(id, lesson.rules.tr.length === lesson.rules.en.length, "rule lists differ in length");
      check(
        id,
        [...lesson.rules.tr, ...lesson.rules.en].every((rule) => rule.trim() !== ""),
        "empty rule",
      );
      check(id, lesson.exercises.length === 1, "exercise count");
      // A lesson without an exercise has already been reported by the count check, so the loop
      // moves on instead of reading fields of undefined.
      const [exercise] = lesson.exercises;
      if (!exercise) continue;
      // The Set drops repeated strings, so four options with one duplicate give a size of 3 and
      // are reported.
      check(id, exercise.options.length === 4 && new Set(exercise.options).size === 4, "options not four distinct");
      check(
        id,
        exercise.options.every((option) => option.trim() !== ""),
        "empty option",
      );
      // Only wholeness is tested here. The range follows from the answer tally below, whose keys
      // are 0 to 3: a 4 would add a key and fail.
      check(id, Number.isInteger(exercise.correct), "correct index");
      check(id, filled(exercise.question) && filled(exercise.explanation), "question or explanation empty");
      // A gap stands in both languages alike.
      check(id, exercise.question.tr.includes("___") === exercise.question.en.includes("___"), "gap in one language");
    }
    // Comparing with an empty array makes the failure output list the collected messages.
    expect(faults).toEqual([]);
  });

  it("keep the sizes of the whole catalogue", () => {
    // The counts add up to 109, one per lesson. Giving a third example to a lesson that has two
    // would turn 2: 48, 3: 49 into 2: 47, 3: 50.
    expect(tally(allLessons, (lesson) => lesson.examples.length)).toEqual({ 2: 48, 3: 49, 4: 7, 5: 2, 6: 3 });
    expect(tally(allLessons, (lesson) => lesson.rules.tr.length)).toEqual({
      3: 1,
      4: 55,
      5: 19,
      6: 24,
      7: 3,
      8: 5,
      10: 2,
    });
    // A lesson without an exercise maps to -1, which no real answer uses, so it would surface as
    // an extra key rather than blend in with index 0.
    const correctOf = (lesson: (typeof allLessons)[number]) => lesson.exercises[0]?.correct ?? -1;
    expect(tally(allLessons, correctOf)).toEqual({ 0: 28, 1: 50, 2: 26, 3: 5 });
    // Compared with the line above, the 17 lessons outside the shown set account for 8 answers at
    // index 0, 7 at index 1, none at 2 and 2 at 3.
    expect(tally(shownLessons, correctOf)).toEqual({ 0: 20, 1: 43, 2: 26, 3: 3 });
    // Looking at the English question is enough, because the previous test requires the gap in
    // both languages or in neither.
    expect(allLessons.filter((lesson) => lesson.exercises[0]?.question.en.includes("___"))).toHaveLength(48);
  });
});
