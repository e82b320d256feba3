/** What the map's objects need of the dungeon model; until it exists, a map without a dungeon. */
export interface FieldDungeon {
  /** The map's soil level as a fraction from 0 to 1; 0 on a map without a dungeon. */
  getSoilRate(): number;
  /** Adds dungeon experience and stores it. */
  saveEx(ex: number): void;
}

/** Experience drops come only from the dungeon, so a world without one has none to add. */
const NO_DUNGEON: FieldDungeon = { getSoilRate: () => 0, saveEx: () => {} };

let dungeon: FieldDungeon = NO_DUNGEON;

/** The dungeon model installs itself here; `null` goes back to a world without one. */
export function useFieldDungeon(next: FieldDungeon | null): void {
  dungeon = next ?? NO_DUNGEON;
}

export function fieldDungeon(): FieldDungeon {
  return dungeon;
}

/** Kept within 0 to 1 so that no interval can become negative or longer than it was. */
export function getSoilRate(): number {
  return Math.min(1, Math.max(0, dungeon.getSoilRate()));
}
