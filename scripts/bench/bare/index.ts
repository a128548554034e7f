// The same start-up as the app's entry: Expo's runtime, then the root component registered and run.
import "expo";
import "@expo/metro-runtime";
import { AppRegistry, Platform } from "react-native";

import appConfig from "./app.json";
import { BareApp } from "./BareApp";

const appName = appConfig.expo.name;

AppRegistry.registerComponent(appName, () => BareApp);

if (Platform.OS === "web") {
  AppRegistry.runApplication(appName, { rootTag: document.getElementById("root") });
}
