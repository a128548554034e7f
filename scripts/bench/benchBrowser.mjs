// Headless chromium for the benchmark: the flags of the browser tests, and every host but loopback unreachable.
import { chromium } from "playwright-core";

import { findChromium } from "../../e2e/harness.mjs";

/** A phone-sized window, as in the browser tests. */
export const VIEWPORT = { width: 412, height: 860 };

export const CHROMIUM_FLAGS = [
  "--disable-gpu",
  "--disable-quic",
  "--no-first-run",
  "--disable-background-networking",
  "--disable-component-update",
  "--disable-sync",
  // Remote photos and services fail at once instead of waiting on a closed network, in every run alike.
  "--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1",
];

export function launchBrowser() {
  return chromium.launch({ executablePath: findChromium(), headless: true, args: CHROMIUM_FLAGS });
}

/**
 * Installed before the page's own scripts: stores `seed` in localStorage, and records the first
 * contentful paint as `firstFrame` and, for each named marker, the time of the first frame after
 * every one of its selectors matched an element. Once all are in, it hands them to the binding
 * `__startMarksDone`, so that nothing of the benchmark has to poll inside the page.
 */
export function startMarksScript({ seed, markers }) {
  const marks = {};
  const wanted = ["firstFrame", ...Object.keys(markers)];
  const set = (name, time) => {
    marks[name] = time;
    if (wanted.every((key) => marks[key] !== undefined)) window.__startMarksDone?.({ ...marks });
  };
  for (const [key, value] of Object.entries(seed ?? {})) localStorage.setItem(key, value);
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      if (entry.name === "first-contentful-paint") set("firstFrame", entry.startTime);
  }).observe({ type: "paint", buffered: true });
  const pending = new Map(Object.entries(markers));
  // The message after an animation frame runs once that frame has been handed to the screen.
  const afterNextFrame = (name) =>
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => set(name, performance.now());
      channel.port2.postMessage(null);
    });
  const observer = new MutationObserver(() => {
    for (const [name, selectors] of pending) {
      if (selectors.every((selector) => document.querySelector(selector) !== null)) {
        pending.delete(name);
        afterNextFrame(name);
      }
    }
    if (pending.size === 0) observer.disconnect();
  });
  observer.observe(document, { childList: true, subtree: true });
}

/** Installs `startMarksScript` on the page before it loads; `marks` is the promise of what it records. */
export async function watchStartMarks(page, { seed, markers }) {
  let done = () => undefined;
  const marks = new Promise((resolve) => (done = resolve));
  await page.exposeBinding("__startMarksDone", (_source, value) => done(value));
  await page.addInitScript(startMarksScript, { seed, markers });
  return { marks };
}

/** `promise`, or a failure naming `what` when it has not settled within `ms`. */
export function withinTime(promise, ms, what) {
  let timer;
  const late = new Promise((_resolve, reject) => {
    timer = setTimeout(() => reject(new Error(`${what} took longer than ${ms} ms`)), ms);
  });
  return Promise.race([promise, late]).finally(() => clearTimeout(timer));
}
