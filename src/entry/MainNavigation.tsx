import { NavigationContainer } from "@react-navigation/native";
import type { ReactElement } from "react";

import { AppSafeArea } from "./AppSafeArea";
import { ErrorBoundary } from "./ErrorBoundary";
import { SchemeStatusBar } from "./SchemeStatusBar";
import { MainStack } from "./navigation/MainStack";

/** The error boundary around the safe area, status bar and navigation tree. */
export function MainNavigation(): ReactElement {
  return (
    <ErrorBoundary>
      <AppSafeArea>
        <SchemeStatusBar />
        <NavigationContainer>
          <MainStack />
        </NavigationContainer>
      </AppSafeArea>
    </ErrorBoundary>
  );
}
