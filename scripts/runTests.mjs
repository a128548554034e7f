// Runs the jest suite once per time zone that the date rules must hold in, and sums the results.
// Extra arguments go to jest; TEST_SUMMARY_FILE, when set, receives {"passed", "failed"} as JSON.
import { spawnSync } from "node:child_process";
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";

const ZONES = ["UTC", "Europe/Istanbul", "Europe/Berlin", "America/New_York"];
const jestBin = join("node_modules", "jest", "bin", "jest.js");
const out = mkdtempSync(join(tmpdir(), "wortfalke-jest-"));
let passed = 0;
let failed = 0;

for (const zone of ZONES) {
  console.log(`\n== jest under TZ=${zone}`);
  const report = join(out, `${zone.replace("/", "_")}.json`);
  const run = spawnSync(process.execPath, [jestBin, ...process.argv.slice(2), "--json", `--outputFile=${report}`], {
    stdio: ["inherit", "ignore", "inherit"],
    env: { ...process.env, TZ: zone },
  });
  try {
    const result = JSON.parse(readFileSync(report, "utf8"));
    passed += result.numPassedTests;
    failed += result.numFailedTests + result.numRuntimeErrorTestSuites;
  } catch {
    failed += 1;
    console.error(`jest under TZ=${zone} ended without a report (exit ${run.status})`);
  }
}

rmSync(out, { recursive: true, force: true });
console.log(`\njest: ${passed} passed, ${failed} failed (${ZONES.length} time zones)`);
if (process.env.TEST_SUMMARY_FILE) writeFileSync(process.env.TEST_SUMMARY_FILE, JSON.stringify({ passed, failed }));
process.exit(failed === 0 ? 0 : 1);
