/*
 * Checks the two ways of collecting nouns with their articles. nounEntries takes free texts and
 * accepts only those that match a strict pattern on every side of a pair, while catalogueNouns
 * takes vocabulary words and relies on the article and the category.
 */
import type { VocabularyWord } from "@/content/contentTypes";

import { catalogueNouns, nounEntries } from "./nounEntries";

describe("nounEntries", () => {
  // One bad side drops the whole text: "der Tag – Montag bis Freitag" gives nothing, although "der
  // Tag" alone would be an entry.
  it.each([
    ["die Zeitung", [["die", "Zeitung"]]],
    ["die kurze Hose", [["die", "kurze Hose"]]],
    ["das Rote Kreuz", [["das", "Rote Kreuz"]]],
    [
      "der Tag – die Tage",
      [
        ["der", "Tag"],
        ["die", "Tage"],
      ],
    ],
    ["Die Rechnung, bitte.", []],
    ["Der Zug kommt um neun Uhr.", []],
    ["Heute ist der dritte Oktober.", []],
    ["der dritte", []],
    ["Der Zug", []],
    ["das Bett machen", []],
    ["Ist das dein Schirm? – Nein, das ist ihrer.", []],
    ["der Tag – Montag bis Freitag", []],
  ])("reads %s as %j", (text, expected) => {
    const entries = nounEntries([{ where: "card 1", text }]);
    expect(entries.map(({ article, noun }) => [article, noun])).toEqual(expected);
    // This holds trivially for the texts that give no entries, because every is true for an empty
    // array.
    expect(entries.every((entry) => entry.where === "card 1")).toBe(true);
  });

  it("keeps each side of a pair as the text the gender exceptions are matched against", () => {
    expect(nounEntries([{ where: "x", text: "die Vokabel – die Vokabeln" }]).map((entry) => entry.german)).toEqual([
      "die Vokabel",
      "die Vokabeln",
    ]);
  });
});

describe("catalogueNouns", () => {
  const word = (id: string, german: string, category: string): VocabularyWord => ({
    id,
    german,
    turkish: "t",
    english: "e",
    category,
    difficulty: "easy",
  });

  it("takes every word with a lower-case article except the expressions", () => {
    // "das heißt" is left out for its category and "laufen" for its lack of an article; "das Bett
    // machen" stays, because the strict pattern of nounEntries is not applied to the catalogue.
    const nouns = catalogueNouns([
      word("1", "der Hund", "animals"),
      word("2", "das heißt", "expressions"),
      word("3", "das Bett machen", "house"),
      word("4", "laufen", "verbs"),
    ]);
    expect(nouns.map(({ where, article, noun }) => [where, article, noun])).toEqual([
      ["word 1", "der", "Hund"],
      ["word 3", "das", "Bett machen"],
    ]);
  });
});
