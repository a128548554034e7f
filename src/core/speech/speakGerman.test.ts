/*
 * Checks the fire-and-forget speech functions against a fake engine: the order of the calls, what
 * is spoken, and where failures end up. Nothing is awaited by the code under test, so calls are
 * visible at once, whereas rejections reach a report only after pending promises have run.
 */
import { installFakePlatform, type FakePlatform } from "@/platform/fakes/installFakePlatform";
import { expectQuietSpeechFailure, flushSpeech } from "@/testing/quietSpeechFailure";

import { playingFlagMs, speakGerman, stopGermanSpeech } from "./speakGerman";

describe("speaking German directly", () => {
  let platform: FakePlatform;
  beforeEach(() => {
    platform = installFakePlatform();
  });

  it("sets de-DE, then speaks at the rate and pitch the engine holds, without waiting", async () => {
    await platform.speech.setDefaultRate(0.6);
    await platform.speech.setDefaultPitch(1.2);
    // Clears the events of the two setters above, so the list below holds just what `speakGerman`
    // caused.
    platform.speech.events.length = 0;

    expect(speakGerman("Guten Morgen!")).toBeUndefined();
    expect(platform.speech.events).toEqual(["set:language", "speak:Guten Morgen!"]);
    expect(platform.speech.spoken).toEqual([
      expect.objectContaining({ text: "Guten Morgen!", language: "de-DE", rate: 0.6, pitch: 1.2 }),
    ]);
  });

  it("still speaks when the language cannot be set, and does not stop earlier speech", () => {
    // The refusal arrives as a rejected promise, not a throw, so the speak call after it still
    // runs.
    platform.speech.settingError = new Error("no engine language");
    speakGerman("Danke.");
    speakGerman("Bitte.");
    expect(platform.speech.spoken.map((utterance) => utterance.text)).toEqual(["Danke.", "Bitte."]);
    expect(platform.speech.stops).toBe(0);
  });

  it("stops speech at once", () => {
    stopGermanSpeech();
    expect(platform.speech.events).toEqual(["stop"]);
  });

  describe("a failing engine", () => {
    const settingError = new Error("no engine");
    const speakError = new Error("synthesis-failed");
    const stopError = new Error("not speaking");
    // Runs after the outer setup, so the errors land on the fresh platform.
    beforeEach(() => {
      Object.assign(platform.speech, { settingError, speakError, stopError });
    });

    it("reaches neither the caller nor the console by default, and leaves no unhandled rejection", async () => {
      await expectQuietSpeechFailure(() => {
        speakGerman("Hallo.");
        stopGermanSpeech();
      });
    });

    it("goes to the caller's report, each failure once", async () => {
      const report = jest.fn();
      speakGerman("Hallo.", report);
      stopGermanSpeech(report);
      // The rejection handlers run as microtasks; without this the report would still be empty.
      await flushSpeech();
      expect(report.mock.calls).toEqual([[settingError], [speakError], [stopError]]);
    });
  });
});

// The waving hand takes two UTF-16 units, so "Hallo 👋" counts 5 + 1 + 2 = 8 units, giving 800 ms.
it.each([
  ["Guten Tag.", 1000],
  ["Hallo 👋", 800],
  ["", 0],
])("keeps the playing flag of %j on for %i ms (100 ms per UTF-16 unit)", (text, ms) => {
  expect(playingFlagMs(text)).toBe(ms);
});
