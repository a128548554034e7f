import assert from "node:assert/strict";
import { after, before, describe, it } from "node:test";

import { openApp } from "./harness.mjs";

const PROFILE = {
  level: "A1",
  goals: ["travel"],
  dailyTime: 10,
  onboardingCompleted: true,
  completedAt: "2024-03-01T09:00:00.000Z",
};

/** The number of learned words in the persisted copy of the learner's state, or -1 before one is written. */
function storedLearnedCount(page) {
  return page.evaluate(() => {
    const stored = localStorage.getItem("user-progress");
    if (stored === null) return -1;
    const parsed = JSON.parse(stored);
    return (parsed.state ?? parsed).wordsLearned?.length ?? -1;
  });
}

async function openWords(page) {
  await page.getByRole("tab", { name: "Words" }).click();
  await page.getByText("Available Words (", { exact: false }).waitFor();
}

describe("the word cards", () => {
  let app;
  before(async () => {
    app = await openApp();
    // A learner who finished the first start; the same profile is in place after the reload.
    await app.page.addInitScript((profile) => {
      localStorage.setItem("userProfile", profile);
    }, JSON.stringify(PROFILE));
    await app.page.goto(app.url);
  });
  after(async () => app?.close());

  it("keeps a word marked learned across a reload", async () => {
    const { page } = app;
    await openWords(page);
    await page.getByText("Learned: 0").waitFor();

    await page.getByText("✓ Mark Learned", { exact: true }).click();
    await page.getByText("✓ Learned", { exact: true }).waitFor();
    await page.getByText("Learned: 1").waitFor();

    await page.waitForFunction(() => {
      const stored = localStorage.getItem("user-progress");
      return stored !== null && stored.includes('"wordsLearned":["');
    });
    assert.equal(await storedLearnedCount(page), 1);

    await page.reload();
    await openWords(page);
    await page.getByText("Learned: 1").waitFor();
    assert.equal(await storedLearnedCount(page), 1);
    // Remote photos of other screens fail to load where there is no network; nothing else may.
    const errors = app.consoleErrors.filter((text) => !text.startsWith("Failed to load resource"));
    assert.deepEqual(errors, []);
  });
});
