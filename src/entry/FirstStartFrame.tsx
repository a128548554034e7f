import type { ReactElement, ReactNode } from "react";
import { SafeAreaProvider } from "react-native-safe-area-context";

import { ErrorBoundary } from "./ErrorBoundary";
import { SchemeStatusBar } from "./SchemeStatusBar";

/** A first-start screen in the safe area with the status bar, behind an error boundary of its own. */
export function FirstStartFrame({ children }: { children: ReactNode }): ReactElement {
  return (
    <ErrorBoundary>
      <SafeAreaProvider>
        <SchemeStatusBar />
        {children}
      </SafeAreaProvider>
    </ErrorBoundary>
  );
}
