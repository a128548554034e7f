import { StatusBar } from "expo-status-bar";
import type { ReactElement } from "react";
import { useColorScheme } from "react-native";

/** The status bar: light content on a dark colour scheme, dark content otherwise. */
export function SchemeStatusBar(): ReactElement {
  const scheme = useColorScheme();
  return <StatusBar style={scheme === "dark" ? "light" : "dark"} />;
}
