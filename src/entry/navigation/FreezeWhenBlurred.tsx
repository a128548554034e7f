import { useIsFocused } from "@react-navigation/native";
import { Suspense, use, useMemo, type ReactElement, type ReactNode } from "react";

/** Waits on `hold` while there is one: the boundary above keeps the last drawing and puts updates off. */
function Suspender({ hold, children }: { hold: Promise<void> | null; children: ReactNode }): ReactNode {
  if (hold !== null) use(hold);
  return children;
}

/**
 * Keeps a tab's screen from redrawing while another tab is shown. A screen stays mounted when the
 * learner leaves its tab, and screens that follow the learner store would otherwise redraw on every
 * change made elsewhere (the Home tab on every word marked learned on the word cards), inside the
 * frame of that press. While blurred the screen keeps its state and effects; the changes it missed
 * are drawn when its tab is shown again.
 */
export function FreezeWhenBlurred({ children }: { children: ReactNode }): ReactElement {
  const focused = useIsFocused();
  // A promise that never settles: dropped, not resolved, when the tab is shown again.
  const hold = useMemo(() => (focused ? null : new Promise<void>(() => undefined)), [focused]);
  return (
    <Suspense fallback={null}>
      <Suspender hold={hold}>{children}</Suspender>
    </Suspense>
  );
}
