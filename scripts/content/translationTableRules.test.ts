/*
 * Tests that a noun table entry is one noun with its lower-case article, filed under the
 * lower-cased noun; the cases cover a wrong key, a missing article, a capitalised article and an
 * added plural.
 */
import { Findings } from "./Findings";
import { checkNounArticleTable } from "./translationTableRules";

describe("checkNounArticleTable", () => {
  it.each([
    [{ haus: "das Haus", tür: "die Tür" }, []],
    [
      { hause: "das Haus" },
      ['noun article "hause": "das Haus" stands under "hause", but its noun is looked up as "haus"'],
    ],
    [{ haus: "Haus" }, ['noun article "haus": "Haus" is not one noun with its article']],
    [{ haus: "Das Haus" }, ['noun article "haus": "Das Haus" is not one noun with its article']],
    [
      { haus: "das Haus – die Häuser" },
      ['noun article "haus": "das Haus – die Häuser" is not one noun with its article'],
    ],
  ])("%j gives %j", (table, faults) => {
    const out = new Findings();
    checkNounArticleTable(table, out);
    expect(out.faults).toEqual(faults);
  });
});
