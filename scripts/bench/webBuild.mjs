// Web exports of the app and of the bare app, and the sizes of the JavaScript they load.
import { spawnSync } from "node:child_process";
import { readFileSync, rmSync } from "node:fs";
import { basename, join, resolve } from "node:path";
import { gzipSync } from "node:zlib";

export const REPOSITORY = resolve(import.meta.dirname, "../..");
const EXPO_CLI = join(REPOSITORY, "node_modules", "expo", "bin", "cli");

/** Exports `projectDir` for the web into `outputDir`, replacing what was there; throws when the export fails. */
export function exportWeb(projectDir, outputDir) {
  rmSync(outputDir, { recursive: true, force: true });
  const run = spawnSync(process.execPath, [EXPO_CLI, "export", "--platform", "web", "--output-dir", outputDir], {
    cwd: projectDir,
    env: { ...process.env, EXPO_OFFLINE: "1", CI: "1" },
    encoding: "utf8",
  });
  if (run.status !== 0) {
    throw new Error(`The web export of ${basename(projectDir)} failed:\n${run.stdout}\n${run.stderr}`);
  }
}

/** Raw and gzip bytes of one file of the export, compressed as the server sends it. */
export function fileSize(distDir, urlPath) {
  const bytes = readFileSync(join(distDir, decodeURIComponent(urlPath)));
  return { raw: bytes.length, gzip: gzipSync(bytes).length };
}

export function sumSizes(sizes) {
  return sizes.reduce((total, size) => ({ raw: total.raw + size.raw, gzip: total.gzip + size.gzip }), {
    raw: 0,
    gzip: 0,
  });
}

/** The scripts that the page's HTML loads before anything runs: the initial JavaScript. */
export function initialScripts(distDir) {
  const html = readFileSync(join(distDir, "index.html"), "utf8");
  return [...html.matchAll(/<script[^>]*\ssrc="([^"]+\.js)"/g)].map((match) => match[1]);
}

export function initialJavaScript(distDir) {
  return sumSizes(initialScripts(distDir).map((path) => fileSize(distDir, path)));
}
