// Exports the web build and photographs four screens at a phone's size into docs/ for the README.
import { spawnSync } from "node:child_process";
import { mkdirSync, statSync } from "node:fs";
import { join } from "node:path";

import { openApp, press } from "../e2e/harness.mjs";

const OUT = "docs";

const built = spawnSync("npm", ["run", "build:web"], { stdio: "inherit" });
if (built.status !== 0) process.exit(built.status ?? 1);
mkdirSync(OUT, { recursive: true });

async function shoot(page, name) {
  // Let entering animations and lazily loaded screens settle before the picture.
  await page.waitForTimeout(800);
  const file = join(OUT, `${name}.png`);
  await page.screenshot({ path: file });
  console.log(`${file} (${Math.round(statSync(file).size / 1024)} KB)`);
}

const app = await openApp();
try {
  const { page } = app;
  await page.goto(app.url);
  await page.getByRole("button", { name: "Next →" }).waitFor();
  await shoot(page, "onboarding");

  await press(page, "Next →");
  await press(page, "Beginner (A1)");
  await press(page, "Next →");
  await press(page, "Travel");
  await press(page, "Next →");
  await press(page, "10 minutes");
  await press(page, "Next →");
  await press(page, "Start!");
  await press(page, "Skip");
  await page.getByRole("tab", { name: "Home", selected: true }).waitFor();
  await shoot(page, "home");

  await page.getByRole("tab", { name: "Words" }).click();
  await page.getByText("Available Words (", { exact: false }).waitFor();
  await shoot(page, "word-cards");

  await page.getByRole("tab", { name: "Grammar" }).click();
  await page
    .getByText(/^(Articles|Artikeller)$/)
    .first()
    .click();
  // Opening a topic may first show the house interstitial; its close leads on to the lesson.
  const rules = page.getByText(/^📋 (Rules|Kurallar)$/);
  const close = page.getByRole("button", { name: "Close", exact: true });
  await rules.or(close).first().waitFor();
  if (await close.isVisible()) await close.click();
  await rules.waitFor();
  await shoot(page, "grammar-lesson");
} finally {
  await app.close();
}
