import type { Component } from "../../engine/core/Component";

/** The four dungeon offers a reward popup can grant. */
export type DungeonRewardTag = "chest" | "abort" | "recovery" | "hole";

/** The object a dungeon offer acts on: a chest to open (a hole needs nothing of it). */
export interface DungeonRewardTarget {
  OpenChest?(): void;
}

/** Grants an accepted dungeon offer: the chest opens; the run's own offers go to the dungeon run. */
export function runDungeonReward(
  scene: Component,
  tag: DungeonRewardTag | "",
  target: DungeonRewardTarget | null,
): void {
  if (tag === "") return;
  if (tag === "chest") {
    target?.OpenChest?.();
    return;
  }
  scene.director?.services.logger.warn(`dungeon offer "${tag}" granted: no dungeon run yet`);
}
