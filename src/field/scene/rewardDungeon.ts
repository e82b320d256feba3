import { Game } from "../../core/game/Game";

/** The four dungeon offers a reward popup can grant. */
export type DungeonRewardTag = "chest" | "abort" | "recovery" | "hole";

/** The object a dungeon offer acts on: a chest to open (a hole needs nothing of it). */
export interface DungeonRewardTarget {
  OpenChest?(): void;
}

/** Grants an accepted dungeon offer. */
export function runDungeonReward(tag: DungeonRewardTag | "", target: DungeonRewardTarget | null): void {
  const dungeon = Game.dungeon;
  if (tag === "chest") target?.OpenChest?.();
  else if (tag === "abort") dungeon.resultDungeon();
  else if (tag === "recovery") dungeon.dungeonScene?.recoveryHero();
  else if (tag === "hole") dungeon.startDungeon();
}

/** Refuses an offer: a life lost gives the run up, a second chance refused ends it with its result. */
export function cancelDungeonReward(tag: DungeonRewardTag | ""): void {
  if (tag === "abort") Game.dungeon.abortFinish();
  else if (tag === "recovery") Game.dungeon.resultDungeon();
}
