/*
 * Seeds localStorage with two disagreeing copies of a learner's progress and checks in a real
 * browser that the app shows all eight words and repairs both copies. The seed is an init script,
 * so it runs ahead of the app's own scripts on the first load and again on the reload. What the
 * test reads at the end is therefore what the app itself saved.
 */
import assert from "node:assert/strict";
import { after, before, describe, it } from "node:test";

import { openApp, RETURNING_LEARNER } from "./harness.mjs";

const WORDS = ["1", "2", "3", "4", "5", "6", "7", "8"];

/** A newer copy of the store's own with a map for `wordsLearned`, and an older sound progress record. */
function seedCopies(words) {
  // On the reload the record is already there, and returning keeps the app's saved state from
  // being overwritten by a fresh seed.
  if (localStorage.getItem("user_progress") !== null) return;
  const older = { wordsLearned: words, totalScore: words.length * 10, points: words.length * 10, revision: 5 };
  const newer = { ...older, wordsLearned: { 0: words[0] }, revision: 6 };
  localStorage.setItem("user-progress", JSON.stringify({ state: newer, version: 0 }));
  localStorage.setItem("user_progress", JSON.stringify(older));
}

describe("restoring from a newer copy with a bad field", () => {
  let app;
  before(async () => {
    app = await openApp({ profile: RETURNING_LEARNER });
    await app.page.context().addInitScript(seedCopies, WORDS);
    await app.page.goto(app.url);
  });
  after(async () => app?.close());

  it("finds the learned words of the other copy, keeps the bad text aside and saves both copies sound", async () => {
    const { page } = app;
    await page.getByText("8 words learned").waitFor();
    await page.getByRole("tab", { name: "Words" }).click();
    await page.getByText("Learned: 8").waitFor();

    await page.reload();
    await page.getByText("8 words learned").waitFor();
    const stored = await page.evaluate(() => ({
      own: JSON.parse(localStorage.getItem("user-progress")).state.wordsLearned,
      record: JSON.parse(localStorage.getItem("user_progress")).wordsLearned,
      keptAside: localStorage.getItem("user-progress.unreadable.1"),
    }));
    assert.deepEqual(stored.own, WORDS);
    assert.deepEqual(stored.record, WORDS);
    // A timestamp line comes first, then the seeded text as it was, still holding the map
    // {"0":"1"}.
    assert.match(stored.keptAside, /^\d{4}-\d\d-\d\dT[^\n]*\n\{"state":\{.*"wordsLearned":\{"0":"1"\}/);
    const errors = app.consoleErrors.filter((text) => !text.startsWith("Failed to load resource"));
    assert.deepEqual(errors, []);
  });
});
