/*
 * Wraps the main stack so that a screen that throws while rendering takes down the entire
 * navigation tree, not just itself, and a retry mounts it with fresh state.
 */
import { NavigationContainer } from "@react-navigation/native";
import { StatusBar } from "expo-status-bar";
import type { ReactElement } from "react";
import { useColorScheme } from "react-native";
import { SafeAreaProvider } from "react-native-safe-area-context";

import { ErrorBoundary } from "./ErrorBoundary";
import { MainStack } from "./navigation/MainStack";

/** The error boundary around the safe area, status bar and navigation tree. */
export function MainNavigation(): ReactElement {
  // The bar's style is the reverse of the scheme; an unknown scheme counts as light and gets dark
  // icons.
  const scheme = useColorScheme();
  return (
    <ErrorBoundary>
      <SafeAreaProvider>
        <StatusBar style={scheme === "dark" ? "light" : "dark"} />
        <NavigationContainer>
          <MainStack />
        </NavigationContainer>
      </SafeAreaProvider>
    </ErrorBoundary>
  );
}
