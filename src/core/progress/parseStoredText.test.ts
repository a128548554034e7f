/*
 * Tells a reused parse from a fresh one by object identity: `toBe` passes only for the same
 * object, `toEqual` for equal content.
 */
import { keepParsedText, parseStoredText } from "./parseStoredText";

/**
 * With 1000 words the text has 5908 characters, long enough to be kept, unlike "[1]".
 */
const large = (words: number) => JSON.stringify({ wordsLearned: Array.from({ length: words }, (_, i) => `${i}`) });

describe("parseStoredText", () => {
  it("gives the kept value for the same large text, and parses any other text anew", () => {
    const text = large(1000);
    const first = parseStoredText(text);
    expect(parseStoredText(text.slice())).toBe(first);
    const other = large(1001);
    expect(parseStoredText(other)).toEqual(JSON.parse(other));
    // Parsing `other` has displaced the value kept for `text`.
    expect(parseStoredText(text)).not.toBe(first);
    expect(parseStoredText(text)).toEqual(first);
  });

  it("keeps a value given for a text, and never a short text", () => {
    const text = large(1000);
    // Differs from what `text` parses to, so a fresh parse can't pass.
    const value = { given: true };
    keepParsedText(text, value);
    expect(parseStoredText(text)).toBe(value);
    expect(parseStoredText("[1]")).not.toBe(parseStoredText("[1]"));
  });

  it("throws for a text that is not JSON, as JSON.parse does", () => {
    expect(() => parseStoredText(`${large(1000)}x`)).toThrow(SyntaxError);
  });
});
