import type { Component } from "../../engine/core/Component";
import type { Node } from "../../engine/core/Node";

/** The map scene's black fade to another scene. */
export interface StageFade {
  TransitionFadeBlack(sceneName: string, seconds: number): void;
}

/** The dungeon part of the HUD, as the run reaches it. */
export interface StageHud {
  RefreshFloor(): void;
  RefreshLife(): void;
  RefreshStamina(): void;
  BlinkLifeGauge(): void;
  BlinkStaminaGauge(): void;
}

/** What a dungeon run needs of the map it is played on. */
export interface DungeonStage {
  readonly node: Node;
  readonly fadeCover: StageFade | null;
  readonly ui: StageHud | null;
  readonly manager: { ShowDungeonRewardPopup(tag: string, target: Component | null): void } | null;
}

/** The running map scene as a dungeon stage; a scene without a node or fade cover is none. */
export function dungeonStageOf(scene: unknown): DungeonStage | null {
  if (!scene || typeof scene !== "object" || !("node" in scene) || !("fadeCover" in scene)) return null;
  return scene as DungeonStage;
}

/** The floor scene of the run in progress, as the model and the hero reach it. */
export interface DungeonFloorScene {
  FowardDungeon(): void;
  recoveryHero(): void;
  showZzz(hero: Node): Node | null;
}
