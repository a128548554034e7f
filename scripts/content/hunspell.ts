import { spawnSync } from "node:child_process";

/**
 * Runs hunspell once over all the words (one a line) and returns the words it reports as unknown.
 * The dictionary is found on hunspell's own search path, which DICPATH can extend.
 */
export function hunspellUnknown(dictionary: string, words: readonly string[]): Set<string> {
  const result = spawnSync("hunspell", ["-i", "UTF-8", "-d", dictionary, "-l"], {
    input: words.join("\n") + "\n",
    encoding: "utf8",
    maxBuffer: 64 * 1024 * 1024,
  });
  if (result.error) throw new Error(`hunspell could not be started: ${result.error.message}`);
  if (result.status !== 0) {
    throw new Error(`hunspell -d ${dictionary} failed (exit ${result.status}): ${result.stderr.trim()}`);
  }
  return new Set(result.stdout.split("\n").filter((line) => line !== ""));
}
