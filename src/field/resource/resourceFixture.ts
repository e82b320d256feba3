import { CommandType } from "../../core/enums/CommandType";
import { ResourceState } from "../../core/enums/ResourceState";
import { type FieldDungeon, NO_DUNGEON } from "../../core/game/FieldDungeon";
import type { HeadlessServices } from "../../engine/headless/createHeadlessServices";
import { SeededRandom } from "../../engine/headless/SeededRandom";
import { TestDriver } from "../../engine/headless/TestDriver";
import { DataSceneSource } from "../../engine/scene/DataSceneSource";
import { PrefabLibrary } from "../../engine/scene/PrefabLibrary";
import type { ChildData, PrefabData, SceneData } from "../../engine/scene/SceneData";
import { createGame } from "../../game/createGame";
import { Animal } from "../animal/Animal";
import { registerFieldObjectComponents } from "../registerFieldObjectComponents";
import { RESOURCE_PROPS, registerFieldResourceComponents } from "../registerFieldResourceComponents";
import type { BaseScene } from "../scene/BaseScene";
import { fixtureRegistry, mapSceneData, showMap } from "../scene/mapSceneFixture";
import { Resource } from "./Resource";

/** The simplest kind: ready again once its interval has passed; a pickaxe while ready. */
export class TestRock extends Resource {
  override progress(elapsed: number): void {
    if (elapsed >= this.reviveInterval) this.change_state(ResourceState.REVIVE);
  }

  override getAvailableCommand(): CommandType {
    return this.state === ResourceState.REVIVE ? CommandType.PICKAXE : CommandType.NONE;
  }
}

export const MAP_NAME = "Map1Scene";

/** A map scene with its resource manager on the frame's node and the given objects placed on it. */
export function resourceMapData(objects: ChildData[], managerProps: SceneData["components"] = []): SceneData {
  const data = mapSceneData([{ type: "ResourceManager" }, ...managerProps]);
  data.children = [...(data.children ?? []), ...objects];
  return data;
}

export interface ResourceWorld {
  driver: TestDriver;
  frame: BaseScene;
  /** Shows the map again in this run, as a scene change back to it does. */
  reload(): BaseScene;
}

/**
 * One run of the program over the map: a fresh hub on the given storage and clock (pass the previous run's to
 * play a closed and reopened game).
 */
export function runMap(
  data: SceneData,
  prefabs: Readonly<Record<string, PrefabData>> = {},
  services: Partial<HeadlessServices> = {},
  dungeon: FieldDungeon = NO_DUNGEON,
): ResourceWorld {
  createGame().fieldDungeon = dungeon;
  const registry = fixtureRegistry().register("TestRock", TestRock, RESOURCE_PROPS).register("Animal", Animal);
  registerFieldObjectComponents(registry);
  registerFieldResourceComponents(registry);
  const library = new PrefabLibrary(registry, prefabs);
  const driver = new TestDriver(new DataSceneSource({ [MAP_NAME]: data }, library), services);
  const world = { driver, prefabs: library };
  const frame = showMap(world, MAP_NAME);
  return { driver, frame, reload: () => showMap(world, MAP_NAME) };
}

/** A rock placed on the map; `props` override the resource defaults. */
export function rockAt(x: number, y: number, props: Record<string, string | number | boolean> = {}): ChildData {
  return { name: "Rock", x, y, components: [{ type: "TestRock", props: { modelName: "rock", ...props } }] };
}

/** A random source whose draws the test decides. */
export class DrawnRandom extends SeededRandom {
  constructor(private readonly draw: () => number) {
    super();
  }

  override next(): number {
    return this.draw();
  }
}
