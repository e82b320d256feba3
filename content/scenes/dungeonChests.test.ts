/*
 * Reads both dungeon scenes as plain data, without building a tree, and follows the chest names in
 * their manager's tables to the prefabs those names stand for.
 */
import { expect, test } from "vitest";
import type { NodeData, SceneData } from "../../src/engine/scene/SceneData";
import { GAME_PREFABS } from "../../src/game/gamePrefabs";
import { Dungeon0SceneData, Dungeon1SceneData } from "./dungeonScenes";

function managerProps(scene: SceneData): Record<string, unknown> {
  const main = scene.children?.find((child) => !("prefab" in child) && child.name === "MapMain") as NodeData;
  return main.components!.find((c) => c.type === "DungeonManager")!.props as Record<string, unknown>;
}

test.each([
  ["Dungeon0Scene", Dungeon0SceneData],
  ["Dungeon1Scene", Dungeon1SceneData],
])("%s's chest rooms hold dungeon chests that keep nothing and spill paired drops", (_name, scene) => {
  const props = managerProps(scene);
  const chests = props.prefabChests as string[];
  expect(chests.length).toBeGreaterThan(0);
  expect((props.rateChests as number[]).length).toBe(chests.length);
  for (const name of chests) {
    // An unknown prefab, or one without the component, falls back to an empty object; its useSave
    // is then undefined and the next check fails.
    const own = GAME_PREFABS[name]?.components?.find((c) => c.type === "ChestDungeon")?.props ?? {};
    expect(own.useSave).toBe(false);
    expect((own.dropItem as string[]).length).toBe((own.dropNum as number[]).length);
  }
});
