import { createGameRegistry } from "../../core/scenes/gameComponents";
import { GAME_PREFABS } from "../../core/scenes/gamePrefabs";
import type { Node } from "../../engine/core/Node";
import { PrefabLibrary } from "../../engine/scene/PrefabLibrary";

/** Makes node trees from prefabs by name. */
export interface PrefabFactory {
  has(name: string): boolean;
  instantiate(name: string): Node;
}

let gameLibrary: PrefabLibrary | null = null;

/** The game's own prefabs, built on first use (the registry is complete only once every module has loaded). */
export function gamePrefabFactory(): PrefabFactory {
  gameLibrary ??= new PrefabLibrary(createGameRegistry(), GAME_PREFABS);
  return gameLibrary;
}
