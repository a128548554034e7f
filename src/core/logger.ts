import { setOwnEntry } from "./setOwnEntry";

const SENSITIVE = [/api[_-]?key/i, /password/i, /token/i, /secret/i, /credential/i, /auth/i];

const REDACTED = "[REDACTED]";
const CIRCULAR = "[Circular]";

function isSensitive(text: string): boolean {
  return SENSITIVE.some((pattern) => pattern.test(text));
}

function redact(value: unknown, ancestors: Set<object>): unknown {
  if (typeof value === "string") return isSensitive(value) ? REDACTED : value;
  if (value === null || typeof value !== "object") return value;
  if (ancestors.has(value)) return CIRCULAR;
  ancestors.add(value);
  const source = value as Record<string, unknown>;
  const copy: object = Array.isArray(value) ? [] : {};
  for (const key in source) {
    setOwnEntry(copy, key, isSensitive(key) ? REDACTED : redact(source[key], ancestors));
  }
  ancestors.delete(value);
  return copy;
}

/**
 * A copy of `data` in which every text that looks sensitive, and every value under a key
 * that looks sensitive, is "[REDACTED]". A value that contains itself ends in "[Circular]".
 */
export function sanitizeData(data: unknown): unknown {
  return redact(data, new Set());
}

function errorDetail(error: unknown): unknown {
  const message = (error as { message?: unknown } | null | undefined)?.message;
  if (typeof message === "string" && message !== "") return sanitizeData(message);
  return sanitizeData(error);
}

export const logger = {
  log(message: string, data?: unknown): void {
    console.log(message, data ? sanitizeData(data) : "");
  },
  warn(message: string, data?: unknown): void {
    console.warn(message, data ? sanitizeData(data) : "");
  },
  /** Writes the error's own message when it has one (redacted too), else its redacted copy. */
  error(message: string, error?: unknown): void {
    console.error(message, errorDetail(error));
  },
};
