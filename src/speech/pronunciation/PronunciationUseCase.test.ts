/*
 * Pins the scores, edit distances, score bands, level gradients and exercise filter to literal
 * values. One instance serves every case, as its methods keep nothing between calls.
 */
import { PronunciationUseCase } from "./PronunciationUseCase";

const useCase = new PronunciationUseCase();

describe("PronunciationUseCase", () => {
  // "Straße" against "strasse" is 2 edits over 7 units, so 5/7 gives 71. Spaces count: " vogel"
  // scores 5/6, or 83. The last row is 23/40, whose floating-point product falls just under 57.5
  // and rounds down.
  it.each([
    ["Garten", "garten", 100],
    ["Wie heißen Sie?", "wie heißen sie", 100],
    ["Die Rechnung, bitte.", "die rechnung bitte!", 100],
    ["Vogel", " vogel", 83],
    ["Vogel", "voge", 80],
    ["Schlange", "schlinge", 88],
    ["Straße", "strasse", 71],
    ["E-Mail", "email", 83],
    ["Guten Tag", "guten  tag", 90],
    ["?..", ".?", 100],
    ["Haus", "", 0],
    ["a".repeat(40), "a".repeat(23) + "b".repeat(17), 57],
  ])("scores %j said as %j with %d", (expected, recognized, score) => {
    expect(useCase.calculatePronunciationScore(expected, recognized)).toBe(score);
  });

  // The swapped pair shows that direction does not matter; "ß" to "ss" is one substitution and one
  // insertion.
  it.each([
    ["kitten", "sitting", 3],
    ["sitting", "kitten", 3],
    ["", "abc", 3],
    ["straße", "strasse", 2],
  ])("counts %j to %j as %d edits", (first, second, distance) => {
    expect(useCase.levenshteinDistance(first, second)).toBe(distance);
  });

  // Rows sit on both sides of 80 and 60, since a limit belongs to the higher band.
  it.each([
    [100, "#4CAF50", "🎉 Perfect!", "🎉 Mükemmel!"],
    [80, "#4CAF50", "🎉 Perfect!", "🎉 Mükemmel!"],
    [79, "#FF9800", "👍 Good!", "👍 İyi!"],
    [60, "#FF9800", "👍 Good!", "👍 İyi!"],
    [59, "#F44336", "💪 Try again!", "💪 Tekrar deneyin!"],
    [0, "#F44336", "💪 Try again!", "💪 Tekrar deneyin!"],
  ])("shows a score of %d in %s with %j / %j", (score, color, english, turkish) => {
    expect(useCase.getScoreColor(score)).toBe(color);
    expect(useCase.getScoreMessage(score, true)).toBe(english);
    expect(useCase.getScoreMessage(score, false)).toBe(turkish);
  });

  // "toString" is inherited by every plain object, so it gets the default gradient only because
  // the lookup checks own keys.
  it.each([
    ["A1", ["#4CAF50", "#66BB6A"]],
    ["A2", ["#FF9800", "#FFB74D"]],
    ["B1", ["#F44336", "#EF5350"]],
    ["B2", ["#9C27B0", "#BA68C8"]],
    ["C1", ["#2196F3", "#42A5F5"]],
    ["toString", ["#2196F3", "#42A5F5"]],
  ])("colours the level %j with %j", (level, colors) => {
    expect(useCase.getLevelColor(level)).toEqual(colors);
  });

  it("lists the exercises of one level and type in list order, and none of an unknown level", () => {
    const b2Words = useCase.getExercisesByLevel("B2", "word");
    expect(b2Words).toHaveLength(10);
    expect(b2Words.every((exercise) => exercise.level === "B2" && exercise.type === "word")).toBe(true);
    expect(useCase.getExercisesByLevel("C1" as "A1", "word")).toEqual([]);
  });
});
