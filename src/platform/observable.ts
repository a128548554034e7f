/**
 * Holds one value and tells subscribers when it is set, without passing it along; they read it
 * with `get`.
 */
export interface Observable<T> {
  get(): T;
  set(value: T): void;
  subscribe(listener: () => void): () => void;
}

/** A value that components can follow with useSyncExternalStore. */
export function createObservable<T>(initial: T): Observable<T> {
  let value = initial;
  const listeners = new Set<() => void>();
  return {
    get: () => value,
    set(next) {
      // Stored before the listeners run, so their `get` returns the new value. Setting an equal
      // value notifies too.
      value = next;
      listeners.forEach((listener) => listener());
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
