import type { KeyValueStore } from "../../engine/platform/KeyValueStore";
import type { KeyValueListWriter } from "./KeyValueListWriter";
import { storedNumberText } from "./storedNumberText";

// Decimal integer, fraction or exponent form; nothing else (no hex, no "Infinity", no trailing junk).
const DECIMAL_NUMBER = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

/** A batch of numbers by full key. */
export type NumberEntries = readonly (readonly [key: string, value: number])[];

/**
 * Typed access to the device key-value storage: numbers and flags are stored as text, and a missing,
 * empty or unreadable value reads back as the caller's default.
 */
export class SaveData {
  /** `listWriter` is given on Android, where batched writes go through one native call. */
  constructor(
    private readonly store: KeyValueStore,
    private readonly listWriter: KeyValueListWriter | null = null,
  ) {}

  saveNumber(key: string, value: number): void {
    this.store.setItem(key, storedNumberText(value));
  }

  loadNumber(key: string, defaultValue: number): number {
    const text = this.store.getItem(key);
    if (text === null) return defaultValue;
    const trimmed = text.trim();
    if (!DECIMAL_NUMBER.test(trimmed)) return defaultValue;
    const value = Number(trimmed);
    return Number.isFinite(value) ? value : defaultValue;
  }

  saveBoolean(key: string, flag: boolean): void {
    this.store.setItem(key, flag ? "true" : "false");
  }

  loadBoolean(key: string, defaultValue: boolean): boolean {
    const text = this.store.getItem(key);
    if (text === "true") return true;
    if (text === "false") return false;
    return defaultValue;
  }

  /** An absent text is stored as "". */
  saveString(key: string, text: string | null | undefined): void {
    this.store.setItem(key, text ?? "");
  }

  /** A stored empty text is a value of its own, not a missing one. */
  loadString(key: string, defaultValue: string): string {
    return this.store.getItem(key) ?? defaultValue;
  }

  /**
   * Writes several numbers as one batch. On Android the whole batch is one native call, made even when
   * the batch is empty; elsewhere each number is written in turn.
   */
  saveNumberList(entries: NumberEntries): void {
    if (this.listWriter) {
      this.listWriter.write(entries);
      return;
    }
    for (const [key, value] of entries) this.saveNumber(key, value);
  }
}
