import type { ReactElement, ReactNode } from "react";

import { AppSafeArea } from "./AppSafeArea";
import { ErrorBoundary } from "./ErrorBoundary";
import { SchemeStatusBar } from "./SchemeStatusBar";

/** A first-start screen in the safe area with the status bar, behind an error boundary of its own. */
export function FirstStartFrame({ children }: { children: ReactNode }): ReactElement {
  return (
    <ErrorBoundary>
      <AppSafeArea>
        <SchemeStatusBar />
        {children}
      </AppSafeArea>
    </ErrorBoundary>
  );
}
