/**
 * Start-up, bundle and learning-action benchmark of the web build, side by side with a bare Expo
 * app on the same navigation libraries (scripts/bench/bare). Builds both web exports, serves them
 * gzip-compressed on loopback and prints one table of figures against their targets.
 *
 *   npm run bench
 *   npm run bench -- --runs 11 --lighthouse-runs 5
 *   npm run bench -- --no-build          reuses the exports of the last run (bench-out/)
 *
 * Chromium is found on PATH (or CHROMIUM_PATH; Lighthouse also takes CHROME_PATH).
 */
import { writeFileSync } from "node:fs";
import { cpus } from "node:os";
import { join } from "node:path";
import { parseArgs } from "node:util";

import { startServer } from "../serve.mjs";

import { kb, mb, median, ms, printTable, ratio, spread, verdict } from "./benchReport.mjs";
import { launchBrowser } from "./benchBrowser.mjs";
import { coldStarts } from "./coldStart.mjs";
import { lighthouseRun } from "./lighthouseRun.mjs";
import { markLearnedCosts } from "./markLearned.mjs";
import { runTypeScript, storeBench } from "./storeBench.mjs";
import { REPOSITORY, exportWeb, initialJavaScript } from "./webBuild.mjs";

/**
 * Compared with bytes divided by 1024, so the limit is 350 × 1024 = 358,400 bytes.
 */
const TARGET_INITIAL_GZIP_KB = 350;
/**
 * Ratios are the app's median over the bare app's: with the bare app at 800 ms, Home may take up
 * to 1,000 ms.
 */
const TARGET_HOME_RATIO = 1.25;
const TARGET_LIGHTHOUSE = 90;
/** The score may be at most this many points under the bare app's in the same run. */
const TARGET_LIGHTHOUSE_BELOW_BARE = 3;
const TARGET_TBT_RATIO = 1.3;
const TARGET_LCP_RATIO = 1.15;
/**
 * This limit holds for the median press, while the 50 ms limit below holds for the longest task of
 * every press. Both are judged only on the runs with the slowed CPU.
 */
const TARGET_PRESS_MS = 16;
const TARGET_LONGEST_TASK_MS = 50;
const PHONE_CPU_SLOWDOWN = 4;
const LARGE_LEARNER_WORDS = 10_000;

/**
 * Numbers arrive as text and are converted below. An unknown flag makes parseArgs throw, which
 * ends the run before anything is built.
 */
const { values: options } = parseArgs({
  options: {
    runs: { type: "string", default: "9" },
    "lighthouse-runs": { type: "string", default: "3" },
    presses: { type: "string", default: "9" },
    "no-build": { type: "boolean", default: false },
  },
});
/**
 * Fewer than seven cold starts are not accepted: `--runs 3` still takes 7. The other two counts
 * are raised to at least 1, so their medians have a value to work on.
 */
const runs = Math.max(7, Number(options.runs));
const lighthouseRuns = Math.max(1, Number(options["lighthouse-runs"]));
const presses = Math.max(1, Number(options.presses));

const OUT = join(REPOSITORY, "bench-out");
/**
 * `name` is also the key of this target's results in `starts` and `audits`, so report depends on
 * it. A marker counts as reached once all its selectors match, and its key becomes the field read
 * from `run.marks`.
 */
const APP = {
  name: "app",
  project: REPOSITORY,
  dist: join(OUT, "app"),
  // The Home tab: the tab bar and the first card of the Home screen.
  markers: {
    home: ['[role="tab"]', '[data-testid="streak-number"]'],
    homeComplete: ['[data-testid="word-of-the-day"]', '[data-testid="quick-practice-option"]'],
  },
};
/**
 * It has the same `home` marker name as the app, which makes the two times comparable. There is no
 * `homeComplete` here, so that row of the table has a figure for the app alone.
 */
const BARE = {
  name: "bare",
  project: join(REPOSITORY, "scripts", "bench", "bare"),
  dist: join(OUT, "bare"),
  markers: { home: ['[role="tab"]', '[data-testid="bare-home"]'] },
};

/**
 * Progress goes to standard error, so redirecting standard output captures the table without these
 * lines.
 */
function step(text) {
  process.stderr.write(`• ${text}\n`);
}

/**
 * Runs the phases one after another, so that the measurements do not compete with each other for
 * the processor: exports, seeds, servers and browser, cold starts, presses, Lighthouse audits,
 * store benchmark and finally the report.
 */
async function main() {
  // With `--no-build` the folders in bench-out must already hold both exports, as the servers and
  // the bundle sizes read from them.
  if (!options["no-build"]) {
    for (const target of [APP, BARE]) {
      step(`exporting the ${target.name} for the web`);
      exportWeb(target.project, target.dist);
    }
  }
  step("making the learner seed: 3,000 learned words and 3,000 review entries");
  // The seed script prints JSON on standard output. Parsed, it is the learner data handed to the
  // cold starts, presses and audits.
  const seed = JSON.parse(runTypeScript(join("scripts", "bench", "learnerSeed.ts")));
  step(`making a second seed: ${LARGE_LEARNER_WORDS} learned words`);
  const largeSeed = JSON.parse(
    runTypeScript(join("scripts", "bench", "learnerSeed.ts"), [String(LARGE_LEARNER_WORDS)]),
  );

  // Promise.all keeps the order of its input, so the first server belongs to APP and the second to
  // BARE. The `url` fields exist only from the next line on, and all browser measurements need
  // them.
  const servers = await Promise.all([APP, BARE].map((target) => startServer(target.dist)));
  [APP.url, BARE.url] = servers.map((server) => server.url);
  const browser = await launchBrowser();
  try {
    step(`${runs} cold starts of each, taken in turn`);
    const starts = await coldStarts(browser, [APP, BARE], seed, runs);
    step(`${presses} presses of "Mark Learned", then as many at ${PHONE_CPU_SLOWDOWN}× CPU slowdown`);
    const pressed = await markLearnedCosts(browser, APP, seed, { presses });
    const pressedSlow = await markLearnedCosts(browser, APP, seed, { presses, cpuSlowdown: PHONE_CPU_SLOWDOWN });
    step(`as many at ${PHONE_CPU_SLOWDOWN}× CPU slowdown for the learner with ${LARGE_LEARNER_WORDS} learned words`);
    const pressedLarge = await markLearnedCosts(browser, APP, largeSeed, { presses, cpuSlowdown: PHONE_CPU_SLOWDOWN });
    const audits = { app: [], bare: [] };
    for (let run = 0; run < lighthouseRuns; run += 1) {
      step(`Lighthouse ${run + 1} of ${lighthouseRuns}, of each`);
      // Auditing the two targets in turn within each round spreads a slow spell of the machine
      // over both, instead of letting it distort one side of the ratio.
      for (const target of [APP, BARE]) audits[target.name].push(await lighthouseRun(target.url, seed));
    }
    step("the learner store's benchmark (npm run bench:store)");
    const store = storeBench();
    const results = { starts, pressed, pressedSlow, pressedLarge, audits, store, browserVersion: browser.version() };
    // The raw figures are saved before the report is made, so they remain on disk if printing the
    // table fails.
    writeFileSync(join(OUT, "results.json"), JSON.stringify(results, null, 2));
    report(results);
  } finally {
    // Runs after a failed measurement too; a browser or server left open could keep the process
    // from ending.
    await browser.close();
    await Promise.all(servers.map((server) => server.close()));
  }
}

/**
 * Turns the raw results into medians, ratios and verdicts and prints them. Bundle sizes are not
 * part of the results: they are read here from the exported folders.
 */
function report({ starts, pressed, pressedSlow, pressedLarge, audits, store, browserVersion }) {
  const appInitial = initialJavaScript(APP.dist);
  const bareInitial = initialJavaScript(BARE.dist);
  const app = starts.app;
  const bare = starts.bare;
  const of = (results, pick) => results.map(pick);
  const appHome = of(app, (run) => run.marks.home);
  const bareHome = of(bare, (run) => run.marks.home);
  const homeRatio = median(appHome) / median(bareHome);
  const appFirst = of(app, (run) => run.marks.firstFrame);
  const bareFirst = of(bare, (run) => run.marks.firstFrame);
  // Script count and sizes come from the first cold start alone, whereas times and heap use are
  // medians over the runs.
  const homeLoad = app[0].loaded;
  const score = median(of(audits.app, (audit) => audit.score));
  const bareScore = median(of(audits.bare, (audit) => audit.score));
  // Both conditions must hold. A score of 91 against 93 for the bare app is met, but 91 against 95
  // is not: it passes 90 yet lies 4 points under.
  const scoreMet = score >= TARGET_LIGHTHOUSE && bareScore - score <= TARGET_LIGHTHOUSE_BELOW_BARE;
  // Gives the app's and the bare app's cells as a pair, which the rows spread into their second
  // and third columns.
  const audited = (pick, format) => [format(median(of(audits.app, pick))), format(median(of(audits.bare, pick)))];
  // The result is already a quotient of medians, so the rows pass it to `ratio` with 1 as the
  // divisor just to format it.
  const auditRatio = (pick) => median(of(audits.app, pick)) / median(of(audits.bare, pick));
  const tbtRatio = auditRatio((audit) => audit.tbt);
  const lcpRatio = auditRatio((audit) => audit.lcp);
  const pressMs = of(pressed.costs, (cost) => cost.press);
  const slowPressMs = of(pressedSlow.costs, (cost) => cost.press);
  const slowLongest = of(pressedSlow.costs, (cost) => cost.longestTask);
  const largePressMs = of(pressedLarge.costs, (cost) => cost.press);
  const largeLongest = of(pressedLarge.costs, (cost) => cost.longestTask);
  // The median forgives a single slow press, but the longest task does not. Presses of 12, 14 and
  // 20 ms have a median of 14 and pass, while one task of 50 ms in any of them misses the target.
  const pressMet = (script, longest) =>
    median(script) < TARGET_PRESS_MS && Math.max(...longest) < TARGET_LONGEST_TASK_MS;
  const pressMiss = (script, longest) => `${ms(median(script), 1)} median, longest task ${ms(Math.max(...longest), 1)}`;
  const gzipKb = appInitial.gzip / 1024;

  printTable(
    `Wortfalke web benchmark: chromium ${browserVersion}, ${cpus().length} cores, ${runs} cold starts each, learner with ${pressed.learnedBefore} learned words and 3000 review entries`,
    [
      {
        heading: "1. JavaScript (gzip as served)",
        rows: [
          ["initial JS, raw", kb(appInitial.raw), kb(bareInitial.raw), ratio(appInitial.raw, bareInitial.raw)],
          [
            "initial JS, gzip",
            kb(appInitial.gzip),
            kb(bareInitial.gzip),
            ratio(appInitial.gzip, bareInitial.gzip),
            `≤ ${TARGET_INITIAL_GZIP_KB} KB`,
            verdict(gzipKb <= TARGET_INITIAL_GZIP_KB, `${(gzipKb - TARGET_INITIAL_GZIP_KB).toFixed(1)} KB over`),
          ],
          [`all JS the Home screen loads (${app[0].scriptCount} files), raw`, kb(homeLoad.raw)],
          ["all JS the Home screen loads, gzip", kb(homeLoad.gzip)],
        ],
      },
      {
        heading: "2. Cold start on loopback: median (min–max)",
        rows: [
          [
            "first frame (first contentful paint)",
            spread(appFirst),
            spread(bareFirst),
            ratio(median(appFirst), median(bareFirst)),
          ],
          [
            '"Home" tab drawn',
            spread(appHome),
            spread(bareHome),
            ratio(median(appHome), median(bareHome)),
            `≤ ${TARGET_HOME_RATIO}× bare`,
            verdict(homeRatio <= TARGET_HOME_RATIO, `${ratio(median(appHome), median(bareHome))}`),
          ],
          ["Home with word of the day and quick practice", spread(of(app, (run) => run.marks.homeComplete))],
          [
            "JS heap in use after start-up",
            mb(median(of(app, (run) => run.heap))),
            mb(median(of(bare, (run) => run.heap))),
          ],
        ],
      },
      {
        heading: `3. Lighthouse 12, mobile, Home for the learner: median of ${audits.app.length}`,
        rows: [
          [
            "performance score",
            `${score} (${of(audits.app, (audit) => audit.score).join(", ")})`,
            `${bareScore} (${of(audits.bare, (audit) => audit.score).join(", ")})`,
            "",
            `≥ ${TARGET_LIGHTHOUSE}, ≤ ${TARGET_LIGHTHOUSE_BELOW_BARE} under bare`,
            verdict(scoreMet, `${score} against ${bareScore}`),
          ],
          [
            "largest contentful paint",
            ...audited((audit) => audit.lcp, ms),
            ratio(lcpRatio, 1),
            `≤ ${TARGET_LCP_RATIO}× bare`,
            verdict(lcpRatio <= TARGET_LCP_RATIO, ratio(lcpRatio, 1)),
          ],
          [
            "total blocking time",
            ...audited((audit) => audit.tbt, ms),
            ratio(tbtRatio, 1),
            `≤ ${TARGET_TBT_RATIO}× bare`,
            verdict(tbtRatio <= TARGET_TBT_RATIO, ratio(tbtRatio, 1)),
          ],
          ["first contentful paint", ...audited((audit) => audit.fcp, ms)],
          [
            "cumulative layout shift",
            ...audited(
              (audit) => audit.cls,
              (value) => value.toFixed(3),
            ),
          ],
        ],
      },
      {
        heading: `4. Learning actions: "Mark Learned" on the word cards, in chromium (trace of each of ${presses} presses)`,
        rows: [
          ["script time of the press", spread(pressMs, (value) => ms(value, 1))],
          [
            "with all it set off within 400 ms",
            spread(
              of(pressed.costs, (cost) => cost.total),
              (value) => ms(value, 1),
            ),
          ],
          [
            "longest task in that time",
            spread(
              of(pressed.costs, (cost) => cost.longestTask),
              (value) => ms(value, 1),
            ),
          ],
          [
            `script time of the press, CPU ${PHONE_CPU_SLOWDOWN}× slower`,
            spread(slowPressMs, (value) => ms(value, 1)),
            "",
            "",
            `< ${TARGET_PRESS_MS} ms median, every task < ${TARGET_LONGEST_TASK_MS} ms`,
            verdict(pressMet(slowPressMs, slowLongest), pressMiss(slowPressMs, slowLongest)),
          ],
          [
            `with all it set off, CPU ${PHONE_CPU_SLOWDOWN}× slower`,
            spread(
              of(pressedSlow.costs, (cost) => cost.total),
              (value) => ms(value, 1),
            ),
          ],
          [
            `longest task in that time, CPU ${PHONE_CPU_SLOWDOWN}× slower`,
            spread(slowLongest, (value) => ms(value, 1)),
          ],
          [
            `script time of the press, CPU ${PHONE_CPU_SLOWDOWN}× slower, ${pressedLarge.learnedBefore} learned words`,
            spread(largePressMs, (value) => ms(value, 1)),
            "",
            "",
            `< ${TARGET_PRESS_MS} ms median, every task < ${TARGET_LONGEST_TASK_MS} ms`,
            verdict(pressMet(largePressMs, largeLongest), pressMiss(largePressMs, largeLongest)),
          ],
          [
            `longest task in that time, ${pressedLarge.learnedBefore} learned words`,
            spread(largeLongest, (value) => ms(value, 1)),
          ],
          "learner store in node (npm run bench:store):",
          ...store.lines.map((text) => `  ${text}`),
        ],
      },
    ],
  );
}

// Only a thrown error sets the failing exit code; a missed target shows as "NOT met" in the table
// and leaves the code alone. Setting `exitCode` instead of calling `process.exit` lets pending
// output be written first.
main().catch((error) => {
  console.error("The benchmark failed:", error);
  process.exitCode = 1;
});
