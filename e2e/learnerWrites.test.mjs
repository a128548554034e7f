import assert from "node:assert/strict";
import { after, before, describe, it } from "node:test";

import { openApp, RETURNING_LEARNER } from "./harness.mjs";

/** The learned words of each stored copy of the learner's state. */
function storedLearned(page) {
  return page.evaluate(() => {
    const copy = JSON.parse(localStorage.getItem("user-progress") ?? "null");
    const record = JSON.parse(localStorage.getItem("user_progress") ?? "null");
    return { copy: copy?.state?.wordsLearned ?? [], record: record?.wordsLearned ?? [] };
  });
}

async function openWords(page) {
  await page.getByRole("tab", { name: "Words" }).click();
  await page.getByText("Available Words (", { exact: false }).waitFor();
}

/** Presses "Mark Learned" and waits only until the screen shows the word learned. */
async function markLearned(page, learnedAfter) {
  await page.getByText("✓ Mark Learned", { exact: true }).click();
  await page.getByText(`Learned: ${learnedAfter}`).waitFor();
}

// The writes of a press are held back for a moment after it: leaving the page at once must not lose them.
describe("a word marked learned just before the page goes", () => {
  let app;
  before(async () => {
    app = await openApp({ profile: RETURNING_LEARNER });
    await app.page.goto(app.url);
  });
  after(async () => app?.close());

  it("is learned after a reload right after the press", async () => {
    const { page } = app;
    await openWords(page);
    await page.getByText("Learned: 0").waitFor();
    await markLearned(page, 1);
    await page.reload();
    await openWords(page);
    await page.getByText("Learned: 1").waitFor();
    const stored = await storedLearned(page);
    assert.equal(stored.copy.length, 1);
    assert.deepEqual(stored.record, stored.copy);
  });

  it("is learned on the next start after the page is closed right after the press", async () => {
    await markLearned(app.page, 2);
    await app.page.close({ runBeforeUnload: false });

    const page = await app.page.context().newPage();
    await page.goto(app.url);
    await openWords(page);
    await page.getByText("Learned: 2").waitFor();
    const stored = await storedLearned(page);
    assert.equal(stored.copy.length, 2);
    assert.deepEqual(stored.record, stored.copy);
  });
});
