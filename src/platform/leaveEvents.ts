import type { AppLifecycle } from "./appLifecycle";

/**
 * The page going hidden (another tab, the phone's home screen) or away (reload, close). A closed
 * page may see only one of the two events, so both are followed. Outside a page (a script run in
 * node) nothing leaves.
 */
export const leaveEvents = {
  onLeave(listener: () => void): () => void {
    if (typeof window === "undefined" || typeof document === "undefined") return () => undefined;
    const onHidden = (): void => {
      if (document.visibilityState === "hidden") listener();
    };
    window.addEventListener("pagehide", listener);
    document.addEventListener("visibilitychange", onHidden);
    return () => {
      window.removeEventListener("pagehide", listener);
      document.removeEventListener("visibilitychange", onHidden);
    };
  },
} satisfies AppLifecycle satisfies typeof import("./leaveEvents.native").leaveEvents;
