import { AppState } from "react-native";

import type { AppLifecycle } from "./appLifecycle";

/** Leaving is any state but "active": iOS passes "inactive" on its way to the background. */
export const leaveEvents: AppLifecycle = {
  onLeave(listener) {
    const subscription = AppState.addEventListener("change", (state) => {
      if (state !== "active") listener();
    });
    return () => subscription.remove();
  },
};
