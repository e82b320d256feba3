import { frameComponent, mainCamera } from "../../../content/scenes/mapSceneParts";
import { Direction } from "../../core/enums/Direction";
import { Game } from "../../core/game/Game";
import { Component } from "../../engine/core/Component";
import { TestDriver } from "../../engine/headless/TestDriver";
import type { Vec2 } from "../../engine/math/Vec2";
import { ComponentRegistry } from "../../engine/scene/ComponentRegistry";
import { DataSceneSource } from "../../engine/scene/DataSceneSource";
import { registerEngineComponents } from "../../engine/scene/engineComponents";
import { PrefabLibrary } from "../../engine/scene/PrefabLibrary";
import { prop } from "../../engine/scene/Property";
import type { ChildData, NodeData, PrefabData, SceneData } from "../../engine/scene/SceneData";
import { createGame } from "../../game/createGame";
import { QuestPopup } from "../../progress/board/QuestPopup";
import { registerHudComponents } from "../../ui/hud/registerHudComponents";
import { registerScreenComponents } from "../../ui/screen/registerScreenComponents";
import { MapManager } from "../manager/MapManager";
import { FadeCover } from "../transition/FadeCover";
import { BaseScene } from "./BaseScene";
import { baseSceneProperties } from "./baseSceneProperties";
import type { SceneHero } from "./SceneHero";

/** A hero that records what the frame asks of it and, like the real one, stands where a scene change left it. */
export class FakeHero extends Component implements SceneHero {
  readonly calls: string[] = [];
  readonly moves: { direction: Vec2; strength: number }[] = [];
  direction = Direction.DOWN;
  readonly walker = { getDirection: () => this.direction };

  override onLoad(): void {
    const pos = Game.getStateHeroPos();
    if (!pos) return;
    this.node.setPosition(pos.x, pos.y);
    this.direction = Game.getStateHeroDirection();
  }

  move(direction: Vec2, strength: number): void {
    this.moves.push({ direction: { ...direction }, strength });
  }

  stopAndAction(): void {
    this.calls.push("stopAndAction");
  }

  stopAndIdle(): void {
    this.calls.push("stopAndIdle");
  }

  DisableDamage(): void {
    this.calls.push("DisableDamage");
  }

  EnableDamage(): void {
    this.calls.push("EnableDamage");
  }
}

/** Camera with its fade cover, the way every scene that fades has them. */
export const CANVAS: ChildData = {
  name: "Canvas",
  x: 180,
  y: 320,
  children: [
    mainCamera([{ name: "FadeCover", size: { width: 360, height: 640 }, components: [{ type: "FadeCover" }] }]),
  ],
};

/** The camera of a map: its fade cover and the HUD with its option menu. */
export function hudCamera(): NodeData {
  return mainCamera([
    { name: "FadeCover", components: [{ type: "FadeCover" }] },
    {
      name: "UI",
      components: [{ type: "UI", props: { optionMenu: "Canvas/Main Camera/UI/OptionMenu" } }],
      children: [{ name: "OptionMenu", components: [{ type: "OptionMenu" }] }],
    },
  ]);
}

/** A map scene: frame, hero at (100, 200), map manager and a HUD with its option menu. */
export function mapSceneData(frameProps: SceneData["components"] = []): SceneData {
  return {
    components: [frameComponent("BaseScene", { hero: "Hero", manager: "Manager" }), ...frameProps],
    children: [
      { name: "Canvas", x: 180, y: 320, children: [hudCamera()] },
      { name: "Hero", x: 100.4, y: 199.6, components: [{ type: "FakeHero" }] },
      { name: "Manager", components: [{ type: "MapManager", props: { balloon: "Balloon" } }] },
    ],
  };
}

export function fixtureRegistry(): ComponentRegistry {
  const registry = registerEngineComponents(new ComponentRegistry());
  registerHudComponents(registry);
  registerScreenComponents(registry);
  return registry
    .register("FakeHero", FakeHero)
    .register("BaseScene", BaseScene, baseSceneProperties(FakeHero, QuestPopup))
    .register("FadeCover", FadeCover)
    .register("MapManager", MapManager, { balloon: prop.prefab() });
}

export interface MapSceneWorld {
  driver: TestDriver;
  prefabs: PrefabLibrary;
}

/**
 * A fresh run of the program over the given scenes (a new store, the hub not yet started), so that the first map
 * scene starts the hub itself as a map opened directly does.
 */
export function startWorld(
  scenes: Readonly<Record<string, SceneData>>,
  prefabs: Readonly<Record<string, PrefabData>> = {},
  registry: ComponentRegistry = fixtureRegistry(),
): MapSceneWorld {
  createGame();
  const library = new PrefabLibrary(registry, prefabs);
  const driver = new TestDriver(new DataSceneSource(scenes, library));
  return { driver, prefabs: library };
}

/** Loads a map scene and runs its first frame (starts and the new-game check). */
export function showMap(world: MapSceneWorld, name: string): BaseScene {
  world.driver.loadScene(name);
  const frame = world.driver.component(BaseScene);
  frame.prefabs = world.prefabs;
  world.driver.frames(1);
  return frame;
}
