/*
 * Opens each screen in ROOT_SCREENS from its card and then checks the console. One browser page
 * serves the whole suite, so the tests depend on their order. Each screen test reloads to put Home
 * back for the next, and the last test judges the errors gathered by then.
 */
import assert from "node:assert/strict";
import { after, before, describe, it } from "node:test";

import { openApp, RETURNING_LEARNER } from "./harness.mjs";

// Each root-stack screen opened from a Home mode card: its header shows and nothing fails on the way.
const ROOT_SCREENS = [
  { card: "Translate", header: "AI Translation" },
  { card: "Pronunciation", header: "Pronunciation Practice" },
];

describe("screens opened from Home", () => {
  let app;
  before(async () => {
    app = await openApp({ profile: RETURNING_LEARNER });
    await app.page.goto(app.url);
    await app.page.getByRole("tab", { name: "Home", selected: true }).waitFor();
  });
  after(async () => app?.close());

  for (const { card, header } of ROOT_SCREENS) {
    it(`opens ${header} over the tab bar`, async () => {
      const { page } = app;
      // Exact matching keeps "Pronunciation" from also finding "Pronunciation Practice".
      await page.getByText(card, { exact: true }).first().click();
      await page.getByText(header, { exact: true }).first().waitFor();
      await page.reload();
      await page.getByRole("tab", { name: "Home", selected: true }).waitFor();
    });
  }

  it("logged no console error", () => {
    assert.deepEqual(app.consoleErrors, []);
  });
});
