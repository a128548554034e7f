// Checks the native build's inputs offline in a temporary copy of the project: generates the Android and
// iOS hosts, checks what they start and declare, and exports both JavaScript bundles.
import { spawnSync } from "node:child_process";
import { cpSync, existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync } from "node:fs";
import { createRequire } from "node:module";
import { tmpdir } from "node:os";
import { dirname, join, relative, resolve, sep } from "node:path";
import { fileURLToPath } from "node:url";

/**
 * Taken from the script's own location, one folder above scripts, so the check gives the same
 * result whatever directory it is started from.
 */
const root = resolve(dirname(fileURLToPath(import.meta.url)), "..");
/**
 * Anchored at the project's package.json: "expo/config-plugins" resolves from the project's
 * node_modules, and "./plugins/withMainComponentName" means the plugins folder beside
 * package.json, not one under scripts.
 */
const require = createRequire(join(root, "package.json"));
const { AndroidConfig } = require("expo/config-plugins");
const plist = require("@expo/plist").default;
const { readStartedComponent } = require("./plugins/withMainComponentName");

const ADS_APP_ID_KEY = "com.google.android.gms.ads.APPLICATION_ID";
/**
 * Digits, a tilde, digits, with nothing around them: "ca-app-pub-12~34" passes, "ca-app-pub-12/34"
 * does not.
 */
const ADS_APP_ID_FORM = /^ca-app-pub-\d+~\d+$/;
const USAGE_TEXTS = [
  ["NSMicrophoneUsageDescription", "microphonePermission"],
  ["NSSpeechRecognitionUsageDescription", "speechRecognitionPermission"],
];
// Packages and files that only the web build may contain.
const WEB_ONLY_SOURCE = [/^node_modules\/react-dom\//, /^node_modules\/react-native-web\//, /^src\/.*\.web\.tsx?$/];
/**
 * Compared with the first path segment only, so "docs/x.md" is left out while "src/docs/x.md" is
 * copied. Leaving out android and ios makes the checks read hosts generated from the config;
 * node_modules is linked in later instead.
 */
const NOT_COPIED = new Set(["node_modules", ".git", ".expo", "android", "ios", "dist", "bench-out", "docs"]);

let failures = 0;
/**
 * A failed check is counted and printed but does not throw, so the checks after it still run. The
 * failure text is built by the caller even when the check passes, so its expression must work in
 * both cases.
 */
function report(ok, text, failure) {
  if (ok) console.log(`ok    ${text}`);
  else {
    failures += 1;
    console.log(`FAIL  ${text}: ${failure}`);
  }
}

const env = { ...process.env, EXPO_OFFLINE: "1", CI: "1", EXPO_NO_TELEMETRY: "1" };
function expo(cwd, args) {
  // Blocks until the CLI ends. If the process cannot be started or is killed by a signal, status
  // is null and ok is false; stdout and stderr may then be null too, hence the fallbacks to an
  // empty string.
  const result = spawnSync(join(root, "node_modules", ".bin", "expo"), args, { cwd, env, encoding: "utf8" });
  return { ok: result.status === 0, output: `${result.stdout ?? ""}${result.stderr ?? ""}`.trim() };
}
function lastLines(text, count = 15) {
  return text.split("\n").slice(-count).join("\n");
}

const work = mkdtempSync(join(tmpdir(), "wortfalke-native-"));
try {
  cpSync(root, work, {
    recursive: true,
    // Returning false for a directory keeps cpSync from descending into it, so an excluded folder
    // is skipped with everything below it.
    filter: (source) => {
      const path = relative(root, source);
      return path === "" || !NOT_COPIED.has(path.split(sep)[0]);
    },
  });
  // Gives the copy its packages without copying them. The cleanup at the end removes this link,
  // not the folder it points to.
  symlinkSync(join(root, "node_modules"), join(work, "node_modules"), "dir");

  const configRun = expo(work, ["config", "--type", "prebuild", "--json"]);
  if (!configRun.ok) throw new Error(`expo config failed:\n${lastLines(configRun.output)}`);
  // The captured output joins stdout and stderr and may open with other text, so parsing starts at
  // the first brace.
  const config = JSON.parse(configRun.output.slice(configRun.output.indexOf("{")));
  // A plugin is listed either as a bare name or as a [name, options] pair. A bare name or a plugin
  // that is not listed gives undefined, which the callers replace with an empty object so that the
  // checks fail by name instead of throwing.
  const pluginOptions = (name) => config.plugins?.find((plugin) => Array.isArray(plugin) && plugin[0] === name)?.[1];
  const adsIds = pluginOptions("react-native-google-mobile-ads") ?? {};
  const speechTexts = pluginOptions("expo-speech-recognition") ?? {};
  // A locale is either a path to a JSON file, read from the copy, or the object itself. Only its
  // ios section is used, because the Info.plist keys are looked up there.
  const turkish = config.locales?.tr;
  const turkishTexts = (typeof turkish === "string" ? JSON.parse(readFileSync(join(work, turkish), "utf8")) : turkish)
    ?.ios;

  // index.ts registers the root under app.json's name (its jest test holds it to that).
  const registeredName = JSON.parse(readFileSync(join(work, "app.json"), "utf8")).expo.name;
  for (const [idKey, platform] of [
    ["androidAppId", "Android"],
    ["iosAppId", "iOS"],
  ]) {
    const id = adsIds[idKey];
    report(
      typeof id === "string" && ADS_APP_ID_FORM.test(id),
      `config: ${platform} Google Mobile Ads application id (${idKey}) ${id ?? ""}`,
      "missing or not of the form ca-app-pub-N~N",
    );
  }
  for (const [plistKey, option] of USAGE_TEXTS) {
    report(Boolean(speechTexts[option]), `config: English ${plistKey} (${option})`, "no text in the plugin's options");
    report(Boolean(turkishTexts?.[plistKey]), `config: Turkish ${plistKey}`, "no text in the Turkish locale");
  }

  const androidRun = expo(work, ["prebuild", "--no-install", "--clean", "--platform", "android"]);
  report(androidRun.ok, "android: expo prebuild --no-install --clean", lastLines(androidRun.output));
  if (androidRun.ok) {
    const appDir = join(work, "android", "app", "src", "main");
    // The package name becomes the folder path: "com.example.app" gives
    // java/com/example/app/MainActivity.kt.
    const activity = join(appDir, "java", ...config.android.package.split("."), "MainActivity.kt");
    // A missing activity gives undefined, which differs from the registered name, so it shows up
    // as a failed check and the remaining Android checks still run.
    const started = existsSync(activity) ? readStartedComponent(readFileSync(activity, "utf8"), "kt") : undefined;
    report(
      started === registeredName,
      `android: MainActivity starts "${started}", the registered "${registeredName}"`,
      "the host starts a component that index.ts does not register",
    );
    const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(join(appDir, "AndroidManifest.xml"));
    const metaData = AndroidConfig.Manifest.getMainApplication(manifest)?.["meta-data"] ?? [];
    const manifestAppId = metaData.find((item) => item.$["android:name"] === ADS_APP_ID_KEY)?.$["android:value"];
    // The test for undefined matters: with the id absent from both the manifest and the config,
    // the two undefined values would be equal and the check would pass.
    report(
      manifestAppId !== undefined && manifestAppId === adsIds.androidAppId,
      `android: AndroidManifest.xml ${ADS_APP_ID_KEY} = ${manifestAppId}`,
      manifestAppId === undefined ? "missing" : `expected ${adsIds.androidAppId}`,
    );
    const permissions = (manifest.manifest["uses-permission"] ?? []).map((item) => item.$["android:name"]);
    report(
      permissions.includes("android.permission.RECORD_AUDIO"),
      "android: AndroidManifest.xml uses-permission android.permission.RECORD_AUDIO",
      "missing",
    );
  }

  const iosRun = expo(work, ["prebuild", "--no-install", "--clean", "--platform", "ios"]);
  report(iosRun.ok, "ios: expo prebuild --no-install --clean", lastLines(iosRun.output));
  if (iosRun.ok) {
    const iosDir = join(work, "ios");
    // The host's folder name is not assumed; it is the entry of ios that holds AppDelegate.swift.
    // The same name then leads to the .xcodeproj.
    const project = readdirSync(iosDir).find((name) => existsSync(join(iosDir, name, "AppDelegate.swift")));
    const projectDir = join(iosDir, project ?? "");
    const started = project
      ? readStartedComponent(readFileSync(join(projectDir, "AppDelegate.swift"), "utf8"), "swift")
      : undefined;
    report(
      started === registeredName,
      `ios: AppDelegate starts "${started}", the registered "${registeredName}"`,
      "the host starts a component that index.ts does not register",
    );
    const info = plist.parse(readFileSync(join(projectDir, "Info.plist"), "utf8"));
    report(
      info.GADApplicationIdentifier !== undefined && info.GADApplicationIdentifier === adsIds.iosAppId,
      `ios: Info.plist GADApplicationIdentifier = ${info.GADApplicationIdentifier}`,
      info.GADApplicationIdentifier === undefined ? "missing" : `expected ${adsIds.iosAppId}`,
    );
    const stringsFile = join(projectDir, "Supporting", "tr.lproj", "InfoPlist.strings");
    // An empty string stands for a missing file, so each Turkish text fails with its own message
    // below instead of a read error ending the run.
    const strings = existsSync(stringsFile) ? readFileSync(stringsFile, "utf8") : "";
    const pbxproj = readFileSync(join(iosDir, `${project}.xcodeproj`, "project.pbxproj"), "utf8");
    for (const [plistKey, option] of USAGE_TEXTS) {
      report(
        Boolean(speechTexts[option]) && info[plistKey] === speechTexts[option],
        `ios: Info.plist ${plistKey} is the app's English text`,
        `found "${info[plistKey]}"`,
      );
      const turkishText = turkishTexts?.[plistKey];
      // Looks for the whole assignment, such as NSMicrophoneUsageDescription = "text"; with
      // JSON.stringify supplying the quotes and escapes. A text that is merely similar, or stands
      // under another key, does not count.
      report(
        Boolean(turkishText) && strings.includes(`${plistKey} = ${JSON.stringify(turkishText)};`),
        `ios: tr.lproj/InfoPlist.strings ${plistKey} is the app's Turkish text`,
        strings === "" ? "no tr.lproj/InfoPlist.strings generated" : "missing or different",
      );
    }
    // A strings file on disk reaches the app only if the Xcode project refers to it, so the
    // reference is checked apart from the contents.
    report(
      pbxproj.includes("tr.lproj/InfoPlist.strings"),
      "ios: the Xcode project bundles tr.lproj/InfoPlist.strings",
      "not in project.pbxproj",
    );
  }

  for (const platform of ["android", "ios"]) {
    const out = join(work, `export-${platform}`);
    const started = Date.now();
    const run = expo(work, ["export", "--platform", platform, "--output-dir", out, "--source-maps"]);
    const seconds = Math.round((Date.now() - started) / 1000);
    report(run.ok, `${platform}: expo export of the JavaScript bundle (${seconds} s)`, lastLines(run.output));
    // Without an export there is no bundle folder to read; the loop goes on to the next platform.
    if (!run.ok) continue;
    const bundleDir = join(out, "_expo", "static", "js", platform);
    // The source map's sources list names the modules that went into the bundle, which is easier
    // to test than the bundle itself.
    const mapFile = readdirSync(bundleDir).find((name) => name.endsWith(".map"));
    const sources = mapFile ? JSON.parse(readFileSync(join(bundleDir, mapFile), "utf8")).sources : [];
    // The greedy pattern cuts up to the last node_modules, so
    // "/home/me/app/node_modules/a/node_modules/react-dom/index.js" becomes
    // "node_modules/react-dom/index.js" and nested copies are caught too. "/src/Ad.web.tsx" only
    // loses its leading slash.
    const webOnly = sources
      // Packages are named by their path on disk, the project's own files from the project root.
      .map((source) => source.replace(/^.*\/node_modules\//, "node_modules/").replace(/^\//, ""))
      .filter((source) => WEB_ONLY_SOURCE.some((pattern) => pattern.test(source)));
    // A missing map leaves the source list empty, which alone would look like a clean bundle, so
    // the map's presence is part of the condition.
    report(
      mapFile !== undefined && webOnly.length === 0,
      `${platform}: the bundle holds no web-only module (${sources.length} modules)`,
      mapFile ? `found ${webOnly.slice(0, 5).join(", ")}` : "no source map written",
    );
  }
} catch (error) {
  // An exception counts as one failure and skips the steps that were still to come, but the
  // summary below still sees it.
  failures += 1;
  console.log(`FAIL  ${error instanceof Error ? error.message : String(error)}`);
} finally {
  rmSync(work, { recursive: true, force: true });
}

// The exit waits until the finally block is done, since process.exit inside the try would end the
// process before the temporary copy is removed.
if (failures > 0) {
  console.log(`check:native: ${failures} check(s) failed`);
  process.exit(1);
}
console.log("check:native: all checks passed");
