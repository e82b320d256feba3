import type { PrefabData } from "../../engine/scene/SceneData";

/** Every prefab of the game by name; each lives under content/prefabs/. */
export const GAME_PREFABS: Readonly<Record<string, PrefabData>> = {};
