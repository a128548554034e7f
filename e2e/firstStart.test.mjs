/*
 * Walks a new learner through onboarding and the placement test and checks the profile left in
 * localStorage. Each case gets its own browser profile, since stored data from the case before
 * would skip the first-start screens.
 */
import assert from "node:assert/strict";
import { afterEach, beforeEach, describe, it } from "node:test";

import { openApp, press } from "./harness.mjs";

/**
 * One answer for each question, in the order asked. press matches a string against the whole
 * option name and a pattern against part of it.
 */
const B1_ANSWERS = [
  "Hallo",
  "Ich",
  /Er fährt/,
  "the day after tomorrow",
  /Ich bin .*geblieben/,
  "auf",
  /gekommen ist/,
  "obwohl",
];

async function completeOnboarding(page) {
  await press(page, "Next →");
  await press(page, "Elementary (A2)");
  await press(page, "Next →");
  await press(page, "Work");
  await press(page, "Travel");
  await press(page, "Next →");
  await press(page, "15 minutes");
  await press(page, "Next →");
  await press(page, "Start!");
}

async function storedProfile(page) {
  return page.evaluate(() => localStorage.getItem("userProfile"));
}

describe("first start", () => {
  let app;
  beforeEach(async () => {
    app = await openApp();
    await app.page.goto(app.url);
  });
  afterEach(async () => app?.close());

  it("runs onboarding, then the placement test, then opens Home; a reload goes straight to Home", async () => {
    const { page } = app;
    await completeOnboarding(page);
    for (const answer of B1_ANSWERS) {
      await press(page, answer);
      // "obwohl" answers the last question, where the button reads "Finish"; a change to the
      // list's last entry has to be made here too.
      await press(page, answer === "obwohl" ? "Finish" : "Next");
    }
    await page.getByRole("tab", { name: "Home", selected: true }).waitFor();

    const text = await storedProfile(page);
    // Comparing the key lists checks their order as well, and that no further field is stored.
    assert.deepEqual(Object.keys(JSON.parse(text)), [
      "level",
      "goals",
      "dailyTime",
      "onboardingCompleted",
      "completedAt",
    ]);
    const profile = JSON.parse(text);
    // The test result replaces the A2 chosen in onboarding.
    assert.equal(profile.level, "B1");
    assert.deepEqual(profile.goals, ["work", "travel"]);
    assert.equal(profile.dailyTime, 15);
    assert.equal(profile.onboardingCompleted, true);

    await page.reload();
    await page.getByRole("tab", { name: "Home", selected: true }).waitFor();
    // "Skip" belongs to the placement test, so its absence shows that the test is not offered
    // again.
    assert.equal(await page.getByRole("button", { name: "Skip" }).count(), 0);
    assert.deepEqual(app.consoleErrors, []);
  });

  it("keeps the onboarding level when the placement test is skipped", async () => {
    const { page } = app;
    await completeOnboarding(page);
    await press(page, "Skip");
    await page.getByRole("tab", { name: "Home", selected: true }).waitFor();
    // A2 is the level completeOnboarding picks.
    assert.equal(JSON.parse(await storedProfile(page)).level, "A2");
  });
});
