/*
 * Checks that the native version of `setPageLanguage` works without a DOM.
 */
import { setPageLanguage } from "./pageLanguage.native";

describe("setPageLanguage on Android and iOS", () => {
  it("reaches for no page, so it runs where no document exists", () => {
    // Guards the premise: with a `document` present, the next check would prove nothing.
    expect(typeof document).toBe("undefined");
    expect(() => setPageLanguage("tr")).not.toThrow();
  });
});
