/*
 * Checks the translation rules against a fake platform: a test registers replies for an address,
 * calls the use case, then inspects the result, the requests sent and the error log. The English
 * cases exercise reply parsing in detail, while the Turkish ones go only as far as the request and
 * the last-resort answer. Colours and labels are plain table checks without any request.
 */
import { installFakePlatform, type FakePlatform } from "@/platform/fakes/installFakePlatform";
import { settings } from "@/platform/settings";

import { TranslationUseCase } from "./TranslationUseCase";

const PRIMARY = `${settings.primaryTranslationEndpoint}/translate_a/single?`;

/**
 * Mirrors the positions the lookup reads: the German word at [0][0][0] and the part of speech at
 * [1][0][0]. Without a part of speech, index 1 is null, so the path ends early and reads as
 * undefined.
 */
const englishReply = (german: unknown, partOfSpeech?: string): unknown[] => [
  [[german, "source", null, null, 10]],
  partOfSpeech === undefined ? null : [[partOfSpeech, [german], [], "source", 1]],
  "en",
];

describe("TranslationUseCase", () => {
  let platform: FakePlatform;
  let errors: jest.SpyInstance;
  const useCase = new TranslationUseCase();
  // A new fake for each test keeps replies and recorded requests apart; the exact request lists
  // and counts below depend on that.
  beforeEach(() => {
    platform = installFakePlatform();
    jest.spyOn(console, "log").mockImplementation(() => undefined);
    errors = jest.spyOn(console, "error").mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  describe("the English lookup", () => {
    it("asks with the normalised word and keeps the service's word as it is", async () => {
      platform.http.respond(PRIMARY, { ok: true, body: englishReply("Gehen", "verb") });
      expect(await useCase.translateToGerman("  To Go ", true)).toEqual({
        german: "Gehen",
        type: "Verb",
        example: "",
        exampleTranslation: "",
      });
      // Trimming and lower-casing turn "  To Go " into "to go", and the inner space is encoded as
      // %20. The reply's capital in "Gehen" is left alone.
      expect(platform.http.requests).toEqual([`${PRIMARY}client=gtx&sl=en&tl=de&dt=t&dt=bd&q=to%20go`]);
    });

    // Matching is by case-sensitive substring, with "verb" tried first: "adverb" contains it and
    // becomes Verb, while "Verb" with a capital does not match and falls back to Substantiv.
    it.each([
      ["Haus", "noun", "Substantiv"],
      ["Haus", undefined, "Substantiv"],
      ["schnell", "adjective", "Adjektiv"],
      ["bald", "adverb", "Verb"],
      ["Gehen", "Verb", "Substantiv"],
    ])("gives %j with the part of speech %j the type %s", async (german, partOfSpeech, type) => {
      platform.http.respond(PRIMARY, { ok: true, body: englishReply(german, partOfSpeech) });
      expect(await useCase.translateEnglishToGerman("word")).toMatchObject({ german, type });
    });

    it("yields null without a log when the reply has no translation", async () => {
      // The empty first list makes the path yield undefined, which returns null before the text
      // check could throw and be logged.
      platform.http.respond(PRIMARY, { ok: true, body: [[], null] });
      expect(await useCase.translateEnglishToGerman("xyzzy")).toBeNull();
      expect(errors).not.toHaveBeenCalled();
    });

    // The first three cases throw and are caught inside the lookup; the blank word passes the
    // presence check and is dropped only after trimming.
    it.each<[string, Parameters<FakePlatform["http"]["respond"]>[1]]>([
      ["an error status", { ok: false, status: 500 }],
      ["no network", new Error("Network request failed")],
      ["a translation that is no text", { ok: true, body: englishReply(["Haus"], "noun") }],
      ["a blank translation", { ok: true, body: englishReply("  ", "noun") }],
    ])("yields null after %s, and tries no other service", async (_, response) => {
      platform.http.respond(PRIMARY, response);
      expect(await useCase.translateToGerman("house", true)).toBeNull();
      expect(platform.http.requests).toHaveLength(1);
    });

    it("logs a failure", async () => {
      platform.http.respond(PRIMARY, { ok: false, status: 500 });
      await useCase.translateEnglishToGerman("house");
      expect(errors).toHaveBeenCalledWith("English translation error:", new Error("Translation failed"));
    });
  });

  it("sends Turkish input to the Turkish lookup, which never yields null", async () => {
    platform.http.respond(settings.primaryTranslationEndpoint, new Error("offline"));
    platform.http.respond(settings.fallbackTranslationEndpoint, new Error("offline"));
    // With both services failing, the Turkish lookup answers with the normalised word in brackets,
    // so " Ev " gives "[ev]".
    expect(await useCase.translateToGerman(" Ev ", false)).toMatchObject({ german: "[ev]", type: "Bilinmeyen" });
    expect(platform.http.requests[0]).toContain("sl=tr&tl=de");
  });

  it.each([
    ["İyi", false, "iyi"],
    ["Işık", false, "ışık"],
    ["Ice", true, "ice"],
    ["İstanbul", true, "i̇stanbul"],
  ])("lower-cases %j by the rules of its language (English: %s) and asks for %j", async (text, isEnglish, sent) => {
    // Both lookups may fail here, since just the address of the first request is examined.
    platform.http.respond(settings.primaryTranslationEndpoint, new Error("offline"));
    platform.http.respond(settings.fallbackTranslationEndpoint, new Error("offline"));
    await useCase.translateToGerman(text, isEnglish);
    expect(platform.http.requests[0]).toContain(`&q=${encodeURIComponent(sent)}`);
  });

  it("logs a text it cannot work on and yields null", async () => {
    // The cast gets undefined past the type checker; normalising happens inside the outer try, so
    // the TypeError is logged there.
    expect(await useCase.translateToGerman(undefined as unknown as string, false)).toBeNull();
    expect(errors).toHaveBeenCalledWith("Translation error:", expect.any(TypeError));
  });

  // The type is lower-cased and searched for known parts, so "NOUN phrase" matches as a noun; an
  // empty type contains none and gets the fallback pair.
  it.each([
    ["Substantiv", ["#4CAF50", "#66BB6A"]],
    ["NOUN phrase", ["#4CAF50", "#66BB6A"]],
    ["Verb", ["#2196F3", "#42A5F5"]],
    ["fiil", ["#2196F3", "#42A5F5"]],
    ["Adjektiv", ["#FF9800", "#FFB74D"]],
    ["Zahlwort", ["#9C27B0", "#BA68C8"]],
    ["Farbe", ["#607D8B", "#78909C"]],
    ["Gruß", ["#F44336", "#EF5350"]],
    ["Bilinmeyen", ["#795548", "#8D6E63"]],
    ["", ["#795548", "#8D6E63"]],
  ])("colours the type %j with %j", (type, colors) => {
    expect(useCase.getTypeColor(type)).toEqual(colors);
  });

  // Types without an English label come back unchanged. "toString" proves that only the table's
  // own keys count, as a plain lookup would find the inherited function.
  it.each([
    ["Substantiv", "Noun", "Substantiv"],
    ["Verb", "Verb", "Verb"],
    ["Adjektiv", "Adjective", "Adjektiv"],
    ["Bilinmeyen", "Unknown", "Bilinmeyen"],
    ["Zahl", "Zahl", "Zahl"],
    ["toString", "toString", "toString"],
  ])("labels the type %j as %j in English and %j in Turkish", (type, english, turkish) => {
    expect(useCase.getTypeLabel(type, true)).toBe(english);
    expect(useCase.getTypeLabel(type, false)).toBe(turkish);
  });
});
