/*
 * Checks what the logger lets through to the console. The first group calls `sanitizeData`
 * directly, for the patterns and for the shape of the copy; the second replaces the console
 * methods with silent spies and reads the arguments they were given.
 */
import { logger, sanitizeData } from "./logger";

describe("sanitizeData", () => {
  // A pattern may match a key or a text, in any case and anywhere inside it. A match on a key
  // replaces its whole value without looking into it, as with `credentials`; `api__key` stays
  // because the pattern allows at most one separator between the two words.
  it.each([
    ["api_key", { api_key: "abc" }, { api_key: "[REDACTED]" }],
    ["apiKey", { apiKey: "abc" }, { apiKey: "[REDACTED]" }],
    ["API-KEY", { "API-KEY": "abc" }, { "API-KEY": "[REDACTED]" }],
    ["Authorization", { Authorization: "Bearer x" }, { Authorization: "[REDACTED]" }],
    ["a text with Token inside", { note: "myTokenValue" }, { note: "[REDACTED]" }],
    ["api__key is not a key pattern", { api__key: "abc" }, { api__key: "abc" }],
    ["a user name", { username: "ayse" }, { username: "ayse" }],
    [
      "nested values and lists",
      { a: [{ password: 1 }, "secret!", 3] },
      { a: [{ password: "[REDACTED]" }, "[REDACTED]", 3] },
    ],
    ["whole value under a sensitive key", { credentials: { user: "x" } }, { credentials: "[REDACTED]" }],
  ])("%s", (_name, input, expected) => {
    expect(sanitizeData(input)).toEqual(expected);
  });

  it("leaves numbers, booleans, null and undefined unchanged", () => {
    // `map` also passes the index and the list, which `sanitizeData` ignores since it takes one
    // parameter.
    expect([1, true, null, undefined].map(sanitizeData)).toEqual([1, true, null, undefined]);
  });

  it("ends on data that contains itself", () => {
    const cyclic: Record<string, unknown> = { name: "loop" };
    cyclic.self = cyclic;
    cyclic.list = [cyclic];
    expect(sanitizeData(cyclic)).toEqual({ name: "loop", self: "[Circular]", list: ["[Circular]"] });
  });

  it("keeps a __proto__ key as a plain key of the copy, redacted like any other", () => {
    // `JSON.parse` makes `__proto__` an own key, while an object literal written this way would
    // set the prototype instead.
    const parsed = JSON.parse('{"__proto__": {"token": "t", "polluted": true}, "name": "x"}');
    const copy = sanitizeData(parsed) as Record<string, unknown>;
    expect(Object.getPrototypeOf(copy)).toBe(Object.prototype);
    expect(Object.hasOwn(copy, "__proto__")).toBe(true);
    expect(Object.getOwnPropertyDescriptor(copy, "__proto__")?.value).toEqual({ token: "[REDACTED]", polluted: true });
    // A plain assignment to `__proto__` in the copy would change its prototype, and `polluted`
    // would then be readable here by inheritance.
    expect((copy as { polluted?: unknown }).polluted).toBeUndefined();
  });

  it("copies a value met twice without a cycle", () => {
    // An object counts as circular only while it is being walked: it leaves the ancestors once
    // copied, so `b` gets a full copy too.
    const shared = { n: 1 };
    expect(sanitizeData({ a: shared, b: shared })).toEqual({ a: { n: 1 }, b: { n: 1 } });
  });
});

describe("logger", () => {
  let log: jest.SpyInstance;
  let warn: jest.SpyInstance;
  let error: jest.SpyInstance;
  beforeEach(() => {
    log = jest.spyOn(console, "log").mockImplementation(() => undefined);
    warn = jest.spyOn(console, "warn").mockImplementation(() => undefined);
    error = jest.spyOn(console, "error").mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it("writes the message and an empty text when data is absent or false", () => {
    logger.log("m");
    // The logger tests data for truth, not for presence, so a 0 is written as an empty text.
    logger.warn("w", 0);
    expect(log).toHaveBeenCalledWith("m", "");
    expect(warn).toHaveBeenCalledWith("w", "");
  });

  it("redacts data", () => {
    logger.log("login", { username: "ayse", api_key: "k" });
    expect(log).toHaveBeenCalledWith("login", { username: "ayse", api_key: "[REDACTED]" });
  });

  it("writes an error's message, redacting a secret in it", () => {
    logger.error("Failed:", new Error("network down"));
    // One matching word is enough to replace the whole message, "bad" and "abc123" included.
    logger.error("Failed:", new Error("bad token abc123"));
    expect(error).toHaveBeenNthCalledWith(1, "Failed:", "network down");
    expect(error).toHaveBeenNthCalledWith(2, "Failed:", "[REDACTED]");
  });

  it("writes the redacted record of an error without a message", () => {
    logger.error("Failed:", { code: 3, secret: "s" });
    expect(error).toHaveBeenCalledWith("Failed:", { code: 3, secret: "[REDACTED]" });
  });
});
