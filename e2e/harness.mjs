// Shared set-up of the browser tests: the exported build served on loopback and headless chromium.
import { Buffer } from "node:buffer";
import { execFileSync } from "node:child_process";
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";

import { chromium } from "playwright-core";

import { startServer } from "../scripts/serve.mjs";

export function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ["chromium", "chromium-browser", "google-chrome"]) {
    try {
      return execFileSync("which", [name], { encoding: "utf8" }).trim();
    } catch {
      // not on PATH under this name
    }
  }
  throw new Error("No chromium found on PATH; set CHROMIUM_PATH");
}

const PIXEL_PNG = "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=";

/** A learner who finished onboarding; `openApp({ profile: RETURNING_LEARNER })` starts past the first-start screens. */
export const RETURNING_LEARNER = {
  level: "A2",
  goals: ["travel"],
  dailyTime: 10,
  onboardingCompleted: true,
  completedAt: "2026-01-01T08:00:00.000Z",
};

/**
 * Starts the server and a fresh browser profile; `close` ends both. With `profile`, that learner profile is
 * stored under "userProfile" before the app's first load.
 */
export async function openApp({ profile: learnerProfile } = {}) {
  const server = await startServer(process.env.DIST_DIR ?? "dist");
  const profile = mkdtempSync(join(tmpdir(), "wortfalke-e2e-"));
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: findChromium(),
    headless: true,
    viewport: { width: 412, height: 860 },
    args: [
      "--disable-gpu",
      "--disable-quic",
      "--no-first-run",
      "--disable-background-networking",
      "--disable-component-update",
      "--disable-sync",
    ],
  });
  // Photos of the photo service are answered locally with one transparent pixel, so that tests need no network.
  await context.route(/\/photo-[^/?]+(\?|$)/, (route) =>
    route.fulfill({ status: 200, contentType: "image/png", body: Buffer.from(PIXEL_PNG, "base64") }),
  );
  if (learnerProfile) {
    await context.addInitScript((text) => {
      if (localStorage.getItem("userProfile") === null) localStorage.setItem("userProfile", text);
    }, JSON.stringify(learnerProfile));
  }
  const consoleErrors = [];
  const watch = (page) => {
    page.on("console", (message) => {
      if (message.type() === "error") consoleErrors.push(message.text());
    });
    page.on("pageerror", (error) => consoleErrors.push(error.message));
  };
  context.pages().forEach(watch);
  context.on("page", watch);
  const page = context.pages()[0] ?? (await context.newPage());
  return {
    page,
    url: server.url,
    consoleErrors,
    async close() {
      await context.close();
      await server.close();
      rmSync(profile, { recursive: true, force: true });
    },
  };
}

/** Presses a button, or chooses a radio or checkbox option, by its name. */
export async function press(page, name) {
  const exact = typeof name === "string";
  const [button, radio, checkbox] = ["button", "radio", "checkbox"].map((role) =>
    page.getByRole(role, { name, exact }),
  );
  await button.or(radio).or(checkbox).first().click();
}
