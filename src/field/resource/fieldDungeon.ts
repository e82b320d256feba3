import { Game } from "../../core/game/Game";

/** Kept within 0 to 1 so that no interval can become negative or longer than it was. */
export function getSoilRate(): number {
  return Math.min(1, Math.max(0, Game.fieldDungeon.getSoilRate()));
}
