import { StatusBar } from "expo-status-bar";
import type { ReactElement, ReactNode } from "react";
import { useColorScheme } from "react-native";
import { SafeAreaProvider } from "react-native-safe-area-context";

import { ErrorBoundary } from "./ErrorBoundary";

/** A first-start screen in the safe area with the status bar, behind an error boundary of its own. */
export function FirstStartFrame({ children }: { children: ReactNode }): ReactElement {
  const scheme = useColorScheme();
  return (
    <ErrorBoundary>
      <SafeAreaProvider>
        <StatusBar style={scheme === "dark" ? "light" : "dark"} />
        {children}
      </SafeAreaProvider>
    </ErrorBoundary>
  );
}
