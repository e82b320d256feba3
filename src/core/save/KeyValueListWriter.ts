import { storedNumberText } from "./storedNumberText";

/** The native batch write of the Android build; the platform facade's `WriteKeyValueList` plugs in here. */
export interface KeyValueListTarget {
  WriteKeyValueList(text: string): void;
}

/**
 * Hands a batch of numbers to the native side in one call, as lines of key, "=" and value, each line
 * (the last included) ended by a line feed. An empty batch is still handed over, as an empty text.
 */
export class KeyValueListWriter {
  constructor(private readonly target: KeyValueListTarget) {}

  static format(entries: readonly (readonly [key: string, value: number])[]): string {
    return entries.map(([key, value]) => `${key}=${storedNumberText(value)}\n`).join("");
  }

  write(entries: readonly (readonly [key: string, value: number])[]): void {
    this.target.WriteKeyValueList(KeyValueListWriter.format(entries));
  }
}
