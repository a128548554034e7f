/*
 * Covers the lookups, text fallbacks and small calculations behind the grammar lesson screen. One
 * instance built on the default lesson table serves every case, which works because the class
 * keeps no state between calls. The expected lesson counts follow the built-in lessons, while the
 * text cases use a fixture of their own.
 */
import { GrammarLessonUseCase, type ShownLesson } from "./GrammarLessonUseCase";

const useCase = new GrammarLessonUseCase();

describe("GrammarLessonUseCase", () => {
  it.each([
    ["articles", 9],
    ["accusative_practice", 1],
    ["subordinate_clauses", 0],
    ["conversation", 0],
    // Names every object carries are not lesson keys.
    ["constructor", 0],
    ["toString", 0],
    ["__proto__", 0],
  ])("finds the lessons of %s: %i", (topicId, count) => {
    expect(useCase.getLessons(topicId)).toHaveLength(count);
  });

  it.each([
    ["numbers_time", true],
    ["conversation", true],
    ["verb_conjugation", true],
    ["listening_comprehension", true],
    ["articles", false],
    ["", false],
  ])("tells whether %s opens its own screen", (topicId, special) => {
    expect(useCase.hasSpecialRoute(topicId)).toBe(special);
  });

  it("reads plain texts in both languages, localized texts by language and a missing entry as empty", () => {
    // Each field takes a different form: a plain string, Turkish only, English only, and both. The
    // explanation is left out to reach the empty fallback.
    const lesson: ShownLesson = {
      title: "Der Artikel",
      content: { tr: "Yalnızca Türkçe" },
      rules: { en: ["only English"] },
      exercises: [{ question: { tr: "Soru", en: "Question" }, options: ["a", "b"], correct: 0 }],
    };
    const [exercise] = lesson.exercises ?? [];
    // Narrows the exercise to a defined value for the calls below.
    if (!exercise) throw new Error("fixture without exercise");
    expect([useCase.getLocalizedTitle(lesson, "tr"), useCase.getLocalizedTitle(lesson, "en")]).toEqual([
      "Der Artikel",
      "Der Artikel",
    ]);
    expect([useCase.getLocalizedContent(lesson, "tr"), useCase.getLocalizedContent(lesson, "en")]).toEqual([
      "Yalnızca Türkçe",
      "",
    ]);
    expect([useCase.getLocalizedRules(lesson, "tr"), useCase.getLocalizedRules(lesson, "en")]).toEqual([
      [],
      ["only English"],
    ]);
    expect(useCase.getLocalizedRules({}, "en")).toEqual([]);
    expect(useCase.getLocalizedQuestion(exercise, "tr")).toBe("Soru");
    expect(useCase.getLocalizedExplanation(exercise, "en")).toBe("");
  });

  it("compares answers strictly and measures the way through a topic", () => {
    expect(useCase.isAnswerCorrect(2, 2)).toBe(true);
    expect(useCase.isAnswerCorrect(1, 2)).toBe(false);
    // Positions start at 0, so the first of five lessons gives (0 + 1) / 5 * 100 = 20 and the last
    // gives 100.
    expect([0, 4].map((position) => useCase.calculateProgress(position, 5))).toEqual([20, 100]);
    expect(useCase.calculateProgress(0, 1)).toBe(100);
    // The last position is count - 1: with five lessons 3 < 4 may go on and 4 < 4 may not. A
    // single lesson has no next one.
    expect([0, 3, 4].map((position) => useCase.canProceedToNext(position, 5))).toEqual([true, true, false]);
    expect(useCase.canProceedToNext(0, 1)).toBe(false);
  });

  it("words its texts by language, Turkish for anything but English", () => {
    expect(useCase.getLessonPositionText(0, 9, "en")).toBe("Lesson 1 / 9");
    expect(useCase.getLessonPositionText(8, 9, "tr")).toBe("Ders 9 / 9");
    expect([useCase.getText("completeTopic", "en"), useCase.getText("completeTopic", "tr")]).toEqual([
      "Complete Topic",
      "Konuyu Tamamla",
    ]);
  });
});
