/*
 * Drives a new `TTSManager` against a fake speech engine under fake timers, looking at the
 * defaults the engine ends up with, the utterances it was given and the warnings logged.
 * Initialisation waits on a timer, so a test that needs a prepared manager goes through the
 * `initialize` helper, which moves the clock. Engine failures are set as error fields on the fake;
 * the manager must turn them into warnings and stay usable.
 */
import { Platform } from "react-native";

import type { FakeSpeechEngine } from "@/platform/fakes/FakeSpeechEngine";
import { installFakePlatform } from "@/platform/fakes/installFakePlatform";
import type { EngineVoice } from "@/platform/speechEngine";

import { ENGINE_WARM_UP_MS, TTSManager } from "./TTSManager";

/**
 * The defaults describe an English voice of ordinary quality that does not say whether it needs a
 * network, so each test names just the fields that matter to the choice.
 */
function voice(identifier: string, fields: Partial<EngineVoice>): EngineVoice {
  return { identifier, name: identifier, language: "en-US", quality: "Default", ...fields };
}

const english = voice("en-1", { name: "Samantha" });
const onlineGerman = voice("de-online", { language: "de-DE", networkConnectionRequired: true });
/**
 * Neither its identifier nor its language tag marks it as German; it qualifies through the word in
 * its name alone.
 */
const enhancedByName = voice("x-enhanced", { name: "German Anna", language: "xx-XX", quality: "Enhanced" });

describe("TTSManager", () => {
  let engine: FakeSpeechEngine;
  let manager: TTSManager;

  beforeEach(() => {
    // Fake timers must be in place before a manager starts its warm-up, or the wait would run in
    // real time.
    jest.useFakeTimers();
    engine = installFakePlatform().speech;
    manager = new TTSManager();
    jest.spyOn(console, "log").mockImplementation(() => undefined);
    jest.spyOn(console, "warn").mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  async function initialize(): Promise<void> {
    // The run is started without awaiting it, because its timer fires only once the clock is
    // advanced; awaiting first would hang.
    const run = manager.initialize();
    await jest.advanceTimersByTimeAsync(ENGINE_WARM_UP_MS);
    await run;
  }

  describe("voice choice", () => {
    // The choice is the first German voice that is Enhanced or Premium, or explicitly offline,
    // else the first German one. In the last row "de-a" leaves its network need undefined, which
    // is not false, so "de-b" wins on quality.
    it.each([
      [
        "an Enhanced voice of another tag named German wins over an earlier ordinary one",
        [english, onlineGerman, enhancedByName],
        "x-enhanced",
      ],
      [
        "a German voice that works offline qualifies",
        [onlineGerman, voice("de-offline", { language: "de-AT", networkConnectionRequired: false })],
        "de-offline",
      ],
      [
        "with all needing a network and none of high quality, the first German voice",
        [english, onlineGerman, voice("de-2", { name: "Deutsch Max", networkConnectionRequired: true })],
        "de-online",
      ],
      [
        "a voice that does not say whether it needs a network does not qualify",
        [voice("de-a", { language: "de-DE" }), voice("de-b", { language: "de-CH", quality: "Premium" })],
        "de-b",
      ],
    ])("%s", async (_case, voices, chosen) => {
      engine.voices = voices;
      await initialize();
      // The silent switch is ignored only on iOS, so this expectation also relies on the test
      // platform being iOS.
      expect(engine.defaults).toEqual({
        language: "de-DE",
        voice: chosen,
        rate: 0.5,
        pitch: 1,
        ignoreSilentSwitch: true,
      });
      expect(manager.isInitialized).toBe(true);
    });

    it("without a German voice warns and keeps the engine's own de-DE voice", async () => {
      engine.voices = [english];
      await initialize();
      // With no voice chosen, `setDefaultVoice` is never called, which is why the voice stays
      // undefined while language, rate and pitch are still set.
      expect(console.warn).toHaveBeenCalledWith("No German voices found, using default de-DE");
      expect(engine.defaults).toMatchObject({ language: "de-DE", voice: undefined, rate: 0.5, pitch: 1 });
      expect(manager.isInitialized).toBe(true);
    });

    it("on Android chooses the voice by its name", async () => {
      // Undone by `restoreAllMocks` after the test, so the other tests keep the usual platform.
      jest.replaceProperty(Platform, "OS", "android");
      engine.voices = [
        voice("de-id", { name: "de-de-x-deb-local", language: "de-DE", networkConnectionRequired: false }),
      ];
      await initialize();
      expect(engine.defaults).toMatchObject({ voice: "de-de-x-deb-local", ignoreSilentSwitch: false });
    });

    it("keeps the voices in engine order and tells German ones apart", async () => {
      engine.voices = [english, onlineGerman, enhancedByName];
      await initialize();
      expect(manager.getAvailableVoices()).toEqual([english, onlineGerman, enhancedByName]);
      expect(manager.getGermanVoices()).toEqual([onlineGerman, enhancedByName]);
    });
  });

  it("runs initialisation once when called again during a run", async () => {
    const first = manager.initialize();
    // The second call gets the promise of the first run; the third, after completion, returns at
    // once because the manager is already initialised. So the voices are listed a single time.
    const second = manager.initialize();
    await jest.advanceTimersByTimeAsync(ENGINE_WARM_UP_MS);
    await Promise.all([first, second]);
    await manager.initialize();
    expect(engine.events.filter((event) => event === "getVoices")).toHaveLength(1);
  });

  it("falls back to de-DE and 0.5 when the voice list fails, and then speaks at once", async () => {
    engine.voicesError = new Error("engine busy");
    await initialize();
    expect(console.warn).toHaveBeenCalledTimes(1);
    // A single warning means the fallback itself went through; a refused one would add a second.
    expect(console.warn).toHaveBeenCalledWith("TTS initialization failed:", engine.voicesError);
    expect(engine.defaults).toMatchObject({ language: "de-DE", rate: 0.5 });
    expect(manager.isInitialized).toBe(true);

    // The clock is not advanced here: were the manager still uninitialised, this call would wait
    // for the warm-up and hang.
    await manager.speak("Hallo");
    expect(engine.spoken.map((utterance) => utterance.text)).toEqual(["Hallo"]);
  });

  it("warns when the fallback is refused too, and still counts as initialised", async () => {
    // The refused setting breaks the normal run and then the fallback, which sets the language as
    // well. The initialised flag is set after both, so later calls don't repeat the wait.
    engine.settingError = new Error("refused");
    await initialize();
    expect(console.warn).toHaveBeenCalledWith("TTS initialization failed:", engine.settingError);
    expect(console.warn).toHaveBeenCalledWith("TTS fallback failed:", engine.settingError);
    expect(manager.isInitialized).toBe(true);
  });

  describe("speak", () => {
    it("on a fresh instance starts only after the wait and the settings", async () => {
      engine.voices = [onlineGerman];
      const speaking = manager.speak("Guten Morgen", { rate: 0.5 });
      // One millisecond short of the warm-up nothing may have been spoken; the last one releases
      // the voice list, the settings and then the text.
      await jest.advanceTimersByTimeAsync(ENGINE_WARM_UP_MS - 1);
      expect(engine.spoken).toEqual([]);
      await jest.advanceTimersByTimeAsync(1);
      await speaking;
      expect(engine.spoken).toEqual([
        { text: "Guten Morgen", language: "de-DE", voice: "de-online", rate: 0.5, pitch: 1, ignoreSilentSwitch: true },
      ]);
    });

    it("keeps a rate for later direct speech, and a rate or pitch of 0 leaves the setting", async () => {
      await initialize();
      await manager.speak("Apfel", { rate: 0.6 });
      // Zero is not a usable setting, so neither setter is called and the 0.6 from the previous
      // call stays in force, with pitch 1 from initialisation.
      await manager.speak("Birne", { rate: 0, pitch: 0 });
      // Bypasses the manager to show that `speak` changes the engine's defaults rather than the
      // one utterance.
      await engine.speak("direct");
      expect(engine.spoken.map(({ text, rate, pitch }) => [text, rate, pitch])).toEqual([
        ["Apfel", 0.6, 1],
        ["Birne", 0.6, 1],
        ["direct", 0.6, 1],
      ]);
    });

    it("turns an engine failure into a warning", async () => {
      await initialize();
      engine.speakError = new Error("no audio");
      await expect(manager.speak("Hallo")).resolves.toBeUndefined();
      expect(console.warn).toHaveBeenCalledWith("TTS speak failed:", engine.speakError);
    });
  });

  it("turns a failing stop into a warning", async () => {
    // No initialisation is needed first, since `stop` goes straight to the engine.
    engine.stopError = new Error("not speaking");
    await expect(manager.stop()).resolves.toBeUndefined();
    expect(console.warn).toHaveBeenCalledWith("TTS stop failed:", engine.stopError);
  });

  it("forces de-DE and rate 0.5 again, or warns", async () => {
    await initialize();
    // Leaves 0.9 as the engine's rate, so the 0.5 below can only come from the forced reset.
    await manager.speak("schnell", { rate: 0.9 });
    await manager.forceGermanLanguage();
    expect(engine.defaults).toMatchObject({ language: "de-DE", rate: 0.5 });
    expect(console.log).toHaveBeenCalledWith("Forced German language setting");

    engine.settingError = new Error("refused");
    await manager.forceGermanLanguage();
    expect(console.warn).toHaveBeenCalledWith("Failed to force German language:", engine.settingError);
  });
});
