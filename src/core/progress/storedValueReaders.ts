import { setOwnEntry } from "@/core/setOwnEntry";

import type { ReviewEntry } from "./ReviewEntry";

/** Told what was wrong with a stored value that a reader dropped or cut down. */
export type ReportProblem = (problem: string) => void;

export function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

export function readNumber(value: unknown, report: ReportProblem): number | undefined {
  if (typeof value === "number" && Number.isFinite(value)) return value;
  report(`expected a number, found ${describe(value)}`);
  return undefined;
}

export function readText(value: unknown, report: ReportProblem): string | undefined {
  if (typeof value === "string") return value;
  report(`expected a text, found ${describe(value)}`);
  return undefined;
}

/** A list of texts; entries that are not texts, and repeats, are dropped. */
export function readTextList(value: unknown, report: ReportProblem): string[] | undefined {
  if (!Array.isArray(value)) {
    report(`expected a list, found ${describe(value)}`);
    return undefined;
  }
  const seen = new Set<string>();
  for (const entry of value) if (typeof entry === "string") seen.add(entry);
  if (seen.size !== value.length) report("dropped entries that were not texts or were repeated");
  return [...seen];
}

function readMap<T>(
  value: unknown,
  report: ReportProblem,
  readEntry: (entry: unknown) => T | undefined,
): Record<string, T> | undefined {
  if (!isPlainObject(value)) {
    report(`expected a map, found ${describe(value)}`);
    return undefined;
  }
  // Filled key by key in the stored order: several times faster on the thousands of review
  // entries a long-time learner has than collecting entries and building the map from them.
  const read: Record<string, T> = {};
  let dropped = 0;
  for (const key of Object.keys(value)) {
    const entry = readEntry(value[key]);
    if (entry === undefined) dropped += 1;
    // A stored "__proto__" key stays a key of its own, as it was in the stored map.
    else setOwnEntry(read, key, entry);
  }
  if (dropped > 0) report(`dropped ${dropped} malformed entries`);
  return read;
}

export function readNumberMap(value: unknown, report: ReportProblem): Record<string, number> | undefined {
  return readMap(value, report, (entry) => (typeof entry === "number" && Number.isFinite(entry) ? entry : undefined));
}

export function readReviewMap(value: unknown, report: ReportProblem): Record<string, ReviewEntry> | undefined {
  return readMap(value, report, (entry) =>
    isPlainObject(entry) &&
    typeof entry.nextReview === "string" &&
    typeof entry.interval === "number" &&
    Number.isFinite(entry.interval)
      ? { nextReview: entry.nextReview, interval: entry.interval }
      : undefined,
  );
}

function describe(value: unknown): string {
  if (value === null) return "null";
  if (Array.isArray(value)) return "a list";
  return typeof value === "object" ? "a map" : typeof value;
}
