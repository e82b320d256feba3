/** What the map's objects need of the dungeon model. */
export interface FieldDungeon {
  /** The map's soil level as a fraction from 0 to 1; 0 on a map without a dungeon. */
  getSoilRate(): number;
  /** Adds dungeon experience and stores it. */
  saveEx(ex: number): void;
  /** Whether a dungeon skill ("AutoSeed") fires for this stroke. */
  firesSkill(skill: string): boolean;
  /** The deepest floor the player has reached in the map's dungeon; 0 before any descent. */
  getReachFloorCount(): number;
  /** Marks a dungeon skill learned and stores it. */
  doLearnSkill(skill: string): void;
}

/** Until the dungeon model exists: no soil, no experience to add, no skills to fire or learn, no floor reached. */
export const NO_DUNGEON: FieldDungeon = {
  getSoilRate: () => 0,
  saveEx: () => {},
  firesSkill: () => false,
  getReachFloorCount: () => 0,
  doLearnSkill: () => {},
};
