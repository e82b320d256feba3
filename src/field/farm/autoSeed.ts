import { Game } from "../../core/game/Game";

/** Whether the dungeon skill "AutoSeed" fires for this stroke. */
export function firesAutoSeed(): boolean {
  return Game.fieldDungeon.firesSkill("AutoSeed");
}
