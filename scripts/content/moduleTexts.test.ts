/*
 * Feeds listeningTexts one story with a question and one fill-in sentence, then compares the texts
 * collected for each language. The expected arrays fix the order too: stories come before
 * fill-ins, and within a story the title, the text, the question and its options.
 */
import { listeningTexts } from "./moduleTexts";

const texts = (sources: readonly { text: string }[]) => sources.map((source) => source.text);

describe("listeningTexts", () => {
  const listening = listeningTexts({
    stories: [
      {
        id: "1",
        title: "Mein Tag",
        level: "A1",
        text: "Ich stehe auf.",
        translation: { tr: "Kalkarım.", en: "I get up." },
        questions: [
          {
            question: { tr: "Wann steht Anna auf?", en: "When does Anna get up?" },
            options: ["Um sechs", "Um sieben", "Um acht", "Um neun"],
            correct: 1,
          },
        ],
      },
    ],
    dictations: [],
    fillBlanks: [
      {
        id: "4",
        sentence: "Meine Schwester hat einen ___.",
        translation: { tr: "Kız kardeşimin bir köpeği var.", en: "My sister has a dog." },
        blanks: [{ word: "Hund", position: 1 }],
        level: "A1",
      },
    ],
  });

  it("checks a question's German text as German and a fill-in with its blank filled", () => {
    // The four options form one text joined by line breaks, and "___" has become "Hund".
    expect(texts(listening.german)).toEqual([
      "Mein Tag",
      "Ich stehe auf.",
      "Wann steht Anna auf?",
      "Um sechs\nUm sieben\nUm acht\nUm neun",
      "Meine Schwester hat einen Hund.",
    ]);
    // The question adds nothing here, since its "tr" text is German; its English text does appear
    // below.
    expect(texts(listening.turkish)).toEqual(["Kalkarım.", "Kız kardeşimin bir köpeği var."]);
    expect(texts(listening.english)).toEqual(["I get up.", "When does Anna get up?", "My sister has a dog."]);
    expect(listening.wordEntries).toBeUndefined();
  });
});
