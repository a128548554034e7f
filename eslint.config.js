/**
 * Builds the lint rules from Expo's set, Prettier's set and the project's own limits on imports.
 * In a flat config a later entry overrides an earlier one for the files it matches. The last entry
 * must therefore stay last, since it lifts the import ban for the platform layer, the mocks and
 * the Jest setup.
 */
const { defineConfig } = require("eslint/config");
const expoConfig = require("eslint-config-expo/flat");
const prettierConfig = require("eslint-config-prettier");

const deviceSdks = [
  "expo-speech",
  "expo-speech-recognition",
  "react-native-google-mobile-ads",
  "@react-native-async-storage/async-storage",
];

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  { ignores: ["dist/*", "node_modules/*", ".expo/*", "bench-out/*"] },
  {
    files: ["**/*.ts", "**/*.tsx"],
    rules: {
      "@typescript-eslint/no-explicit-any": "error",
      "no-restricted-imports": [
        "error",
        {
          paths: [
            ...deviceSdks.map((name) => ({ name, message: "Device SDKs are used only inside src/platform/." })),
            {
              name: "react-native",
              importNames: ["Alert", "PermissionsAndroid"],
              message: "Use the platform layer (src/platform/) for alerts and permissions.",
            },
          ],
          patterns: [
            {
              group: deviceSdks.map((name) => `${name}/*`),
              message: "Device SDKs are used only inside src/platform/.",
            },
          ],
        },
      ],
    },
  },
  {
    files: ["src/platform/**", "__mocks__/**", "jest.setup.ts"],
    rules: { "no-restricted-imports": "off" },
  },
]);
