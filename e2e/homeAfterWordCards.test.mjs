/*
 * Checks that Home, kept in the background while a word is marked learned on the Words tab, shows
 * the new count when the learner returns.
 */
import assert from "node:assert/strict";
import { after, before, describe, it } from "node:test";

import { openApp, RETURNING_LEARNER } from "./harness.mjs";

describe("the Home tab after the word cards", () => {
  let app;
  before(async () => {
    app = await openApp({ profile: RETURNING_LEARNER });
    await app.page.goto(app.url);
  });
  after(async () => app?.close());

  // Tabs left in the background do not redraw on store changes; they must catch up when shown again.
  it("draws every widget, and on return shows the words marked learned meanwhile", async () => {
    const { page } = app;
    // Home has to be drawn with 0 first; otherwise the later 1 could come from a first drawing.
    await page.getByText("0 words learned").waitFor();
    await page.getByText("Learning Statistics").waitFor();

    await page.getByRole("tab", { name: "Words" }).click();
    await page.getByText("✓ Mark Learned", { exact: true }).click();
    await page.getByText("Learned: 1").waitFor();

    await page.getByRole("tab", { name: "Home" }).click();
    await page.getByText("1 words learned").waitFor();
    // No widget may still show the old count.
    assert.equal(await page.getByText("0 words learned").count(), 0);
    // Failed resource loads are left out; other console errors still fail the case.
    const errors = app.consoleErrors.filter((text) => !text.startsWith("Failed to load resource"));
    assert.deepEqual(errors, []);
  });
});
