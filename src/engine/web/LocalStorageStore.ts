/*
 * Wraps a Storage so that no exception from it reaches the caller. Each method tries the matching
 * storage call, and on failure logs an error and returns a neutral result: null for a read, an
 * empty list for the keys, nothing for the rest. A caller therefore can't tell a failed read from
 * a missing key except through the log.
 */
import type { KeyValueStore } from "../platform/KeyValueStore";
import type { Logger } from "../platform/Logger";

/**
 * The device store on the browser's localStorage. A full or blocked storage (quota, private mode) is logged and the
 * game goes on: the write is lost, the game is not.
 */
export class LocalStorageStore implements KeyValueStore {
  constructor(
    private readonly storage: Storage,
    private readonly logger: Logger,
  ) {}

  getItem(key: string): string | null {
    try {
      return this.storage.getItem(key);
    } catch (error) {
      this.logger.error(`storage: cannot read "${key}": ${describe(error)}`);
      return null;
    }
  }

  setItem(key: string, value: string): void {
    try {
      this.storage.setItem(key, String(value));
    } catch (error) {
      this.logger.error(`storage: cannot write "${key}" (${String(value).length} chars): ${describe(error)}`);
    }
  }

  removeItem(key: string): void {
    try {
      this.storage.removeItem(key);
    } catch (error) {
      this.logger.error(`storage: cannot remove "${key}": ${describe(error)}`);
    }
  }

  clear(): void {
    try {
      this.storage.clear();
    } catch (error) {
      this.logger.error(`storage: cannot clear: ${describe(error)}`);
    }
  }

  /**
   * A failure partway drops the keys gathered so far and returns an empty list, not a partial one.
   */
  keys(): string[] {
    try {
      const keys: string[] = [];
      for (let i = 0; i < this.storage.length; i += 1) {
        const key = this.storage.key(i);
        if (key !== null) keys.push(key);
      }
      return keys;
    } catch (error) {
      this.logger.error(`storage: cannot list keys: ${describe(error)}`);
      return [];
    }
  }
}

/**
 * The name is kept because it tells the causes apart, such as QuotaExceededError; thrown values
 * that are not Errors are turned into strings.
 */
function describe(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}
