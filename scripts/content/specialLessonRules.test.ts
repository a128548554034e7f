/*
 * Builds a set of special lessons that satisfies the checker, then breaks it in one way per case
 * and looks for the matching fault. The valid set is derived from the same table the checker
 * compares against, with generated phrases as content. Each check runs on a new collector, so no
 * fault carries over from one case to the next.
 */
import type { PhraseItem, SpecialLessonRecord } from "@/content/contentTypes";

import { Findings } from "./Findings";
import { checkSpecialLessons } from "./specialLessonRules";
import { specialLessonTable } from "./specialLessonTable";

/** The six lessons of the table, their 320 phrases ending in 151 "?", 14 "!", one "." and 154 without a mark. */
function validLessons(): SpecialLessonRecord[] {
  // Shared by all sections of one call, so the number in each text is unique and no German text
  // repeats by accident.
  let count = 0;
  const phrase = (): PhraseItem => {
    // Chosen from the count before it is raised, while the texts use the raised one: phrase 151
    // still ends in "?", 152 is the first with "!", 166 has the "." and 167 the first without a
    // mark.
    const mark = count < 151 ? "?" : count < 165 ? "!" : count < 166 ? "." : "";
    count += 1;
    return {
      german: `Das ist Satz ${count}${mark}`,
      turkish: `Bu ${count}. cümle${mark}`,
      english: `This is phrase ${count}${mark}`,
      context: { en: "At the desk", tr: "Masada" },
    };
  };
  // Titles, descriptions and colours are copied, so a case that changes its lessons leaves the
  // shared table as it was.
  return specialLessonTable.map((lesson) => ({
    id: lesson.id,
    title: { ...lesson.title },
    description: { ...lesson.description },
    icon: String.fromCodePoint(...lesson.iconCodePoints),
    color: [...lesson.color],
    requiredGoal: lesson.requiredGoal,
    sectionCount: lesson.sections.length,
    sections: lesson.sections.map((section) => ({
      id: section.id,
      title: { ...section.title },
      content: Array.from({ length: section.phrases }, phrase),
    })),
  }));
}

/**
 * Lifts readonly from a lesson's own fields only; a nested list such as a section's content needs
 * a cast of its own.
 */
type Mutable = { -readonly [K in keyof SpecialLessonRecord]: SpecialLessonRecord[K] };

/**
 * One fault per line; an empty string means that none was found.
 */
function faultsOf(lessons: SpecialLessonRecord[]): string {
  const out = new Findings();
  checkSpecialLessons(lessons, out);
  return out.faults.join("\n");
}

/**
 * Reaches only the first section of a lesson. Both positions count from 0 while the faults count
 * from 1, so index 49 is reported as phrase 50.
 */
function phraseAt(lessons: SpecialLessonRecord[], lesson: number, index: number): PhraseItem {
  return lessons[lesson]!.sections[0]!.content[index]!;
}

describe("checkSpecialLessons", () => {
  it("accepts lessons that match the table and every count", () => {
    expect(faultsOf(validLessons())).toBe("");
  });

  // Each row holds the label, a change made in place and a piece of the expected fault. What the
  // change returns is ignored, which is why reverse() and pop() can stand here as they are.
  it.each<[string, (lessons: SpecialLessonRecord[]) => void, string]>([
    [
      "a family icon without its joiners",
      (l) => ((l[4] as Mutable).icon = "\u{1F468}\u{1F469}\u{1F467}\u{1F466}"),
      "icon is U+1F468 U+1F469 U+1F467 U+1F466, expected U+1F468 U+200D U+1F469",
    ],
    [
      "an airplane without its selector",
      (l) => ((l[0] as Mutable).icon = "\u2708"),
      "icon is U+2708, expected U+2708 U+FE0F",
    ],
    [
      "a colour in lower case",
      (l) => ((l[1] as Mutable).color = ["#607d8b", "#78909C"]),
      "colours are #607d8b, #78909C",
    ],
    [
      "a title differing in Turkish",
      (l) => ((l[1] as Mutable).title = { en: "Business Relations", tr: "Is Iliskileri" }),
      'title is "Business Relations" / "Is Iliskileri"',
    ],
    [
      "lessons out of order",
      (l) => l.reverse(),
      'lesson 1 ("hobbies-interests"): id is "hobbies-interests", expected "travel-guide"',
    ],
    [
      "a section short of a phrase",
      (l) => (l[2]!.sections[0]!.content as PhraseItem[]).pop(),
      "79 phrases, expected 80",
    ],
    [
      "a context of four words",
      (l) => (phraseAt(l, 3, 0).context.en = "At the front desk"),
      'context (en) "At the front desk" has 4 words',
    ],
    [
      "an empty context",
      (l) => (phraseAt(l, 3, 1).context.tr = ""),
      "phrase german-culture/social-interactions 2: context (tr) is empty",
    ],
    [
      "an empty translation",
      (l) => (phraseAt(l, 3, 2).english = ""),
      "phrase german-culture/social-interactions 3: english is empty",
    ],
    [
      "a German text twice",
      (l) => (phraseAt(l, 5, 50).german = phraseAt(l, 5, 49).german),
      "stands 2 times: phrase hobbies-interests/hobby-activities 50, phrase hobbies-interests/hobby-activities 51",
    ],
    [
      "a phrase too long",
      (l) => (phraseAt(l, 5, 0).german = "Ich möchte gern wissen, wann heute der letzte Zug fährt"),
      "has 55 characters, allowed 9 to 49",
    ],
  ])("faults %s", (_label, mutate, fault) => {
    const lessons = validLessons();
    mutate(lessons);
    // Looks for a part of the text, so a case also passes when its change raises further faults.
    expect(faultsOf(lessons)).toContain(fault);
  });
});
