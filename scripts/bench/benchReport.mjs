// Figures of the benchmark as a plain-text table: each measure, the app's figure, the bare app's, ratio and target.

export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  if (sorted.length === 0) return Number.NaN;
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

export const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
export const mb = (bytes) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;
export const ms = (value, digits = 0) => `${value.toFixed(digits)} ms`;

/** The median and, in brackets, the smallest and largest value. */
export function spread(values, format = (value) => ms(value)) {
  return `${format(median(values))} (${format(Math.min(...values))}–${format(Math.max(...values))})`;
}

export const ratio = (a, b) => `${(a / b).toFixed(2)}×`;

/** A target's verdict: "met", or "NOT met" with how far off the figure is. */
export function verdict(met, miss = "") {
  return met ? "met" : `NOT met${miss === "" ? "" : ` (${miss})`}`;
}

const COLUMNS = ["", "Wortfalke", "bare app", "ratio", "target", ""];

/**
 * Prints sections of rows. A row is [measure, app, bare, ratio, target, verdict], a missing cell
 * left empty; a row of one text is printed as it stands.
 */
export function printTable(title, sections) {
  const rows = sections.flatMap((section) => section.rows.filter((row) => Array.isArray(row)));
  const widths = COLUMNS.map((heading, column) =>
    Math.max(heading.length, ...rows.map((row) => String(row[column] ?? "").length)),
  );
  const line = (cells) =>
    cells
      .map((cell, column) => String(cell ?? "").padEnd(widths[column]))
      .join("  ")
      .trimEnd();
  console.log(`\n${title}\n`);
  console.log(line(COLUMNS));
  console.log(widths.map((width) => "-".repeat(width)).join("  "));
  for (const section of sections) {
    console.log(section.heading);
    for (const row of section.rows)
      console.log(Array.isArray(row) ? line(row.map((cell, i) => (i === 0 ? `  ${cell}` : cell))) : `  ${row}`);
  }
}
