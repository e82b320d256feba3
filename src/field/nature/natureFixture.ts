import { registerArt } from "../../../content/art";
import { AssetRegistry } from "../../engine/assets/AssetRegistry";
import type { HeadlessServices } from "../../engine/headless/createHeadlessServices";
import { TestDriver } from "../../engine/headless/TestDriver";
import { DataSceneSource } from "../../engine/scene/DataSceneSource";
import { PrefabLibrary } from "../../engine/scene/PrefabLibrary";
import type { ChildData, JsonValue, PrefabData } from "../../engine/scene/SceneData";
import { createGame } from "../../game/createGame";
import { registerFieldAnimalComponents } from "../registerFieldAnimalComponents";
import { registerFieldNatureComponents } from "../registerFieldNatureComponents";
import { registerFieldResourceComponents } from "../registerFieldResourceComponents";
import { MAP_NAME, type ResourceWorld, resourceMapData } from "../resource/resourceFixture";
import { fixtureRegistry, showMap } from "../scene/mapSceneFixture";

/** One run of the program over a map holding the given objects; pass a previous run's store and clock to reopen. */
export function runNatureMap(
  objects: ChildData[],
  prefabs: Readonly<Record<string, PrefabData>> = {},
  services: Partial<HeadlessServices> = {},
): ResourceWorld {
  createGame();
  const registry = fixtureRegistry();
  registerFieldResourceComponents(registry);
  registerFieldNatureComponents(registry);
  registerFieldAnimalComponents(registry);
  const library = new PrefabLibrary(registry, prefabs);
  const driver = new TestDriver(new DataSceneSource({ [MAP_NAME]: resourceMapData(objects) }, library), services);
  const world = { driver, prefabs: library };
  const frame = showMap(world, MAP_NAME);
  return { driver, frame, reload: () => showMap(world, MAP_NAME) };
}

/** Reopens the game on the same storage after the clock has moved on by `seconds`. */
export function reopen(
  previous: ResourceWorld,
  objects: ChildData[],
  seconds: number,
  prefabs: Readonly<Record<string, PrefabData>> = {},
): ResourceWorld {
  previous.driver.advanceClock(seconds * 1000);
  return runNatureMap(objects, prefabs, { store: previous.driver.store, clock: previous.driver.clock });
}

/** An object with one component of the type, a sprite and its props. */
export function placed(name: string, type: string, x: number, y: number, props: Record<string, JsonValue>): ChildData {
  return { name, x, y, components: [{ type: "Sprite" }, { type, props }] };
}

/** Assets holding the game's own sprites and clips, for objects that play them. */
export function withGameArt(): Partial<HeadlessServices> {
  const assets = new AssetRegistry();
  registerArt(assets);
  return { assets };
}
