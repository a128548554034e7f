/**
 * Whether two values would be stored as the same JSON data: lists equal entry by entry, records
 * equal member by member whatever their order, a member that is `undefined` counted as absent
 * (JSON leaves it out), numbers that are not finite taken as the `null` JSON makes of them.
 * Meant for the plain data of stored copies; it stops at the first difference, and makes no text.
 */
export function sameJsonValue(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a === "number" && typeof b === "number") return !Number.isFinite(a) && !Number.isFinite(b);
  if (typeof a !== "object" || typeof b !== "object" || a === null || b === null) {
    return jsonScalar(a) === jsonScalar(b);
  }
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((entry, index) => sameJsonValue(listEntry(entry), listEntry(b[index])));
  }
  const left = a as Record<string, unknown>;
  const right = b as Record<string, unknown>;
  const leftKeys = presentKeys(left);
  if (leftKeys.length !== presentKeys(right).length) return false;
  return leftKeys.every((key) => Object.hasOwn(right, key) && sameJsonValue(left[key], right[key]));
}

/** The JSON value a scalar stands for: `null` for what JSON writes as null. */
function jsonScalar(value: unknown): unknown {
  if (value === undefined || (typeof value === "number" && !Number.isFinite(value))) return null;
  return value;
}

/** In a list JSON writes `undefined` as null. */
function listEntry(value: unknown): unknown {
  return value === undefined ? null : value;
}

function presentKeys(record: Record<string, unknown>): string[] {
  return Object.keys(record).filter((key) => record[key] !== undefined);
}
