import { getHttpClient } from "@/platform/httpClient";

/** A lookup that has not answered, body included, within this time counts as failed. */
export const LOOKUP_TIMEOUT_MS = 10_000;

/**
 * GETs the address and reads the body as JSON, both within the lookup time limit. With
 * `statusFailure` a status outside 200-299 fails with that message before the body is read;
 * without it the status is not looked at.
 */
export function fetchJsonReply(address: string, statusFailure?: string): Promise<unknown> {
  return new Promise<unknown>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error("Lookup timed out")), LOOKUP_TIMEOUT_MS);
    const request = async (): Promise<unknown> => {
      const response = await getHttpClient().get(address, LOOKUP_TIMEOUT_MS);
      if (statusFailure !== undefined && (response.status < 200 || response.status > 299)) {
        throw new Error(statusFailure);
      }
      return response.json();
    };
    request()
      .then(resolve, reject)
      .finally(() => clearTimeout(timer));
  });
}

/** The element at a path of list indexes ([1, 0, 2] is reply[1][0][2]); undefined where the path leaves the lists. */
export function replyAt(reply: unknown, ...path: number[]): unknown {
  let value = reply;
  for (const index of path) {
    if (!Array.isArray(value)) return undefined;
    value = value[index];
  }
  return value;
}

/** Present: neither missing, null, false, zero nor an empty text (an empty list is present). */
export function isPresent(value: unknown): boolean {
  return Boolean(value);
}

/** A text of the reply, or a failure naming what was expected there. */
export function replyText(value: unknown, what: string): string {
  if (typeof value !== "string") throw new Error(`Unexpected reply: ${what} is not a text`);
  return value;
}
