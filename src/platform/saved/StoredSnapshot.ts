import { isSceneName } from "../../core/game/SceneNames";
import { isGameKey } from "../../core/save/gameKeys";
import type { KeyValueStore } from "../../engine/platform/KeyValueStore";
import { formatSnapshot, parseSnapshot, type SnapshotEntry } from "./snapshotText";

/**
 * The game's stored state as one snapshot text, and back. Only the game's own keys go out, and only they come in: a
 * written snapshot replaces the game's state as a whole, so two saves are never mixed.
 */
export class StoredSnapshot {
  constructor(private readonly store: KeyValueStore) {}

  take(): string {
    return formatSnapshot(this.gameKeys().map((key): SnapshotEntry => [key, this.store.getItem(key) ?? ""]));
  }

  /** Answers the keys refused (not the game's, or a scene the game does not have); nothing is written when none is accepted. */
  write(text: string): string[] {
    const accepted: SnapshotEntry[] = [];
    const refused: string[] = [];
    for (const entry of parseSnapshot(text)) {
      if (isAccepted(entry)) accepted.push(entry);
      else refused.push(entry[0]);
    }
    if (accepted.length === 0) return refused;
    for (const key of this.gameKeys()) this.store.removeItem(key);
    for (const [key, value] of accepted) this.store.setItem(key, value);
    return refused;
  }

  private gameKeys(): string[] {
    return this.store.keys().filter(isGameKey);
  }
}

function isAccepted([key, value]: SnapshotEntry): boolean {
  if (!isGameKey(key)) return false;
  return key !== "stateSceneName" || value === "" || isSceneName(value);
}
