/*
 * Checks the choice between the two values of a localized entry, with the language passed in or
 * taken from the module's current one. That current language is shared by the tests, so it goes
 * back to "en" after each.
 */
import { getCurrentLanguage, localize, setLanguage, type LanguageCode } from "./language";

describe("localize", () => {
  afterEach(() => setLanguage("en"));

  it.each<[LanguageCode, string, readonly string[]]>([
    ["tr", "Merhaba", ["bir", "iki"]],
    ["en", "Hello", ["one", "two"]],
  ])("picks the %s text or list", (language, text, list) => {
    expect(localize({ tr: "Merhaba", en: "Hello" }, language)).toBe(text);
    expect(localize({ tr: ["bir", "iki"], en: ["one", "two"] }, language)).toEqual(list);
  });

  it('takes the English text for any value but "tr", and follows the current language by default', () => {
    // The cast gets "de" past the type; at run time `localize` compares only with "tr", so it
    // falls to the English text.
    expect(localize({ tr: "Merhaba", en: "Hello" }, "de" as LanguageCode)).toBe("Hello");
    expect(getCurrentLanguage()).toBe("en");
    setLanguage("tr");
    expect(localize({ tr: "Merhaba", en: "Hello" })).toBe("Merhaba");
  });
});
