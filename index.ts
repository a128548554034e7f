// Expo's runtime side effects, among them the loader that fetches split bundles on the web.
import "expo";
import "@expo/metro-runtime";
import { AppRegistry, Platform } from "react-native";

import App from "@/entry/App";

import appConfig from "./app.json";

const appName = appConfig.expo.name;

AppRegistry.registerComponent(appName, () => App);

if (Platform.OS === "web") {
  AppRegistry.runApplication(appName, { rootTag: document.getElementById("root") });
}
