/*
 * Checks that the native hosts start the same component name that index.ts registers. The
 * registered names are collected once by importing index.ts with a spy in place, and the host
 * sources come from Expo's own template. Each template is passed through the plugin in memory, and
 * the name it then starts is looked up among the registered ones.
 */
import { execFileSync } from "node:child_process";

import type { ExpoConfig } from "expo/config";
import { AppRegistry } from "react-native";

import appJson from "../app.json";

import withMainComponentName, { readStartedComponent } from "./withMainComponentName";

// index.ts is loaded for its registration only: the web loader and the app itself stay out.
jest.mock("@expo/metro-runtime", () => ({}));
jest.mock("@/entry/App", () => ({ __esModule: true, default: () => null }));

type Language = "kt" | "swift";
type HostMod = (
  config: ExpoConfig & { modResults: { contents: string; language: Language }; modRequest: object },
) => Promise<{ modResults: { contents: string } }>;

/**
 * `platform` and `mod` are the keys under which the plugin's change is found in `config.mods`;
 * `file` is the path inside the template archive.
 */
const hosts: { platform: "android" | "ios"; mod: string; file: string; language: Language }[] = [
  {
    platform: "android",
    mod: "mainActivity",
    file: "package/android/app/src/main/java/com/helloworld/MainActivity.kt",
    language: "kt",
  },
  { platform: "ios", mod: "appDelegate", file: "package/ios/HelloWorld/AppDelegate.swift", language: "swift" },
];

/** A host file as Expo's prebuild template (shipped inside the expo package) holds it. */
function templateFile(file: string): string {
  // `-O` sends the file to standard output, so nothing is unpacked to disk.
  return execFileSync("tar", ["-xzOf", require.resolve("expo/template.tgz"), file], { encoding: "utf8" });
}

/** Runs the plugin's change of one host file, as prebuild does. */
async function generatedHost({ platform, mod, language }: (typeof hosts)[number], contents: string): Promise<string> {
  // Applying the plugin only records its changes under `mods`; no host text is touched until the
  // recorded function is run below.
  const config = withMainComponentName({ name: appJson.expo.name, slug: appJson.expo.slug }) as ExpoConfig & {
    mods?: Record<string, Record<string, HostMod>>;
  };
  const run = config.mods?.[platform]?.[mod];
  if (!run) throw new Error(`no ${platform}.${mod} change`);
  const result = await run({ ...config, modResults: { contents, language }, modRequest: {} });
  return result.modResults.contents;
}

/** The names under which index.ts registers App (in development Expo registers a placeholder under "main"). */
async function namesRegisteredByIndex(): Promise<string[]> {
  // The spy must be in place before the import, because index.ts registers as it loads.
  const register = jest.spyOn(AppRegistry, "registerComponent").mockImplementation((name) => name);
  await import("../index");
  const App = jest.requireMock<{ default: unknown }>("@/entry/App").default;
  const names = register.mock.calls.filter(([, provider]) => provider() === App).map(([name]) => name);
  register.mockRestore();
  return names;
}

describe("the component the native hosts start", () => {
  let registered: string[] = [];
  beforeAll(async () => {
    registered = await namesRegisteredByIndex();
  });

  it("index.ts registers App under the configured name", () => {
    expect(registered).toEqual([appJson.expo.name]);
  });

  it.each(hosts)("$platform: the generated host starts the registered name", async (host) => {
    const template = templateFile(host.file);
    // The untouched template must start a name that is not registered; otherwise the next check
    // would pass even if the plugin did nothing.
    expect(registered).not.toContain(readStartedComponent(template, host.language));

    const generated = await generatedHost(host, template);
    expect(registered).toContain(readStartedComponent(generated, host.language));
  });

  it.each(hosts)("$platform: stops the build when the host no longer names its component", async (host) => {
    // This source matches neither language's pattern, so both hosts reach the error.
    await expect(generatedHost(host, "class Host {}")).rejects.toThrow(
      /cannot find where the host names its main component/,
    );
  });
});
