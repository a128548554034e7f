/*
 * Runs the JSON comparison over two tables of value pairs, one that must compare equal and one
 * that must differ, trying each pair in both argument orders.
 */
import { sameJsonValue } from "./sameJsonValue";

describe("sameJsonValue", () => {
  // Spread into fresh objects below, so the comparison has to go through the members instead of
  // ending at `a === b`.
  const review = { nextReview: "2026-01-02", interval: 2.5 };
  it.each<[string, unknown, unknown]>([
    ["equal scalars", 3, 3],
    ["records in another member order", { a: 1, b: [1, 2] }, { b: [1, 2], a: 1 }],
    ["a member that is undefined and one that is absent", { a: 1, b: undefined }, { a: 1 }],
    ["nested review entries", { w1: { ...review } }, { w1: { interval: 2.5, nextReview: "2026-01-02" } }],
    ["numbers JSON writes as null", [Number.NaN, Infinity], [null, null]],
    ["undefined in a list and null", [undefined], [null]],
    ["null and null", null, null],
  ])("%s are the same", (_name, a, b) => {
    expect(sameJsonValue(a, b)).toBe(true);
    expect(sameJsonValue(b, a)).toBe(true);
  });

  // `[]` and `{}` both have zero keys, so only the list check keeps them apart.
  it.each<[string, unknown, unknown]>([
    ["lists in another order", ["1", "2"], ["2", "1"]],
    ["a longer list", ["1"], ["1", "2"]],
    ["a record with a member more", { a: 1 }, { a: 1, b: 2 }],
    ["a member under another key", { a: 1 }, { b: 1 }],
    ["a number and its text", { score: 20 }, { score: "20" }],
    ["a list and a record", [], {}],
    ["null and a record", null, {}],
    ["a changed deep value", { w1: { ...review } }, { w1: { ...review, interval: 1 } }],
    ["an own member and one of the prototype", { toString: 1 }, { a: 1 }],
  ])("%s differ", (_name, a, b) => {
    expect(sameJsonValue(a, b)).toBe(false);
    // Without the length check, `["1"]` against `["1", "2"]` would pass in one order only.
    expect(sameJsonValue(b, a)).toBe(false);
  });
});
