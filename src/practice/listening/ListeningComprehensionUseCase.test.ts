/*
 * Checks the listening rules without a screen: level colours, fill-in answers, option looks and
 * playing times are compared as plain return values. The speech tests go through a fake platform
 * instead, and read the engine's recorded events after the pending work has been flushed.
 */
import { installFakePlatform, type FakePlatform } from "@/platform/fakes/installFakePlatform";
import { expectQuietSpeechFailure, flushSpeech } from "@/testing/quietSpeechFailure";

import { ListeningComprehensionUseCase } from "./ListeningComprehensionUseCase";
import type { FillBlankItem } from "./listeningTypes";

const useCase = new ListeningComprehensionUseCase();

/**
 * The rules under test read only the sentence and the word, so the other members are fillers.
 */
const fillIn = (sentence: string, word: string): FillBlankItem => ({
  id: "1",
  sentence,
  translation: { tr: "", en: "" },
  blanks: [{ word, position: 1 }],
  level: "A1",
});

describe("the listening rules", () => {
  // The "constructor" row guards the fallback: a plain object used as the table would return an
  // inherited function for that key, while a Map finds nothing.
  it.each([
    ["A1", ["#4CAF50", "#66BB6A"]],
    ["A2", ["#FF9800", "#FFB74D"]],
    ["B1", ["#F44336", "#EF5350"]],
    ["B2", ["#2196F3", "#42A5F5"]],
    ["constructor", ["#2196F3", "#42A5F5"]],
  ])("colours level %j", (level, colors) => {
    expect(useCase.getLevelColor(level)).toEqual(colors);
  });

  it.each([
    ["trinke", true],
    ["TRINKE", true],
    ["trinke ", false],
    [" trinke", false],
    ["", false],
    ["trinken", false],
  ])("takes the fill-in answer %j as %s", (typed, right) => {
    expect(useCase.isFillBlankCorrect(typed, fillIn("Ich ___ Tee.", "trinke"))).toBe(right);
  });

  it("takes a fill-in answer typed with a combining diaeresis", () => {
    // The typed word holds a u followed by a separate mark, two units, where the expected word has
    // one letter. They match only after both are normalized.
    expect(useCase.isFillBlankCorrect("mu\u0308ssen", fillIn("Wir ___ gehen.", "müssen"))).toBe(true);
  });

  it("completes only the first blank marker, taking the word literally", () => {
    expect(useCase.completeSentence(fillIn("Ich ___ Tee.", "trinke"))).toBe("Ich trinke Tee.");
    // In a replacement string "$&" stands for the matched text and would put the marker back;
    // passing a function inserts the word as it is.
    expect(useCase.completeSentence(fillIn("A ___ b ___.", "$&"))).toBe("A $& b ___.");
  });

  it("marks options by the choice before the check, and by the right option after it", () => {
    // Option 2 is the right one throughout, so only the choice and the results flag vary.
    const looks = (chosen: number | undefined, showResults: boolean) =>
      [0, 1, 2, 3].map((option) => useCase.getOptionLook(option, chosen, 2, showResults));
    expect(looks(undefined, false)).toEqual(["plain", "plain", "plain", "plain"]);
    expect(looks(1, false)).toEqual(["plain", "chosen", "plain", "plain"]);
    expect(looks(1, true)).toEqual(["plain", "wrong", "right", "plain"]);
    expect(looks(2, true)).toEqual(["plain", "plain", "right", "plain"]);
    expect(looks(undefined, true)).toEqual(["plain", "plain", "right", "plain"]);
  });

  it("keeps the playing flag on for 100 ms per UTF-16 unit of the text", () => {
    expect(useCase.getPlayingDuration("Guten Tag.")).toBe(1000);
    // The emoji takes two UTF-16 units, so 6 + 2 = 8 units give 800 ms.
    expect(useCase.getPlayingDuration("Hallo 👋")).toBe(800);
    expect(useCase.getPlayingDuration("")).toBe(0);
  });
});

describe("speech", () => {
  let platform: FakePlatform;
  beforeEach(() => {
    platform = installFakePlatform();
  });

  it("speaks in de-DE and stops on request", async () => {
    useCase.speak("Guten Morgen.");
    useCase.stopSpeech();
    // Neither call returns a promise to wait for, so the queue is flushed before the order of
    // events is read.
    await flushSpeech();
    expect(platform.speech.events).toEqual(["set:language", "speak:Guten Morgen.", "stop"]);
    expect(platform.speech.spoken).toEqual([expect.objectContaining({ text: "Guten Morgen.", language: "de-DE" })]);
  });

  it("stays silent when the engine fails: no throw, no log, no unhandled rejection", async () => {
    // Setting up, speaking and stopping each get their own error, so no step can pass by luck of
    // an earlier success.
    platform.speech.settingError = new Error("no engine");
    platform.speech.speakError = new Error("synthesis-failed");
    platform.speech.stopError = new Error("not speaking");
    await expectQuietSpeechFailure(() => {
      useCase.speak("Hallo.");
      useCase.stopSpeech();
    });
  });
});
