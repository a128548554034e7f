/*
 * Fixes both the phrase content and what the use case does with it: the order and size of the
 * categories, the rules each phrase obeys, the engine calls behind one spoken phrase and the
 * silence on failure. The use case holds no state, so one instance serves all cases, while the
 * speech cases each install a fresh fake platform. Speech goes on after `playAudio` has returned,
 * so it has to be flushed before the fake engine is inspected.
 */
import { installFakePlatform, type FakePlatform } from "@/platform/fakes/installFakePlatform";
import { expectQuietSpeechFailure, flushSpeech } from "@/testing/quietSpeechFailure";

import { conversationData } from "./conversationData";
import { ConversationPhrasesUseCase } from "./ConversationPhrasesUseCase";

const useCase = new ConversationPhrasesUseCase();
const phrases = conversationData.flatMap((category) => category.phrases);

describe("the conversation phrases", () => {
  it("holds five categories in order with 8, 7, 8, 8 and 8 phrases", () => {
    // `toBe` asks for the very same array, not an equal copy.
    expect(useCase.getConversationData()).toBe(conversationData);
    expect(conversationData.map(({ id, icon, color, phrases }) => [id, icon, color, phrases.length])).toEqual([
      ["greetings", "👋", ["#4CAF50", "#66BB6A"], 8],
      ["polite", "🙏", ["#2196F3", "#42A5F5"], 7],
      ["shopping", "🛒", ["#FF9800", "#FFB74D"], 8],
      ["restaurant", "🍽\uFE0F", ["#E91E63", "#F06292"], 8],
      ["directions", "🗺\uFE0F", ["#9C27B0", "#BA68C8"], 8],
    ]);
  });

  it("gives every phrase one to seven German words, both translations and a context in both languages", () => {
    expect(phrases).toHaveLength(39);
    phrases.forEach((phrase) => {
      // Only pieces with a letter count as words: "Ich heiße ..." splits into three pieces but
      // counts as two.
      const words = phrase.german.split(/\s+/).filter((word) => /\p{L}/u.test(word));
      // The German text stands on both sides so that a failure names the phrase concerned.
      expect({ german: phrase.german, words: words.length >= 1 && words.length <= 7 }).toEqual({
        german: phrase.german,
        words: true,
      });
      [phrase.turkish, phrase.english, phrase.context.tr, phrase.context.en].forEach((text) =>
        expect(text.trim()).not.toBe(""),
      );
    });
    // The German text identifies a phrase on the screen, so a duplicate in any category would
    // light up two badges.
    expect(new Set(phrases.map((phrase) => phrase.german)).size).toBe(phrases.length);
  });

  it('holds exactly two phrases with a "..." slot, kept in both translations', () => {
    const slotted = phrases.filter((phrase) => phrase.german.includes("..."));
    // The slot may sit elsewhere in a translation, as in "... arıyorum.", so only its presence is
    // checked.
    expect(slotted.map((phrase) => phrase.german)).toEqual(["Ich heiße ...", "Ich suche ..."]);
    slotted.forEach((phrase) =>
      expect([phrase.turkish, phrase.english].every((text) => text.includes("..."))).toBe(true),
    );
  });
});

describe("speaking a phrase", () => {
  let platform: FakePlatform;
  beforeEach(() => {
    platform = installFakePlatform();
  });

  it("returns at once, having set de-DE and asked to speak at the rate and pitch the engine holds", async () => {
    await platform.speech.setDefaultRate(0.5);
    await platform.speech.setDefaultPitch(1.2);
    // Forgets the two calls above, so that the comparison below sees only what `playAudio` causes.
    platform.speech.events.length = 0;

    expect(useCase.playAudio("Guten Morgen!")).toBeUndefined();
    await flushSpeech();

    // No rate or pitch event may appear here: the values the engine already holds are used
    // untouched.
    expect(platform.speech.events).toEqual(["set:language", "speak:Guten Morgen!"]);
    expect(platform.speech.spoken).toEqual([
      expect.objectContaining({ text: "Guten Morgen!", language: "de-DE", rate: 0.5, pitch: 1.2 }),
    ]);
  });

  it("still speaks when the language cannot be set", async () => {
    // Only the settings fail here; the utterance must still go out.
    platform.speech.settingError = new Error("no engine language");
    useCase.playAudio("Danke schön!");
    await flushSpeech();
    expect(platform.speech.spoken.map((utterance) => utterance.text)).toEqual(["Danke schön!"]);
  });

  it.each([
    ["speaking fails", (fakes: FakePlatform) => (fakes.speech.speakError = new Error("synthesis-failed"))],
    [
      "both calls fail",
      (fakes: FakePlatform) => {
        fakes.speech.settingError = new Error("no engine");
        fakes.speech.speakError = new Error("synthesis-failed");
      },
    ],
  ])("stays silent when %s: no throw, no log, no unhandled rejection", async (_case, breakEngine) => {
    breakEngine(platform);
    await expectQuietSpeechFailure(() => useCase.playAudio("Bitte."));
  });
});

describe("texts", () => {
  it("shows no context line for a phrase whose context is empty in the interface language", () => {
    // A made-up phrase, because the real data has no empty context.
    const phrase = { german: "Na?", turkish: "Ee?", english: "Well?", context: { tr: "", en: "Greeting" } };
    expect(useCase.getLocalizedContext(phrase, "tr")).toBeUndefined();
    expect(useCase.getLocalizedContext(phrase, "en")).toBe("Greeting");
  });
});
