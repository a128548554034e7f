/*
 * Puts the whole main navigation behind one error boundary: an error that reaches it takes down
 * the container with its navigation state, and trying again mounts a new one at its starting
 * screen.
 */
import { NavigationContainer } from "@react-navigation/native";
import type { ReactElement } from "react";
import { SafeAreaProvider } from "react-native-safe-area-context";

import { ErrorBoundary } from "./ErrorBoundary";
import { SchemeStatusBar } from "./SchemeStatusBar";
import { MainStack } from "./navigation/MainStack";

/** The error boundary around the safe area, status bar and navigation tree. */
export function MainNavigation(): ReactElement {
  return (
    <ErrorBoundary>
      <SafeAreaProvider>
        <SchemeStatusBar />
        <NavigationContainer>
          <MainStack />
        </NavigationContainer>
      </SafeAreaProvider>
    </ErrorBoundary>
  );
}
