// Cold starts in headless chromium: each run a new browser context, so nothing is cached.
import { fileSize, sumSizes } from "./webBuild.mjs";
import { VIEWPORT, watchStartMarks, withinTime } from "./benchBrowser.mjs";

const SETTLE_MS = 1000;
const START_TIME_LIMIT_MS = 60_000;

/**
 * One cold start of the build served at `target.url`: the marks of `target.markers`, the
 * JavaScript it fetched until every mark was set, and the JS heap in use (after a garbage
 * collection) once it has settled.
 */
export async function coldStart(browser, target, seed) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const page = await context.newPage();
    const scripts = new Set();
    page.on("response", (response) => {
      const { pathname } = new URL(response.url());
      if (response.url().startsWith(target.url) && pathname.endsWith(".js")) scripts.add(pathname);
    });
    const watched = await watchStartMarks(page, { seed, markers: target.markers });
    await page.goto(target.url, { waitUntil: "commit" });
    const marks = await withinTime(watched.marks, START_TIME_LIMIT_MS, `The start of ${target.name}`);
    const loaded = sumSizes([...scripts].map((path) => fileSize(target.dist, path)));
    await page.waitForTimeout(SETTLE_MS);
    const cdp = await context.newCDPSession(page);
    await cdp.send("HeapProfiler.collectGarbage");
    const { usedSize } = await cdp.send("Runtime.getHeapUsage");
    await cdp.detach();
    return { marks, loaded, scriptCount: scripts.size, heap: usedSize };
  } finally {
    await context.close();
  }
}

/** `runs` cold starts of each target, taken in turn so that both meet the same load of the machine. */
export async function coldStarts(browser, targets, seed, runs) {
  const results = Object.fromEntries(targets.map((target) => [target.name, []]));
  // One start of each first, not counted: it warms the browser and the server, not the page.
  for (const target of targets) await coldStart(browser, target, seed);
  for (let run = 0; run < runs; run += 1) {
    for (const target of targets) results[target.name].push(await coldStart(browser, target, seed));
  }
  return results;
}
