/*
 * Runs grammarTexts on one lesson and no topics, and checks which list each German text lands in.
 * The two examples and the right option must reach the German list, the other three options the
 * list of deliberate errors, and the examples alone the noun entries. Both tests read one shared
 * result, which they leave unchanged.
 */
import type { GrammarLessonRecord } from "@/practice/grammar/GrammarLessonRecord";

import { grammarTexts } from "./grammarTexts";

/**
 * The field "correct" counts from 0, so 1 picks "die Kinder" out of the four options.
 */
const lesson: GrammarLessonRecord = {
  id: "plural-forms",
  title: { tr: "Çoğul", en: "Plural" },
  content: { tr: "Çoğulda die", en: "In the plural, die" },
  examples: [
    { german: "der Tag – die Tage", turkish: "gün – günler", english: "the day – the days" },
    { german: "Ich helfe der Frau.", turkish: "Kadına yardım ederim.", english: "I help the woman." },
  ],
  rules: { tr: ["kural"], en: ["rule"] },
  exercises: [
    {
      question: { tr: "Kind çoğulu?", en: "Plural of Kind?" },
      options: ["die Kinds", "die Kinder", "der Frau", "die Kände"],
      correct: 1,
      explanation: { tr: "Kinder", en: "Kinder" },
    },
  ],
};

describe("grammarTexts", () => {
  const texts = grammarTexts({ topicsByLevel: { A1: [], A2: [], B1: [], B2: [] }, lessons: { articles: [lesson] } });
  const textsOf = (sources: readonly { text: string }[] | undefined) => sources?.map((source) => source.text);

  it("checks the right option as German and keeps the wrong ones apart", () => {
    expect(textsOf(texts.german)).toEqual(["der Tag – die Tage", "Ich helfe der Frau.", "die Kinder"]);
    expect(textsOf(texts.wrongOnPurpose)).toEqual(["die Kinds", "der Frau", "die Kände"]);
    // Places count from 1 over all options of the exercise, so the second wrong option is option
    // 3: option 2 is the right one and went to the German list.
    expect(texts.wrongOnPurpose?.[1]?.where).toBe("grammar lesson articles/plural-forms exercise 1 option 3");
  });

  it("reads genders from the examples only, not from options whose article follows a case", () => {
    expect(textsOf(texts.wordEntries)).toEqual(["der Tag – die Tage", "Ich helfe der Frau."]);
  });
});
