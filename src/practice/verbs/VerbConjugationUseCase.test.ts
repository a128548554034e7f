/*
 * Checks the drill's rules without any screen: the verb data, the exercise draw, answer
 * comparison, accuracy and speech. Random draws are scripted through Math.random, and speech goes
 * to a fake platform installed afresh for each speech test. The expected values are written out in
 * full, so a change to the verb data or its order shows up here.
 */
import { installFakePlatform, type FakePlatform } from "@/platform/fakes/installFakePlatform";
import { expectQuietSpeechFailure, flushSpeech } from "@/testing/quietSpeechFailure";

import { VerbConjugationUseCase } from "./VerbConjugationUseCase";
import { personKeys } from "./verbTypes";

/**
 * One instance serves all tests because the class keeps no state between calls.
 */
const useCase = new VerbConjugationUseCase();

describe("the verb list", () => {
  it("holds the six verbs in order with their types and tenses", () => {
    expect(
      useCase.getVerbs().map((verb) => [verb.infinitive, verb.meaning.en, verb.type, useCase.getTenses(verb)]),
    ).toEqual([
      ["sein", "to be", "irregular", ["present", "past"]],
      ["haben", "to have", "irregular", ["present", "past"]],
      ["können", "can/to be able to", "modal", ["present"]],
      ["müssen", "must/have to", "modal", ["present"]],
      ["wollen", "to want", "modal", ["present"]],
      ["machen", "to do/make", "regular", ["present", "past"]],
    ]);
  });

  // Nine tables: three verbs with two tenses and three modals with one. Object.keys follows the
  // order in which a table is written, so the persons' order is checked too, not just their
  // presence.
  it("gives every table the six persons in order, each form one lower-case word", () => {
    const tables = useCase.getVerbs().flatMap((verb) => Object.values(verb.conjugations));
    expect(tables).toHaveLength(9);
    tables.forEach((table) => {
      expect(Object.keys(table)).toEqual([...personKeys]);
      Object.values(table).forEach((form) => expect(form).toMatch(/^[a-zäöüß]+$/));
    });
  });
});

describe("drawing an exercise", () => {
  afterEach(() => jest.restoreAllMocks());

  // Draws are listed as verb, tense, person. For [0.2, 0.5, 0.5]: floor(0.2 * 6) = 1 is "haben",
  // floor(0.5 * 2) = 1 is the past, and floor(0.5 * 6) = 3 is "wir".
  it.each([
    ["the first verb, tense and person", [0, 0, 0], "sein", "present", "ich", "bin"],
    ["the last of each", [0.999, 0.999, 0.999], "machen", "past", "sie/Sie", "machten"],
    ["a two-tense verb's past", [0.2, 0.5, 0.5], "haben", "past", "wir", "hatten"],
    ["a one-tense verb, whatever the tense draw", [0.5, 0.999, 0.2], "müssen", "present", "du", "musst"],
  ])("draws %s", (_, draws, infinitive, tense, person, correctAnswer) => {
    const random = jest.spyOn(Math, "random");
    // The values are used up in order, so the test depends on the order of drawing. A one-tense
    // verb uses a tense draw as well: floor(0.999 * 1) = 0 leaves only the present.
    draws.forEach((value) => random.mockReturnValueOnce(value));
    const exercise = useCase.generateExercise();
    expect([exercise.verb.infinitive, exercise.tense, exercise.person, exercise.correctAnswer]).toEqual([
      infinitive,
      tense,
      person,
      correctAnswer,
    ]);
  });
});

describe("checking an answer", () => {
  // Blanks are trimmed at the ends only, so "b in" fails, and a missing umlaut counts as a
  // different letter.
  it.each([
    ["bin", "bin", true],
    ["BIN", "bin", true],
    ["  Können \n", "können", true],
    // Unicode lower-casing, not Turkish: a capital I typed on a Turkish keyboard stays an i.
    ["IST", "ist", true],
    ["", "bin", false],
    ["b in", "bin", false],
    ["konnen", "können", false],
    ["musst ", "müsst", false],
    // The same letters in either Unicode form: ü as one sign, or u with a combining diaeresis.
    ["mu\u0308ssen", "müssen", true],
    ["müssen", "mu\u0308ssen", true],
  ])("takes %j for %j: %s", (answer, correct, right) => {
    expect(useCase.checkAnswer(answer, correct)).toBe(right);
  });
});

describe("accuracy", () => {
  // 1 of 8 is 12.5 and rounds up to 13. No answers at all give 0 instead of dividing by zero.
  it.each([
    [0, 0, 0],
    [1, 8, 13],
    [2, 3, 67],
    [1, 3, 33],
    // 57.5 exactly, which floating point would turn into 57.49999... if divided first.
    [23, 40, 58],
    [5, 5, 100],
  ])("%i right of %i is %i %%", (score, total, percent) => {
    expect(useCase.calculateAccuracy(score, total)).toBe(percent);
  });
});

describe("speaking a form", () => {
  let platform: FakePlatform;
  beforeEach(() => {
    platform = installFakePlatform();
  });

  it("speaks in de-DE at the rate and pitch the engine holds", async () => {
    // Both are set to unusual values first, so the expectation fails if speaking replaces them
    // with settings of its own.
    await platform.speech.setDefaultRate(0.5);
    await platform.speech.setDefaultPitch(1.3);
    useCase.playAudio("wir sind");
    // playAudio returns before the engine has spoken, so the record is read only after the flush.
    await flushSpeech();
    expect(platform.speech.spoken).toEqual([
      expect.objectContaining({ text: "wir sind", language: "de-DE", rate: 0.5, pitch: 1.3 }),
    ]);
  });

  it.each([
    ["speaking", (p: FakePlatform) => (p.speech.speakError = new Error("synthesis-failed"))],
    ["setting the language", (p: FakePlatform) => (p.speech.settingError = new Error("no engine"))],
  ])("stays silent when %s fails: no throw, no log, no unhandled rejection", async (_, breakEngine) => {
    // The fault must be in place before playAudio runs. The two cases break different steps, the
    // language setting and the speaking itself.
    breakEngine(platform);
    await expectQuietSpeechFailure(() => useCase.playAudio("ich bin"));
  });
});
