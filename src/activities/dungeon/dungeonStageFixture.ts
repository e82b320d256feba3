/*
 * Builds the smallest world in which the dungeon's run logic works: a scene with one component
 * that serves as Game.scene, and a floor scene made of plain functions. Both write to the same log
 * array, so calls to the map and to the floor appear in the order they happen. Callers get the
 * driver, the dungeon and that array.
 */
import { Game } from "../../core/game/Game";
import type { HubScene } from "../../core/game/HubScene";
import { Component } from "../../engine/core/Component";
import { Scene } from "../../engine/core/Scene";
import type { HeadlessServices } from "../../engine/headless/createHeadlessServices";
import { TestDriver } from "../../engine/headless/TestDriver";
import { CodeSceneSource } from "../../engine/scene/CodeSceneSource";
import type { Dungeon } from "./Dungeon";
import type { DungeonFloorScene } from "./DungeonStage";

/** A map cut down to what a dungeon run reaches of it, logging every call. */
class StageFixture extends Component {
  readonly log: string[] = [];
  readonly fadeCover = { TransitionFadeBlack: (name: string) => this.log.push(`fade ${name}`) };
  readonly ui = {
    RefreshFloor: () => this.log.push("floor label"),
    RefreshLife: () => this.log.push("life gauge"),
    RefreshStamina: () => this.log.push("stamina gauge"),
    BlinkLifeGauge: () => this.log.push("blink life"),
    BlinkStaminaGauge: () => this.log.push("blink stamina"),
  };
  readonly manager = { ShowDungeonRewardPopup: (tag: string) => this.log.push(`offer ${tag}`) };

  override onLoad(): void {
    // Game is shared state, so it is set up only if that has not been done yet; the scene is
    // replaced on every load, so that calls reach the present fixture and its log.
    if (!Game.flagInitialized) Game.initGameDebug(this);
    Game.scene = this as unknown as HubScene;
  }
}

export interface DungeonStageWorld {
  driver: TestDriver;
  dungeon: Dungeon;
  log: string[];
}

/** A started hub on a map of the given dungeon; a floor scene that logs its calls is registered. */
export function runDungeonStage(tag = "Dungeon0", services: Partial<HeadlessServices> = {}): DungeonStageWorld {
  let fixture: StageFixture | null = null;
  const scenes = new CodeSceneSource().add("Stage", () => {
    const scene = new Scene("Stage");
    fixture = scene.addComponent(StageFixture);
    return scene;
  });
  const driver = new TestDriver(scenes, services);
  driver.loadScene("Stage");
  // TypeScript does not follow the assignment made inside the scene callback and still takes
  // fixture for null here, hence the cast through unknown.
  const { log } = fixture as unknown as StageFixture;
  const dungeon = Game.dungeon;
  dungeon.setDungeonTag(tag);
  const floor: DungeonFloorScene = {
    FowardDungeon: () => log.push("next floor"),
    recoveryHero: () => log.push("recovered"),
    showZzz: () => null,
  };
  // The floor scene is needed before fowardDungeon or a granted recovery, as both report through
  // it.
  dungeon.dungeonScene = floor;
  return { driver, dungeon, log };
}
