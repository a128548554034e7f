import type { ReactElement, ReactNode } from "react";
import { Dimensions } from "react-native";
import { initialWindowMetrics, SafeAreaProvider, type Metrics } from "react-native-safe-area-context";

const NO_INSETS = { top: 0, right: 0, bottom: 0, left: 0 };

/**
 * The safe area the first drawing is made with: the device's own where the platform has it at
 * start (Android, iOS), else the window without insets. A provider without one draws nothing
 * until it has measured the insets, so every screen would come a drawing late, in a task of its
 * own that cannot yield to the browser; the web's real insets, where there are any, follow at once.
 */
function initialSafeAreaMetrics(): Metrics {
  if (initialWindowMetrics) return initialWindowMetrics;
  const { width, height } = Dimensions.get("window");
  return { frame: { x: 0, y: 0, width, height }, insets: NO_INSETS };
}

/** The safe-area provider at the root of the app's screens, drawing its content from the first drawing on. */
export function AppSafeArea({ children }: { children: ReactNode }): ReactElement {
  return <SafeAreaProvider initialMetrics={initialSafeAreaMetrics()}>{children}</SafeAreaProvider>;
}
