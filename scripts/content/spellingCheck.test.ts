/*
 * Tests the German spelling check with a mocked spell checker, so that neither hunspell nor a
 * dictionary has to be installed.
 */
import { Findings } from "./Findings";
import { hunspellUnknown } from "./hunspell";
import { checkGermanSpelling } from "./spellingCheck";

jest.mock("./hunspell", () => ({ hunspellUnknown: jest.fn() }));

describe("checkGermanSpelling", () => {
  it("faults unknown words of the content, lists those of texts wrong on purpose, and passes the exceptions", () => {
    // "Moin" is reported as unknown too, yet must not become a fault, so the test relies on the
    // real exceptions list holding it.
    jest.mocked(hunspellUnknown).mockReturnValue(new Set(["Hasue", "genehmt", "Kände", "Moin"]));
    const out = new Findings();
    checkGermanSpelling(
      "de_DE",
      [
        { label: "listening", sources: [{ where: "dictation 1", text: "Moin, ich bin zu Hasue." }] },
        { label: "grammar", sources: [{ where: "lesson 1 option 2", text: "genommen" }] },
        {
          label: "grammar, wrong options",
          sources: [
            { where: "lesson 1 option 1", text: "genehmt" },
            { where: "lesson 2 option 3", text: "die Kände" },
          ],
          wrongOnPurpose: true,
        },
      ],
      out,
    );
    // The three lists share a single run of the checker.
    expect(jest.mocked(hunspellUnknown)).toHaveBeenCalledTimes(1);
    expect(out.faults).toEqual(['German spelling: "Hasue" is unknown (dictation 1)']);
    // The distinct words are "genehmt", "die" and "Kände"; two are unknown, which leaves 1 of 3.
    expect(out.figures.find((figure) => figure.includes("wrong options"))).toMatch(
      /: 1 of 3 distinct words known \(33\.3%\); unknown, and wrong on purpose: "genehmt", "Kände"$/,
    );
  });
});
