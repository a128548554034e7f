/*
 * Answers quick practice questions until one is right, then checks that the word is stored once
 * under both localStorage keys and survives a later save and a reload. The random draw is fixed so
 * that a wrong first answer can be put right on the next question, which asks for the same word.
 */
import assert from "node:assert/strict";
import { after, before, describe, it } from "node:test";

import { openApp, RETURNING_LEARNER } from "./harness.mjs";

/**
 * Written as getComputedStyle returns it, because rightOption compares the strings.
 */
const GREEN = "rgb(76, 175, 80)";

/** The learned word ids under both stored keys. */
async function storedWords(page) {
  return page.evaluate(() => ({
    record: JSON.parse(localStorage.getItem("user_progress") ?? "{}").wordsLearned ?? [],
    copy: JSON.parse(localStorage.getItem("user-progress") ?? "{}").state?.wordsLearned ?? [],
  }));
}

/**
 * Works only after an answer, when the right option has been coloured; before that it throws.
 */
async function rightOption(options) {
  for (const option of await options.all()) {
    const color = await option.evaluate((element) => getComputedStyle(element).backgroundColor);
    if (color === GREEN) return option.innerText();
  }
  throw new Error("no option is marked right");
}

describe("quick practice", () => {
  let app;
  before(async () => {
    app = await openApp({ profile: RETURNING_LEARNER });
    // Every draw takes the first catalogue word, so each question asks the same word.
    await app.page.addInitScript(() => {
      // Has to be installed before goto, so that the first draw already uses it.
      Math.random = () => 0;
    });
    await app.page.goto(app.url);
  });
  after(async () => app?.close());

  it("stores a right answer's word once, keeps it through the next store save and a reload", async () => {
    const { page } = app;
    const options = page.getByTestId("quick-practice-option");
    await options.first().waitFor();

    await options.first().click();
    const right = await rightOption(options);
    // If the first option was wrong, the score is 0/1 and question 2 offers the same word, so the
    // option with the text just read is pressed and gives 1/2.
    if (!(await page.getByText("Score: 1/1").isVisible())) {
      await page.getByText("Score: 0/1").waitFor();
      await page.getByText("2/5").waitFor();
      await options.filter({ hasText: right }).first().waitFor();
      // ariaDisabled is null without the attribute, so this waits until no option is locked any
      // more.
      await page.waitForFunction(() =>
        [...document.querySelectorAll('[data-testid="quick-practice-option"]')].every((el) => !el.ariaDisabled),
      );
      await options.filter({ hasText: right }).first().click();
    }
    // Accepts 1/1 after a right first answer and 1/2 after a wrong one.
    await page.getByText(/^Score: 1\/\d$/).waitFor();

    // The score can show before the word is written, so storage is polled.
    await page.waitForFunction(
      () => (JSON.parse(localStorage.getItem("user_progress") ?? "{}").wordsLearned ?? []).length > 0,
    );
    const first = await storedWords(page);
    assert.equal(first.record.length, 1);
    const [id] = first.record;
    assert.deepEqual(first.copy, [id]);
    await page.getByText("1 words learned").waitFor();

    // Counting the study day saves the whole learner state.
    await page.getByText("Vocabulary", { exact: true }).first().click();
    await page.waitForFunction(() => JSON.parse(localStorage.getItem("user_progress") ?? "{}").totalStudyDays === 1);
    // The full save must neither drop the word nor add it a second time.
    assert.deepEqual(await storedWords(page), { record: [id], copy: [id] });

    await page.reload();
    await page.getByText("1 words learned").waitFor();
    assert.deepEqual(await storedWords(page), { record: [id], copy: [id] });
    assert.deepEqual(app.consoleErrors, []);
  });
});
