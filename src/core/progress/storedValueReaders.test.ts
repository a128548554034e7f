/*
 * Feeds parsed JSON to the map readers and checks which entries survive, what is reported, and
 * that the result keeps an ordinary prototype.
 */
import { readNumberMap, readReviewMap } from "./storedValueReaders";

describe("the stored map readers", () => {
  it("keep the well-formed entries in the stored order and report the dropped ones", () => {
    const report = jest.fn();
    // Integer-like keys are enumerated in ascending order, so "4" comes before "30" although the
    // text has them the other way round.
    const stored = JSON.parse(
      '{"30":{"nextReview":"2026-03-02","interval":2},"4":{"nextReview":"2026-03-01","interval":1,"extra":true},' +
        '"x":{"nextReview":5,"interval":1},"y":{"nextReview":"2026-03-04","interval":"3"}}',
    );
    const read = readReviewMap(stored, report);
    expect(Object.entries(read ?? {})).toEqual([
      ["4", { nextReview: "2026-03-01", interval: 1 }],
      ["30", { nextReview: "2026-03-02", interval: 2 }],
    ]);
    expect(report).toHaveBeenCalledWith("dropped 2 malformed entries");
  });

  it("keep a stored __proto__ key as a key of the map, not as its prototype", () => {
    // JSON.parse makes "__proto__" an own key; here its value is not a number, so it is dropped.
    const read = readNumberMap(JSON.parse('{"__proto__":{"polluted":1},"2026-W10":3}'), jest.fn());
    expect(read).toEqual({ "2026-W10": 3 });
    expect(Object.getPrototypeOf(read)).toBe(Object.prototype);

    // A well-formed entry under that key must survive.
    const reviews = readReviewMap(JSON.parse('{"__proto__":{"nextReview":"2026-03-01","interval":1}}'), jest.fn());
    expect(Object.keys(reviews ?? {})).toEqual(["__proto__"]);
    expect(Object.getPrototypeOf(reviews)).toBe(Object.prototype);
  });
});
