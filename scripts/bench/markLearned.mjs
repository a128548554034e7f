// The cost of marking a word learned on the word cards, read from a chromium trace of each press.
import { VIEWPORT } from "./benchBrowser.mjs";

const TRACE_CATEGORIES = ["devtools.timeline", "disabled-by-default-devtools.timeline", "toplevel", "v8.execute"];
/** Long enough for the press, its writes and the badge check the store runs 100 ms later. */
const AFTER_PRESS_MS = 400;
/** Trace events in which the page's script runs; nested ones are counted once, in the outermost. */
const SCRIPT_EVENTS = new Set([
  "EventDispatch",
  "FunctionCall",
  "TimerFire",
  "FireAnimationFrame",
  "RunMicrotasks",
  "EvaluateScript",
  "v8.run",
  "v8.callFunction",
  "V8.Execute",
]);
const TASK_EVENTS = new Set(["RunTask", "ThreadControllerImpl::RunTask"]);

async function traceOf(cdp, action) {
  const events = [];
  const collect = ({ value }) => events.push(...value);
  cdp.on("Tracing.dataCollected", collect);
  await cdp.send("Tracing.start", {
    traceConfig: { includedCategories: TRACE_CATEGORIES },
    transferMode: "ReportEvents",
  });
  await action();
  const complete = new Promise((resolve) => cdp.once("Tracing.tracingComplete", resolve));
  await cdp.send("Tracing.end");
  await complete;
  cdp.off("Tracing.dataCollected", collect);
  return events;
}

/** Sum of the outermost intervals of `spans` ({ts, dur} in microseconds), in milliseconds. */
function outermostTotal(spans) {
  let total = 0;
  let end = -Infinity;
  for (const span of [...spans].sort((a, b) => a.ts - b.ts)) {
    if (span.ts >= end) {
      total += span.dur;
      end = span.ts + span.dur;
    } else if (span.ts + span.dur > end) {
      total += span.ts + span.dur - end;
      end = span.ts + span.dur;
    }
  }
  return total / 1000;
}

/**
 * What one press cost on the page's main thread: the script time of the press's own task (from
 * the pointer events to the end of the click's task, with the render it set off), the script time
 * of everything it set off within AFTER_PRESS_MS, and the longest task of that window.
 */
function pressCost(events) {
  const clicks = events.filter((event) => event.name === "EventDispatch" && event.args?.data?.type === "click");
  const click = clicks[0];
  if (!click) throw new Error("The trace holds no click");
  const main = events.filter((event) => event.pid === click.pid && event.tid === click.tid && event.ph === "X");
  const pressStart = Math.min(
    ...main
      .filter((event) => event.name === "EventDispatch" && /^(pointer|mouse)down$/.test(event.args?.data?.type))
      .map((event) => event.ts),
    click.ts,
  );
  const windowEnd = pressStart + AFTER_PRESS_MS * 1000;
  const inWindow = main.filter((event) => event.ts >= pressStart && event.ts < windowEnd);
  const scripts = inWindow.filter((event) => SCRIPT_EVENTS.has(event.name));
  // The task that handles the pointer's press starts a moment before its first event.
  const tasks = main.filter(
    (event) => TASK_EVENTS.has(event.name) && event.ts < windowEnd && event.ts + event.dur > pressStart,
  );
  const clickTask = tasks.find((task) => task.ts <= click.ts && click.ts < task.ts + task.dur);
  const clickTaskEnd = clickTask ? clickTask.ts + clickTask.dur : click.ts + click.dur;
  return {
    press: outermostTotal(scripts.filter((event) => event.ts < clickTaskEnd)),
    total: outermostTotal(scripts),
    longestTask: Math.max(0, ...tasks.map((task) => task.dur)) / 1000,
  };
}

/**
 * Opens the word cards of the seeded learner and presses "Mark Learned" `presses` times, each on a
 * new card, with the CPU slowed down `cpuSlowdown` times. Gives the cost of each press and the
 * number of learned words the screen showed before the first.
 */
export async function markLearnedCosts(browser, target, seed, { presses, cpuSlowdown = 1 }) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const page = await context.newPage();
    await page.addInitScript((items) => {
      if (sessionStorage.getItem("seeded") !== null) return;
      for (const [key, value] of Object.entries(items)) localStorage.setItem(key, value);
      sessionStorage.setItem("seeded", "1");
    }, seed);
    await page.goto(target.url);
    await page.getByRole("tab", { name: "Words" }).click();
    const markButton = page.getByText("✓ Mark Learned", { exact: true });
    await markButton.waitFor({ timeout: 60_000 });
    const learnedBefore = Number(/Learned: (\d+)/.exec(await page.getByText(/Learned: \d+/).innerText())?.[1]);
    // Let the screen's start (speech, the interstitial preload) finish before the first press.
    await page.waitForTimeout(1000);
    const cdp = await context.newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: cpuSlowdown });
    const costs = [];
    for (let press = 0; press < presses; press += 1) {
      // Pressed through the browser's own input, so that no script of the test runs in the page meanwhile.
      const box = await markButton.boundingBox();
      if (!box) throw new Error('"Mark Learned" is not on the screen');
      const point = { x: box.x + box.width / 2, y: box.y + box.height / 2, button: "left", clickCount: 1 };
      await page.mouse.move(point.x, point.y);
      const events = await traceOf(cdp, async () => {
        await cdp.send("Input.dispatchMouseEvent", { type: "mousePressed", ...point });
        await cdp.send("Input.dispatchMouseEvent", { type: "mouseReleased", ...point });
        await page.waitForTimeout(AFTER_PRESS_MS);
      });
      await page.getByText(`Learned: ${learnedBefore + press + 1}`).waitFor({ timeout: 5000 });
      costs.push(pressCost(events));
      await page.getByText("Next →", { exact: true }).click();
      await markButton.waitFor();
      await page.waitForTimeout(200);
    }
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
    await cdp.detach();
    return { costs, learnedBefore };
  } finally {
    await context.close();
  }
}
