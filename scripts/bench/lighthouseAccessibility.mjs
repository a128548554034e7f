// Lighthouse's accessibility audits of the first start, Home, the achievement window, the word cards and the quiz,
// each taken as a snapshot of the screen as a learner reaches it. Prints each screen's score and every failed
// audit; colour contrast is reported but does not fail the run. Usage: node scripts/bench/lighthouseAccessibility.mjs [dist]
import { snapshot } from "lighthouse";
import { launch } from "puppeteer-core";

import { findChromium, RETURNING_LEARNER } from "../../e2e/harness.mjs";
import { startServer } from "../serve.mjs";

import { CHROMIUM_FLAGS } from "./benchBrowser.mjs";

/** Audits that may fail without failing the run: colours are what a learner sees and stay as they are. */
const TOLERATED = new Set(["color-contrast"]);

const VIEWPORT = { width: 412, height: 860 };

/** A phone's screen, the same one the browser tests use. */
const FLAGS = {
  onlyCategories: ["accessibility"],
  formFactor: "mobile",
  screenEmulation: { mobile: true, ...VIEWPORT, deviceScaleFactor: 1, disabled: false },
};

const aria = (name, role) => `::-p-aria([name="${name}"][role="${role}"])`;

const SCREENS = [
  { name: "onboarding: welcome", reach: async () => undefined },
  {
    name: "onboarding: level",
    reach: async (page) => page.locator(aria("Next →", "button")).click(),
  },
  {
    name: "Home",
    reach: async (page, url) => {
      await page.evaluate((text) => localStorage.setItem("userProfile", text), JSON.stringify(RETURNING_LEARNER));
      await page.goto(url);
      await page.locator(aria("Home", "tab")).wait();
    },
  },
  {
    name: "achievement window",
    reach: async (page) => {
      const card = await page.evaluateHandle(() =>
        [...document.querySelectorAll('[role="button"]')].find((button) =>
          button.textContent?.includes("Achievements"),
        ),
      );
      await card.asElement().click();
      await page.locator(aria("Achievements", "dialog")).wait();
    },
  },
  {
    name: "word cards",
    reach: async (page) => {
      await page.locator(aria("Close", "button")).click();
      await page.waitForFunction(() => document.querySelector('[role="dialog"]') === null);
      await page.locator(aria("Words", "tab")).click();
      await page.locator('[data-testid="word-card"]').wait();
    },
  },
  {
    name: "quiz",
    reach: async (page) => {
      await page.locator(aria("Quiz", "tab")).click();
      await page.locator("::-p-text(Question 1 of 10)").wait();
    },
  },
];

async function main() {
  const server = await startServer(process.argv[2] ?? "dist");
  const browser = await launch({
    executablePath: process.env.CHROME_PATH ?? findChromium(),
    headless: true,
    args: [...CHROMIUM_FLAGS, ...(process.getuid?.() === 0 ? ["--no-sandbox"] : [])],
    defaultViewport: { ...VIEWPORT, isMobile: true, hasTouch: true },
  });
  let failed = false;
  try {
    const page = await browser.newPage();
    await page.goto(server.url);
    for (const screen of SCREENS) {
      // Each snapshot leaves the page at the browser's own size: the phone's size comes back for the next screen.
      await page.setViewport({ ...VIEWPORT, isMobile: true, hasTouch: true });
      await screen.reach(page, server.url);
      // The screen's fade-ins and lazy parts settle before the snapshot.
      await new Promise((resolve) => setTimeout(resolve, 1000));
      const result = await snapshot(page, { flags: FLAGS });
      if (!result) throw new Error(`Lighthouse gave no result for ${screen.name}`);
      const { lhr } = result;
      const failures = Object.values(lhr.audits).filter(
        (audit) => audit.score === 0 && audit.scoreDisplayMode === "binary",
      );
      const score = Math.round((lhr.categories.accessibility.score ?? 0) * 100);
      const listed = failures.map((audit) => audit.id + (TOLERATED.has(audit.id) ? " (tolerated)" : ""));
      console.log(`${screen.name}: ${score}${listed.length > 0 ? `, failed: ${listed.join(", ")}` : ""}`);
      for (const audit of failures.filter((one) => !TOLERATED.has(one.id))) {
        for (const item of audit.details?.items ?? [])
          console.log(`  ${audit.id}: ${item.node?.snippet ?? ""} ${item.node?.explanation ?? ""}`);
      }
      if (failures.some((audit) => !TOLERATED.has(audit.id))) failed = true;
    }
  } finally {
    await browser.close();
    await server.close();
  }
  if (failed) process.exitCode = 1;
}

await main();
