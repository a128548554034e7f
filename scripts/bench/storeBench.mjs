// The learner store's own benchmark (npm run bench:store), run in node and read back.
import { spawnSync } from "node:child_process";
import { join } from "node:path";

import { REPOSITORY } from "./webBuild.mjs";

const TSX = join(REPOSITORY, "node_modules", "tsx", "dist", "cli.mjs");

/** Runs a TypeScript script of the repository through tsx; gives its output, or throws with it. */
export function runTypeScript(script, args = [], { allowFailure = false } = {}) {
  const run = spawnSync(process.execPath, [TSX, join(REPOSITORY, script), ...args], {
    cwd: REPOSITORY,
    encoding: "utf8",
    maxBuffer: 64 * 1024 * 1024,
  });
  if (run.status !== 0 && !(allowFailure && run.status === 1)) {
    throw new Error(`${script} failed (exit ${run.status}):\n${run.stderr}`);
  }
  return run.stdout;
}

/** The store benchmark's lines, and its median time per call on its own and until its writes landed. */
export function storeBench() {
  const output = runTypeScript(join("scripts", "benchStore.ts"), [], { allowFailure: true });
  const median = (label) => Number(new RegExp(`${label}:\\s+median ([\\d.]+) ms`).exec(output)?.[1] ?? Number.NaN);
  return {
    lines: output.trimEnd().split("\n"),
    call: median("the call itself"),
    landed: median("the call until its writes landed"),
  };
}
