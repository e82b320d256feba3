import { describe, expect, test } from "vitest";
import { PIONEER_KEYS } from "../../../content/tables/pioneerKeys";
import type { SceneName } from "../../core/game/SceneNames";
import type { ChildData, JsonValue } from "../../engine/scene/SceneData";
import { GAME_PREFABS } from "../../game/gamePrefabs";
import { GAME_SCENES } from "../../game/gameScenes";

const AREA_SCENES: readonly (readonly [keyof typeof PIONEER_KEYS, SceneName])[] = [
  ["Area0", "Map0Scene"],
  ["Area1", "Map1Scene"],
  ["Area2_0", "Map2-0Scene"],
  ["Area2_1", "Map2-1Scene"],
  ["Area3", "Map3-0Scene"],
  ["Area4", "Map4-0Scene"],
];

type Props = Record<string, JsonValue>;

/** The maps whose unlock points are placed so far; each area joins when its gates are laid out on its map. */
const PLACED: readonly SceneName[] = [
  "Map0Scene",
  "Map1Scene",
  "Map2-0Scene",
  "Map2-1Scene",
  "Map3-0Scene",
  "Map4-0Scene",
];

/** The Unlock settings of a placed node: its prefab's, overridden by the placement's. */
function unlockProps(child: ChildData): Props | null {
  if ("prefab" in child) {
    const own = GAME_PREFABS[child.prefab]?.components?.find((c) => c.type === "Unlock");
    if (!own) return null;
    return { ...(own.props ?? {}), ...((child.set?.Unlock as Props | undefined) ?? {}) };
  }
  const own = child.components?.find((c) => c.type === "Unlock");
  return own ? { ...(own.props ?? {}) } : null;
}

/** The save keys of every unlock placed anywhere in the tree, in order. */
function placedKeys(children: readonly ChildData[]): string[] {
  return children.flatMap((child) => {
    const props = unlockProps(child);
    const nested = "prefab" in child ? [] : placedKeys(child.children ?? []);
    return [...(props ? [String(props.saveKey ?? "")] : []), ...nested];
  });
}

describe.each(AREA_SCENES)("the unlock points of %s", (area, sceneName) => {
  const scene = GAME_SCENES[sceneName];

  test.skipIf(!scene || !PLACED.includes(sceneName))(
    `are each placed once on ${sceneName}, and nothing else is placed there`,
    () => {
      const keys = placedKeys(scene!.children ?? []);
      expect([...keys].sort()).toEqual([...PIONEER_KEYS[area]].sort());
    },
  );
});
