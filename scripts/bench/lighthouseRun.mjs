// Lighthouse's mobile performance audit of the Home screen for the seeded learner.
import { spawn } from "node:child_process";
import { mkdtempSync, rmSync } from "node:fs";
import { createServer } from "node:net";
import { tmpdir } from "node:os";
import { join } from "node:path";

import lighthouse from "lighthouse";
import { chromium } from "playwright-core";

import { findChromium } from "../../e2e/harness.mjs";

import { CHROMIUM_FLAGS } from "./benchBrowser.mjs";

function freePort() {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once("error", reject);
    server.listen(0, "127.0.0.1", () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

async function connect(port) {
  const deadline = Date.now() + 15_000;
  for (;;) {
    try {
      return await chromium.connectOverCDP(`http://127.0.0.1:${port}`);
    } catch (error) {
      if (Date.now() > deadline) throw error;
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  }
}

/**
 * Stores the seed in the origin's localStorage from a page that loads none of the app, so that
 * the audited load still starts with an empty cache.
 */
async function seedStorage(port, url, seed) {
  const browser = await connect(port);
  const page = await browser.contexts()[0].newPage();
  const seedAddress = `${url}/__seed`;
  await page.route(seedAddress, (route) => route.fulfill({ contentType: "text/html", body: "<!doctype html>" }));
  await page.goto(seedAddress);
  await page.evaluate((items) => {
    for (const [key, value] of Object.entries(items)) localStorage.setItem(key, value);
  }, seed);
  await page.close();
  await browser.close();
}

/** The browser's helper processes may still be writing to its profile for a moment after it has gone. */
async function removeProfile(profile) {
  for (let attempt = 1; ; attempt += 1) {
    try {
      rmSync(profile, { recursive: true, force: true });
      return;
    } catch (error) {
      if (attempt === 20) {
        console.warn("Could not remove the Lighthouse browser profile:", error.message);
        return;
      }
      await new Promise((resolve) => setTimeout(resolve, 250));
    }
  }
}

/** One audit in a browser of its own: the performance score (0 to 100), LCP, TBT and FCP in milliseconds, and CLS. */
export async function lighthouseRun(url, seed) {
  const port = await freePort();
  const profile = mkdtempSync(join(tmpdir(), "wortfalke-lighthouse-"));
  const args = [
    "--headless=new",
    `--remote-debugging-port=${port}`,
    `--user-data-dir=${profile}`,
    ...CHROMIUM_FLAGS,
    ...(process.getuid?.() === 0 ? ["--no-sandbox"] : []),
    "about:blank",
  ];
  const browser = spawn(process.env.CHROME_PATH ?? findChromium(), args, { stdio: "ignore" });
  const exited = new Promise((resolve) => browser.once("exit", resolve));
  try {
    await seedStorage(port, url, seed);
    const result = await lighthouse(url, {
      port,
      output: "json",
      logLevel: "error",
      onlyCategories: ["performance"],
      disableStorageReset: true,
    });
    if (!result) throw new Error("Lighthouse gave no result");
    const { lhr } = result;
    if (lhr.runtimeError) throw new Error(`Lighthouse: ${lhr.runtimeError.message}`);
    return {
      score: Math.round((lhr.categories.performance.score ?? 0) * 100),
      lcp: lhr.audits["largest-contentful-paint"].numericValue,
      tbt: lhr.audits["total-blocking-time"].numericValue,
      fcp: lhr.audits["first-contentful-paint"].numericValue,
      cls: lhr.audits["cumulative-layout-shift"].numericValue,
    };
  } finally {
    browser.kill();
    await exited;
    await removeProfile(profile);
  }
}
