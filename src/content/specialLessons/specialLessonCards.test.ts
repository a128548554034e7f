/*
 * Rebuilds the expected cards from the full lessons, so a differing order, a lesson missing from
 * one list or a wrong hand-written count fails.
 */
import { specialLessonCards } from "./specialLessonCards";
import { specialLessons } from "./specialLessons";

describe("the special lesson cards", () => {
  it("are the catalogue's lessons in its order, each with the number of sections its lesson has", () => {
    expect(specialLessonCards).toEqual(
      specialLessons.map(({ sections, ...card }) => ({ ...card, sectionCount: sections.length })),
    );
  });
});
