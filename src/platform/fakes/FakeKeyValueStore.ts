import type { KeyValueStore } from "@/platform/keyValueStore";

export type StoreOperation = "getItem" | "setItem" | "removeItem";

export interface StoreCall {
  operation: StoreOperation;
  key: string;
  value?: string;
}

/**
 * An in-memory key-value store for tests: records every call, fails on request, can hold
 * reads back until the test releases them, and can be given a size limit, as a full device is.
 */
export class FakeKeyValueStore implements KeyValueStore {
  readonly data = new Map<string, string>();
  readonly calls: StoreCall[] = [];
  private failures = new Map<string, Error>();
  private heldReads: (() => void)[] = [];
  private holding = false;
  private sizeLimit = Infinity;

  constructor(initial: Record<string, string> = {}) {
    Object.entries(initial).forEach(([key, value]) => this.data.set(key, value));
  }

  /** Makes the next and all later calls of `operation` (on `key`, or any key) fail. */
  fail(operation: StoreOperation, key = "*", error = new Error(`${operation} failed`)): void {
    this.failures.set(`${operation}:${key}`, error);
  }

  /** Makes a write fail, as on a full storage, when keys and values would then pass `characters` in all. */
  limitSize(characters: number): void {
    this.sizeLimit = characters;
  }

  heal(): void {
    this.failures.clear();
  }

  /** Reads wait until `releaseReads` is called. */
  holdReads(): void {
    this.holding = true;
  }

  releaseReads(): void {
    this.holding = false;
    const held = this.heldReads;
    this.heldReads = [];
    held.forEach((release) => release());
  }

  writes(key?: string): StoreCall[] {
    return this.calls.filter((call) => call.operation === "setItem" && (key === undefined || call.key === key));
  }

  async getItem(key: string): Promise<string | null> {
    this.calls.push({ operation: "getItem", key });
    if (this.holding) await new Promise<void>((resolve) => this.heldReads.push(resolve));
    this.throwIfFailing("getItem", key);
    return this.data.get(key) ?? null;
  }

  async setItem(key: string, value: string): Promise<void> {
    this.calls.push({ operation: "setItem", key, value });
    this.throwIfFailing("setItem", key);
    let size = key.length + value.length;
    this.data.forEach((held, heldKey) => (size += heldKey === key ? 0 : heldKey.length + held.length));
    if (size > this.sizeLimit) throw new Error(`the storage is full: ${size} characters`);
    this.data.set(key, value);
  }

  async removeItem(key: string): Promise<void> {
    this.calls.push({ operation: "removeItem", key });
    this.throwIfFailing("removeItem", key);
    this.data.delete(key);
  }

  private throwIfFailing(operation: StoreOperation, key: string): void {
    const error = this.failures.get(`${operation}:${key}`) ?? this.failures.get(`${operation}:*`);
    if (error) throw error;
  }
}
