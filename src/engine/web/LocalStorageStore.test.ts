/*
 * Runs LocalStorageStore on an in-memory Storage that can be made to fail in two ways: by running
 * out of room, or by throwing on access. A RecordingLogger collects what the store reports, so the
 * tests can check both that callers see no exception and that the failure left a log line.
 */
import { describe, expect, test } from "vitest";
import { RecordingLogger } from "../headless/RecordingLogger";
import { LocalStorageStore } from "./LocalStorageStore";

/** A Storage with a size limit in characters, like a browser's quota. */
class QuotaStorage implements Storage {
  private readonly entries = new Map<string, string>();

  constructor(private readonly limit: number) {}

  get length(): number {
    return this.entries.size;
  }

  key(index: number): string | null {
    return [...this.entries.keys()][index] ?? null;
  }

  getItem(key: string): string | null {
    return this.entries.get(key) ?? null;
  }

  setItem(key: string, value: string): void {
    // The entry being replaced is left out of the sum, since its space is freed by the write. Keys
    // count as well as values: "save" with "small" takes 9 characters.
    const used = [...this.entries].reduce((sum, [k, v]) => (k === key ? sum : sum + k.length + v.length), 0);
    if (used + key.length + value.length > this.limit) {
      // Thrown before the map is touched, so a refused write leaves the previous value in place.
      throw new DOMException("The quota has been exceeded.", "QuotaExceededError");
    }
    this.entries.set(key, value);
  }

  removeItem(key: string): void {
    this.entries.delete(key);
  }

  clear(): void {
    this.entries.clear();
  }
}

describe("LocalStorageStore", () => {
  test("stores, lists and removes strings; a missing key reads as null", () => {
    const store = new LocalStorageStore(new QuotaStorage(1000), new RecordingLogger());
    store.setItem("a", "1");
    store.setItem("b", "2");
    store.removeItem("a");
    expect(store.getItem("a")).toBeNull();
    expect(store.getItem("b")).toBe("2");
    expect(store.keys()).toEqual(["b"]);
    store.clear();
    expect(store.keys()).toEqual([]);
  });

  test("a write over the quota is logged, not thrown, and the old value stays", () => {
    const logger = new RecordingLogger();
    const store = new LocalStorageStore(new QuotaStorage(20), logger);
    store.setItem("save", "small");
    // 4 characters of key and 100 of value exceed the limit of 20.
    expect(() => store.setItem("save", "x".repeat(100))).not.toThrow();
    expect(store.getItem("save")).toBe("small");
    expect(logger.lines).toEqual([
      { level: "error", message: expect.stringMatching(/cannot write "save".*QuotaExceededError/) },
    ]);
  });

  test("a storage that refuses every access (blocked cookies) reads as empty", () => {
    const blocked = new QuotaStorage(0);
    const refuse = (): never => {
      throw new DOMException("The operation is insecure.", "SecurityError");
    };
    // Own properties on the instance hide the class's methods. The length needs defineProperty,
    // because it is a getter without a setter and a plain assignment to it would throw.
    Object.assign(blocked, { getItem: refuse, key: refuse, removeItem: refuse, clear: refuse });
    Object.defineProperty(blocked, "length", { get: refuse });
    const logger = new RecordingLogger();
    const store = new LocalStorageStore(blocked, logger);
    expect(store.getItem("save")).toBeNull();
    expect(store.keys()).toEqual([]);
    store.removeItem("save");
    store.clear();
    expect(logger.lines.every((line) => line.level === "error")).toBe(true);
    // One line for each of the four calls; keys() already fails on its first read of length, so it
    // logs once too.
    expect(logger.lines).toHaveLength(4);
  });
});
