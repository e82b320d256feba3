/** The device's synchronous key-value storage. Values are strings; a missing key reads as null. */
export interface KeyValueStore {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
  clear(): void;
  /** Every stored key, in no particular order. */
  keys(): string[];
}
