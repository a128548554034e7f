/*
 * Holds the text against `JSON.stringify` itself, then counts calls to show that a member's text
 * is reused by object identity.
 */
import { jsonTextOf } from "./jsonTextOf";

describe("jsonTextOf", () => {
  it("gives what JSON.stringify gives, leaving out functions and undefined members", () => {
    const record = {
      text: 'quote " and ü 🎯',
      number: 2.5,
      nothing: null,
      missing: undefined,
      // Like `missing`, this has no JSON text of its own, so the key must vanish with it.
      action: () => undefined,
      list: ["1", { nested: [true, null] }],
      map: { "": 1, "a b": { deep: "x" } },
      date: new Date("2026-01-05T00:00:00.000Z"),
    };
    expect(jsonTextOf(record)).toBe(JSON.stringify(record));
  });

  it("turns a member shared by two records into text once", () => {
    const shared = { "1": { nextReview: "2026-01-05", interval: 1 } };
    const stringify = jest.spyOn(JSON, "stringify");
    jsonTextOf({ reviewWords: shared, points: 1 });
    // The count after the first record is the baseline; the second record is a new object, so only
    // the shared member's kept text can stop it from rising.
    const calls = stringify.mock.calls.filter(([value]) => value === shared).length;
    jsonTextOf({ reviewWords: shared, points: 2 });
    expect(stringify.mock.calls.filter(([value]) => value === shared).length).toBe(calls);
    stringify.mockRestore();
  });
});
