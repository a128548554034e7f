/**
 * Sets `key` as an own, enumerable entry of `target`. Unlike plain assignment this keeps a
 * "__proto__" key as a key of its own instead of replacing the target's prototype; every other
 * key takes the plain (fast) assignment.
 */
export function setOwnEntry(target: object, key: string, value: unknown): void {
  if (key === "__proto__") {
    Object.defineProperty(target, key, { value, enumerable: true, writable: true, configurable: true });
  } else {
    (target as Record<string, unknown>)[key] = value;
  }
}
