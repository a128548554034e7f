import { useCallback, useRef, useState, type SetStateAction } from "react";

/** A ref whose value can be read at once, but not reassigned by its readers. */
export interface LatestRef<T> {
  readonly current: T;
}

/**
 * State mirrored into a ref: `latest.current` holds every change at once, so that handlers and
 * timers in quick succession see each other's changes before the next drawing; `value` is what
 * this drawing shows. `update` takes a value or a change of the latest value, like a state setter;
 * a change that gives the same value draws nothing.
 */
export function useLatestRef<T>(
  initial: T | (() => T),
): [value: T, latest: LatestRef<T>, update: (change: SetStateAction<T>) => void] {
  const [value, setValue] = useState(initial);
  const latest = useRef(value);
  const update = useCallback((change: SetStateAction<T>) => {
    const next = change instanceof Function ? change(latest.current) : change;
    if (next === latest.current) return;
    latest.current = next;
    setValue(next);
  }, []);
  return [value, latest, update];
}
