import type { Findings } from "./Findings";

/** Small text rules shared by the word, sentence and phrase checks. */

/** Length in characters as a reader sees them, not in UTF-16 units. */
export function characterLength(text: string): number {
  return [...text].length;
}

export function hasStrayBlank(text: string): boolean {
  return text !== text.trim() || /\s{2}/.test(text);
}

/** A text that is empty, or has blanks at either end or two in a row. */
export function blankFault(field: string, text: string): string | null {
  if (text.trim() === "") return `${field} is empty`;
  if (hasStrayBlank(text)) return `${field} has stray blanks: "${text}"`;
  return null;
}

export function endsInPunctuation(text: string): boolean {
  return /[.,;:!?…]$/u.test(text);
}

/** Counts runs of equal neighbouring values: ["a", "a", "b", "a"] holds three blocks. */
export function countBlocks(values: readonly string[]): number {
  let blocks = 0;
  values.forEach((value, index) => {
    if (index === 0 || values[index - 1] !== value) blocks += 1;
  });
  return blocks;
}

export function countBy<T>(items: readonly T[], key: (item: T) => string): Map<string, number> {
  const counts = new Map<string, number>();
  for (const item of items) counts.set(key(item), (counts.get(key(item)) ?? 0) + 1);
  return counts;
}

export function groupBy<T>(items: readonly T[], key: (item: T) => string): Map<string, T[]> {
  const groups = new Map<string, T[]>();
  for (const item of items) {
    const group = groups.get(key(item));
    if (group) group.push(item);
    else groups.set(key(item), [item]);
  }
  return groups;
}

/** Faults every text whose length lies outside [min, max] and prints the range that occurs. */
export function checkLengths(
  label: string,
  entries: readonly { where: string; text: string }[],
  limits: { min: number; max: number },
  out: Findings,
): void {
  const lengths = entries.map((entry) => characterLength(entry.text));
  out.figure(
    `${label} lengths: ${Math.min(...lengths)} to ${Math.max(...lengths)} (allowed ${limits.min} to ${limits.max})`,
  );
  entries.forEach((entry, index) => {
    const length = lengths[index] ?? 0;
    if (length < limits.min || length > limits.max) {
      out.fault(
        `${entry.where}: ${label} "${entry.text}" has ${length} characters, allowed ${limits.min} to ${limits.max}`,
      );
    }
  });
}

/** Lengths of the runs of unused numbers between consecutive ids. */
export function gapRuns(ids: readonly number[]): number[] {
  const runs: number[] = [];
  for (let index = 1; index < ids.length; index += 1) {
    const gap = (ids[index] ?? 0) - (ids[index - 1] ?? 0) - 1;
    if (gap > 0) runs.push(gap);
  }
  return runs;
}

/** The closing mark of a sentence or phrase: ".", "?", "!" or "none". */
export function closingMark(text: string): "." | "?" | "!" | "none" {
  const last = text.at(-1);
  return last === "." || last === "?" || last === "!" ? last : "none";
}
