/*
 * Checks the tab bar of a returning learner: first the order of the labels, then that each tab can
 * be selected without a console error. Both cases use the same page.
 */
import assert from "node:assert/strict";
import { after, before, describe, it } from "node:test";

import { openApp, RETURNING_LEARNER } from "./harness.mjs";

const TABS = [
  { label: "Home" },
  { label: "Words" },
  { label: "Sentences" },
  { label: "Grammar" },
  { label: "Quiz" },
  { label: "Daily" },
  { label: "Progress" },
  { label: "Profile" },
];

describe("the tab bar", () => {
  let app;
  before(async () => {
    app = await openApp({ profile: RETURNING_LEARNER });
    await app.page.goto(app.url);
  });
  after(async () => app?.close());

  it("shows the eight tabs in order", async () => {
    const tabs = app.page.getByRole("tab");
    await tabs.first().waitFor();
    // Line breaks inside a tab become single spaces before the comparison.
    const labels = (await tabs.allInnerTexts()).map((text) => text.replace(/\s+/g, " ").trim());
    assert.equal(labels.length, 8);
    // Only the end has to match, so an icon may stand before the label.
    TABS.forEach(({ label }, index) => assert.ok(labels[index].endsWith(label), `${labels[index]} ends with ${label}`));
  });

  it("opens each tab's screen without a console error", async () => {
    for (const { label } of TABS) {
      await app.page.getByRole("tab", { name: label }).click();
      const selected = app.page.getByRole("tab", { selected: true });
      await selected.waitFor();
      // The wait above accepts any selected tab; this line ties it to the one pressed.
      assert.match(await selected.innerText(), new RegExp(`${label}$`));
    }
    assert.deepEqual(app.consoleErrors, []);
  });
});
