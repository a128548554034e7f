/*
 * Holds the special lessons against a fixed table and then checks their phrases for blanks,
 * length, closing marks and repeats. The table comparison runs first and matches lessons and
 * sections by position. After that the lessons are flattened into one list of located phrases,
 * which the remaining checks share. Deviations are handed to the Findings object that the caller
 * passes in; a fault does not end the run, so one wrong lesson can yield several messages.
 */
import type { PhraseItem, SpecialLessonRecord } from "@/content/contentTypes";
import type { LocalizedText } from "@/core/language";

import type { Findings } from "./Findings";
import { phraseFigures, specialLessonTable } from "./specialLessonTable";
import { blankFault, checkLengths, closingMark, countBy, groupBy } from "./textRules";

/**
 * Pairs a phrase with its place, so that checks over the flattened list can still say where a
 * fault stands.
 */
export interface LocatedPhrase {
  /** "travel-guide/airport 3": lesson id, section id and the phrase's place in the section. */
  where: string;
  phrase: PhraseItem;
}

/**
 * Flattens in catalogue order: lesson, then section, then phrase. The place counts from 1 and
 * starts again in each section, so the third airport phrase gets "phrase travel-guide/airport 3".
 */
export function lessonPhrases(lessons: readonly SpecialLessonRecord[]): LocatedPhrase[] {
  return lessons.flatMap((lesson) =>
    lesson.sections.flatMap((section) =>
      section.content.map((phrase, index) => ({ where: `phrase ${lesson.id}/${section.id} ${index + 1}`, phrase })),
    ),
  );
}

/**
 * Both languages must match exactly, including case and blanks.
 */
function sameText(actual: LocalizedText, expected: LocalizedText): boolean {
  return actual.en === expected.en && actual.tr === expected.tr;
}

function showText(text: LocalizedText): string {
  return `"${text.en}" / "${text.tr}"`;
}

/**
 * Spreading the string walks code points, not UTF-16 units, so 0x1f4bc prints as one "U+1F4BC"
 * instead of two surrogates. It makes invisible joiners and variation selectors readable in a
 * fault message.
 */
function codePoints(text: string): string {
  return [...text].map((char) => `U+${(char.codePointAt(0) ?? 0).toString(16).toUpperCase()}`).join(" ");
}

/** Compares every lesson and section with its row of the lesson table. */
function checkLessonTable(lessons: readonly SpecialLessonRecord[], out: Findings): void {
  out.expectEqual("special lessons", lessons.length, specialLessonTable.length);
  // Rows and lessons are paired by index, not by id, so a lesson inserted at the front shifts the
  // later ones and each shifted row reports differences.
  specialLessonTable.forEach((expected, index) => {
    const lesson = lessons[index];
    // A missing lesson already shows in the count above; a surplus lesson shows there alone, since
    // the loop runs over the table.
    if (!lesson) return;
    const label = `lesson ${index + 1} ("${lesson.id}")`;
    if (lesson.id !== expected.id) out.fault(`${label}: id is "${lesson.id}", expected "${expected.id}"`);
    if (lesson.requiredGoal !== expected.requiredGoal) {
      out.fault(`${label}: goal is "${lesson.requiredGoal}", expected "${expected.requiredGoal}"`);
    }
    // [0x2708, 0xfe0f] becomes a string of two code points, so an icon without the variation
    // selector counts as different.
    const icon = String.fromCodePoint(...expected.iconCodePoints);
    if (lesson.icon !== icon) out.fault(`${label}: icon is ${codePoints(lesson.icon)}, expected ${codePoints(icon)}`);
    // The length is tested first because some() looks at existing entries alone: a list holding
    // just the right first colour would otherwise pass.
    if (lesson.color.length !== 2 || lesson.color.some((color, at) => color !== expected.color[at])) {
      out.fault(`${label}: colours are ${lesson.color.join(", ")}, expected ${expected.color.join(", ")}`);
    }
    if (!sameText(lesson.title, expected.title)) {
      out.fault(`${label}: title is ${showText(lesson.title)}, expected ${showText(expected.title)}`);
    }
    if (!sameText(lesson.description, expected.description)) {
      out.fault(`${label}: description is ${showText(lesson.description)}, expected ${showText(expected.description)}`);
    }
    if (lesson.sections.length !== expected.sections.length) {
      out.fault(`${label}: ${lesson.sections.length} sections, expected ${expected.sections.length}`);
    }
    expected.sections.forEach((expectedSection, at) => {
      const section = lesson.sections[at];
      // The section count above has already reported a missing section.
      if (!section) return;
      const sectionLabel = `${label} section ${at + 1} ("${section.id}")`;
      if (section.id !== expectedSection.id)
        out.fault(`${sectionLabel}: id is "${section.id}", expected "${expectedSection.id}"`);
      if (!sameText(section.title, expectedSection.title)) {
        out.fault(`${sectionLabel}: title is ${showText(section.title)}, expected ${showText(expectedSection.title)}`);
      }
      if (section.content.length !== expectedSection.phrases) {
        out.fault(`${sectionLabel}: ${section.content.length} phrases, expected ${expectedSection.phrases}`);
      }
    });
  });
}

/** Counts the blank-separated words of a context label. */
function wordCount(label: string): number {
  // The empty case needs its own branch, because splitting an empty string gives one empty piece
  // and would count as 1.
  return label.trim() === "" ? 0 : label.trim().split(/\s+/).length;
}

/**
 * Runs all special lesson checks. The total phrase count is compared as well as the count per
 * section, and the later checks still run when these differ.
 */
export function checkSpecialLessons(lessons: readonly SpecialLessonRecord[], out: Findings): void {
  checkLessonTable(lessons, out);
  const phrases = lessonPhrases(lessons);
  out.expectEqual("phrases", phrases.length, phraseFigures.count);

  for (const { where, phrase } of phrases) {
    for (const field of ["german", "turkish", "english"] as const) {
      const fault = blankFault(field, phrase[field]);
      if (fault) out.fault(`${where}: ${fault}`);
    }
    for (const language of ["en", "tr"] as const) {
      const label = phrase.context[language];
      const fault = blankFault(`context (${language})`, label);
      const words = wordCount(label);
      const { min, max } = phraseFigures.contextWords;
      // A blank fault takes precedence, so an empty label is reported as empty and not also as
      // having 0 words. The limits are inclusive: with 1 to 3 allowed, a label of four words is a
      // fault.
      if (fault) out.fault(`${where}: ${fault}`);
      else if (words < min || words > max) {
        out.fault(`${where}: context (${language}) "${label}" has ${words} words, allowed ${min} to ${max}`);
      }
    }
  }

  checkLengths(
    "phrase german",
    phrases.map(({ where, phrase }) => ({ where, text: phrase.german })),
    phraseFigures.germanLength,
    out,
  );
  // The last character alone decides, so a phrase ending in "…" or in a blank counts under "none".
  const marks = countBy(phrases, ({ phrase }) => closingMark(phrase.german));
  for (const mark of ["?", "!", ".", "none"] as const) {
    const label = mark === "none" ? "phrases ending without a mark" : `phrases ending in "${mark}"`;
    // A mark that no phrase ends in has no entry in the map and counts as 0.
    out.expectEqual(label, marks.get(mark) ?? 0, phraseFigures.marks[mark]);
  }
  // Groups by the exact German text across all lessons, so the same phrase in two lessons is a
  // fault that names both places, while a difference in case or closing mark makes two texts.
  for (const [german, group] of groupBy(phrases, ({ phrase }) => phrase.german)) {
    if (group.length > 1)
      out.fault(`phrase "${german}" stands ${group.length} times: ${group.map((p) => p.where).join(", ")}`);
  }
  // Printed for information; no number of labels is a fault here.
  out.figure(`different English context labels: ${new Set(phrases.map(({ phrase }) => phrase.context.en)).size}`);
}
