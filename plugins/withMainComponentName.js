// @ts-check
const { withAppDelegate, withMainActivity } = require("expo/config-plugins");

/**
 * Where each generated host names the JavaScript component it starts. Expo's template names "main";
 * the app registers its root under the configured app name, so the hosts must start that name.
 */
const startedComponentPatterns = {
  kt: /(getMainComponentName\(\): String = )"([^"]*)"/,
  swift: /(withModuleName: )"([^"]*)"/,
};

/**
 * The component name that a host's source starts, or undefined when the source names none.
 * @param {string} source
 * @param {"kt" | "swift"} language
 * @returns {string | undefined}
 */
function readStartedComponent(source, language) {
  return startedComponentPatterns[language].exec(source)?.[2];
}

/**
 * @param {string} source
 * @param {"kt" | "swift"} language
 * @param {string} name
 * @param {string} file the host file, for the error message
 * @returns {string}
 */
function setStartedComponent(source, language, name, file) {
  if (readStartedComponent(source, language) === undefined) {
    throw new Error(`${file}: cannot find where the host names its main component`);
  }
  return source.replace(startedComponentPatterns[language], (_match, prefix) => `${prefix}${JSON.stringify(name)}`);
}

/** @type {import("expo/config-plugins").ConfigPlugin} */
const withMainComponentName = (config) => {
  const name = config.name;
  const withAndroid = withMainActivity(config, (activity) => {
    if (activity.modResults.language !== "kt") {
      throw new Error(`MainActivity in ${activity.modResults.language}: only a Kotlin host is set up`);
    }
    activity.modResults.contents = setStartedComponent(activity.modResults.contents, "kt", name, "MainActivity.kt");
    return activity;
  });
  return withAppDelegate(withAndroid, (delegate) => {
    if (delegate.modResults.language !== "swift") {
      throw new Error(`AppDelegate in ${delegate.modResults.language}: only a Swift host is set up`);
    }
    delegate.modResults.contents = setStartedComponent(
      delegate.modResults.contents,
      "swift",
      name,
      "AppDelegate.swift",
    );
    return delegate;
  });
};

module.exports = withMainComponentName;
module.exports.readStartedComponent = readStartedComponent;
module.exports.setStartedComponent = setStartedComponent;
