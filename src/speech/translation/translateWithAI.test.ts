/*
 * Checks the Turkish-to-German lookup from the address it requests to the result it returns. Each
 * test starts on a fresh fake platform, sets the reply for the start of an address, calls
 * translateWithAI and compares the result, often with the recorded requests too. The cases follow
 * the lookup's own order: the primary service, then the translation memory, then the word in
 * brackets. The last test puts in a client that never answers and moves a fake clock instead.
 */
import type { HttpClient } from "@/platform/httpClient";
import { installHttpClient } from "@/platform/httpClient";
import { installFakePlatform, type FakePlatform } from "@/platform/fakes/installFakePlatform";
import { settings } from "@/platform/settings";

import { LOOKUP_TIMEOUT_MS } from "./lookupReply";
import { translateWithAI } from "./translateWithAI";

const PRIMARY = `${settings.primaryTranslationEndpoint}/translate_a/single?`;
const FALLBACK = `${settings.fallbackTranslationEndpoint}/get?`;
/**
 * Written out rather than taken from the lookup's own list, so dropping or reordering a part there
 * fails the address test.
 */
const DICTIONARY_PARTS = "dt=t&dt=bd&dt=ex&dt=ld&dt=md&dt=qca&dt=rw&dt=rm&dt=ss";

/** A reply shaped like the primary service's: translation first, then the dictionary entries. */
function reply(german: unknown, partOfSpeech?: unknown, examples?: unknown): unknown[] {
  const translation = [[german, "source", null, null, 10]];
  // The null at index 1 stands for a missing dictionary part, which is what makes the lookup guess
  // the type from the Turkish word.
  if (partOfSpeech === undefined) return [translation, null, "tr"];
  // The part of speech lands at [1][0][0] and the examples at [1][0][2], the positions the lookup
  // reads.
  return [translation, [[partOfSpeech, [german], examples ?? null, "source", 1]], "tr"];
}

describe("the Turkish lookup", () => {
  let platform: FakePlatform;
  let errors: jest.SpyInstance;
  beforeEach(() => {
    platform = installFakePlatform();
    jest.spyOn(console, "log").mockImplementation(() => undefined);
    // Kept in a variable because the failure tests check which error was logged before the second
    // service was asked.
    errors = jest.spyOn(console, "error").mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ["ev", "q=ev"],
    ["  Çiçek Ağacı ", "q=%C3%A7i%C3%A7ek%20a%C4%9Fac%C4%B1"],
    ["IŞIK", "q=%C4%B1%C5%9F%C4%B1k"],
    ["İYİ", "q=iyi"],
    ["a&sl=en#b", "q=a%26sl%3Den%23b"],
    ["   ", "q="],
  ])("asks for %j with the nine reply parts and %s", async (word, query) => {
    // "IŞIK" shows why Turkish casing matters: it must become "ışık", whose first letter is sent
    // as %C4%B1, where plain lower-casing would send an "i". Case and outer spaces go before
    // encoding, so only the inner space of "çiçek ağacı" is left to become %20.
    platform.http.respond(PRIMARY, { ok: true, body: reply("Haus", "noun") });
    await translateWithAI(word);
    expect(platform.http.requests).toEqual([`${PRIMARY}client=gtx&sl=tr&tl=de&${DICTIONARY_PARTS}&${query}`]);
  });

  it.each([
    ["Haus", "noun", "das Haus", "Substantiv"],
    ["Tisch", "noun", "der Tisch", "Substantiv"],
    ["TÜR", "noun", "die Tür", "Substantiv"],
    ["Baum", "noun", "Baum", "Substantiv"],
    ["  Die Tür ", "verb", "Die Tür", "Verb"],
    ["DER Hund", "adjective", "DER Hund", "Adjektiv"],
    ["Gehen", "verb", "gehen", "Verb"],
    ["Bald", "adverb", "bald", "Verb"],
    ["Schön", "Adjektiv", "schön", "Adjektiv"],
    ["Groß", "adjective", "groß", "Adjektiv"],
    ["Er", "pronoun", "Er", "Substantiv"],
    ["Constructor", "noun", "Constructor", "Substantiv"],
  ])("formats %j with the part of speech %j as %j (%s)", async (german, partOfSpeech, shown, type) => {
    // An existing article is checked before the type, so "Die Tür" keeps its capital even as a
    // verb. "adverb" contains "verb", so "Bald" is typed and lower-cased as one, while "pronoun"
    // matches neither test and falls to "Substantiv". "Constructor" would find an inherited
    // property if the articles were read from a plain object instead of a Map.
    platform.http.respond(PRIMARY, { ok: true, body: reply(german, partOfSpeech) });
    expect(await translateWithAI("kelime")).toEqual({ german: shown, type, example: "", exampleTranslation: "" });
    expect(platform.http.requests).toHaveLength(1);
  });

  it.each([
    ["gitmek", "Gehen", "gehen", "Verb"],
    ["koşuyor", "Läuft", "läuft", "Verb"],
    ["güzel", "Schön", "schön", "Adjektiv"],
    ["güzellik", "Schönheit", "Schönheit", "Substantiv"],
    ["ev", "Haus", "das Haus", "Substantiv"],
  ])(
    "guesses the type of %j from the Turkish word when the reply has no dictionary part",
    async (word, german, shown, type) => {
      // "gitmek" matches by its ending and "koşuyor" by the "yor" inside it. Adjectives must match
      // as a whole word, so "güzel" is one but "güzellik" falls through to the noun.
      platform.http.respond(PRIMARY, { ok: true, body: reply(german) });
      expect(await translateWithAI(word)).toMatchObject({ german: shown, type });
    },
  );

  it("keeps the noun when the dictionary part has no part of speech", async () => {
    // The guess is made only when index 1 itself is absent. Here it holds an entry with a null
    // part of speech, so "gitmek" is not guessed to be a verb and "Gehen" keeps its capital.
    platform.http.respond(PRIMARY, { ok: true, body: [[["Gehen"]], [[null, ["Gehen"]]]] });
    expect(await translateWithAI("gitmek")).toMatchObject({ german: "Gehen", type: "Substantiv" });
  });

  it.each([
    [[["Haus", ["ev", "konut"], null, 0.5]], "ev"],
    [[["Haus", [], null, 0.5]], ""],
    [[["Haus", [42], null, 0.5]], ""],
    [[["Haus", "ev", null, 0.5]], ""],
    [[], ""],
  ])("takes the example line from the dictionary entry %j", async (examples, example) => {
    // Only a text in first place of the entry's inner list counts. An empty list, a number or a
    // bare "ev" gives an empty example, and the translation still succeeds.
    platform.http.respond(PRIMARY, { ok: true, body: reply("Haus", "noun", examples) });
    expect(await translateWithAI("ev")).toEqual({
      german: "das Haus",
      type: "Substantiv",
      example,
      exampleTranslation: "",
    });
  });

  describe("when the primary service fails", () => {
    it.each<[string, Parameters<FakePlatform["http"]["respond"]>[1], string]>([
      ["an error status", { ok: false, status: 429 }, "Google Translate API request failed"],
      ["no network", new Error("Network request failed"), "Network request failed"],
      ["no translation", { ok: true, body: [[], null] }, "No translation found"],
      ["a body that is no list", { ok: true, body: { sentences: [] } }, "No translation found"],
      ["a blank translation", { ok: true, body: reply("   ", "noun") }, "No translation found"],
      ["a translation that is no text", { ok: true, body: reply(7, "noun") }, "Unexpected reply"],
      ["a part of speech that is no text", { ok: true, body: reply("Haus", 3) }, "Unexpected reply"],
    ])("asks the translation memory after %s", async (_, primary, failure) => {
      platform.http.respond(PRIMARY, primary);
      platform.http.respond(FALLBACK, {
        ok: true,
        body: { responseStatus: 200, responseData: { translatedText: "Haus" } },
      });
      // " EV " is normalized once, before either service is asked, so the second request carries
      // "ev" as well.
      expect(await translateWithAI(" EV ")).toEqual({
        german: "das Haus",
        type: "Substantiv",
        example: "",
        exampleTranslation: "",
      });
      expect(platform.http.requests[1]).toBe(`${FALLBACK}q=ev&langpair=tr|de`);
      // stringContaining matches only strings, so the logger has to hand console.error a text here
      // and not the Error object.
      expect(errors).toHaveBeenCalledWith("Google Translate API error:", expect.stringContaining(failure));
    });

    it("types the translation memory's word by the Turkish guess", async () => {
      platform.http.respond(PRIMARY, { ok: false, status: 503 });
      platform.http.respond(FALLBACK, {
        ok: true,
        body: { responseStatus: 200, responseData: { translatedText: "Gehen" } },
      });
      // The translation memory sends no part of speech, so the ending "mek" alone makes this a
      // verb and lower-cases "Gehen".
      expect(await translateWithAI("gitmek")).toMatchObject({ german: "gehen", type: "Verb" });
    });

    it.each<[string, Parameters<FakePlatform["http"]["respond"]>[1]]>([
      ["status 403", { ok: true, body: { responseStatus: 403, responseData: { translatedText: "Haus" } } }],
      ["the status as a text", { ok: true, body: { responseStatus: "200", responseData: { translatedText: "Haus" } } }],
      ["no responseData", { ok: true, body: { responseStatus: 200 } }],
      ["a body of null", { ok: true, body: null }],
      [
        "a translation that is no text",
        { ok: true, body: { responseStatus: 200, responseData: { translatedText: 1 } } },
      ],
      ["a blank translation", { ok: true, body: { responseStatus: 200, responseData: { translatedText: " " } } }],
      ["no network", new Error("Network request failed")],
    ])("shows the word in brackets when the translation memory gives %s", async (_, fallback) => {
      // With the primary service failing in each row, the brackets depend on the second reply
      // alone. The lookup gets there by two ways: a reply it turns down, such as the status "200"
      // that is not the number 200, or an error it catches, such as the lost network.
      platform.http.respond(PRIMARY, { ok: false, status: 429 });
      platform.http.respond(FALLBACK, fallback);
      expect(await translateWithAI("ev")).toEqual({
        german: "[ev]",
        type: "Bilinmeyen",
        example: "",
        exampleTranslation: "",
      });
    });

    it("sends only spaces as an empty query and shows two brackets", async () => {
      platform.http.respond(PRIMARY, { ok: false, status: 500 });
      platform.http.respond(FALLBACK, { ok: false, status: 500, body: { responseStatus: 500 } });
      // The word is trimmed to nothing before it is put in brackets, so none of the three spaces
      // shows.
      expect(await translateWithAI("   ")).toMatchObject({ german: "[]", type: "Bilinmeyen" });
      expect(platform.http.requests[1]).toBe(`${FALLBACK}q=&langpair=tr|de`);
    });
  });

  it("gives up on services that never answer after the time limit of each", async () => {
    // The fake clock must be in place before the lookup starts, or its time limit would run on the
    // real one.
    jest.useFakeTimers();
    const requests: string[] = [];
    const silent: HttpClient = {
      get: (address) => {
        requests.push(address);
        // A promise that never settles leaves the time limit as the only way out of the request.
        return new Promise(() => undefined);
      },
    };
    installHttpClient(silent);
    let outcome: unknown;
    // Not awaited: the lookup can end only once the clock is moved below, so waiting here would
    // hang the test.
    void translateWithAI("ev").then((result) => (outcome = result));

    // One millisecond short of the limit the primary service is still being waited for. The async
    // form also lets promise callbacks run, which the second request needs in order to start.
    await jest.advanceTimersByTimeAsync(LOOKUP_TIMEOUT_MS - 1);
    expect(requests).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(requests).toHaveLength(2);
    expect(outcome).toBeUndefined();
    // The second service gets a full limit of its own, so the brackets appear after twice
    // LOOKUP_TIMEOUT_MS in all.
    await jest.advanceTimersByTimeAsync(LOOKUP_TIMEOUT_MS);
    expect(outcome).toEqual({ german: "[ev]", type: "Bilinmeyen", example: "", exampleTranslation: "" });
    // A timer still pending here would mean that a time limit outlived its request.
    expect(jest.getTimerCount()).toBe(0);
    jest.useRealTimers();
  });
});
