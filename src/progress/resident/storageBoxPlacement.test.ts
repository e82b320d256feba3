/*
 * Checks the game's data, not the box's behaviour: an item a resident gathers must lead through a
 * map's drop table to an existing prefab. Where that chain breaks, StorageBox logs a warning and
 * removes the item from the stock without giving it to the player. The first test takes the shared
 * reward drop names, the second builds the game's scenes and looks at the boxes placed in them.
 */
import { describe, expect, test } from "vitest";
import { REWARD_DROP_NAMES } from "../../../content/prefabs/rewardDropPrefabs";
import { RESIDENT_ITEMS } from "../../../content/tables/residentTable";
import type { SceneData } from "../../engine/scene/SceneData";
import { TreeBuilder } from "../../engine/scene/TreeBuilder";
import { buildDropTable } from "../../field/manager/dropTable";
import { MapManager } from "../../field/manager/MapManager";
import { createGameRegistry } from "../../game/gameComponents";
import { GAME_PREFABS } from "../../game/gamePrefabs";
import { GAME_SCENES } from "../../game/gameScenes";
import { StorageBox } from "./StorageBox";

const residentItemTags = (tag: string) => (RESIDENT_ITEMS[tag] ?? []).map((item) => item.tag);

/** Items a resident gathers that the map manager has no drop for: a box there could never give them. */
function undroppable(drops: readonly string[], residentTag: string): string[] {
  const table = buildDropTable(drops);
  // An item fails either with no entry in the drop table or with an entry naming no prefab.
  // Object.hasOwn keeps names inherited from Object, such as toString, from passing as prefabs.
  return residentItemTags(residentTag).filter(
    (tag) => !table.has(tag) || !Object.hasOwn(GAME_PREFABS, table.get(tag)!),
  );
}

describe("what the storage boxes spill", () => {
  test("the field maps' drops cover every item of every resident", () => {
    const problems = Object.keys(RESIDENT_ITEMS).flatMap((tag) =>
      undroppable(REWARD_DROP_NAMES, tag).map((item) => `${tag}: ${item}`),
    );
    expect(problems).toEqual([]);
  });

  test("every placed box stands on a map that has a drop for each of its resident's items", () => {
    const registry = createGameRegistry();
    const problems = Object.entries(GAME_SCENES as Readonly<Record<string, SceneData>>).flatMap(([name, data]) => {
      const root = new TreeBuilder(registry, GAME_PREFABS).buildScene(name, data);
      // The drop lists of all map managers in the scene are joined before its boxes are checked
      // against them.
      const drops = root.getComponentsInChildren(MapManager).flatMap((manager) => manager.dropItems);
      return root
        .getComponentsInChildren(StorageBox)
        .flatMap((box) => undroppable(drops, box.residentTag).map((item) => `${name} ${box.node.path}: ${item}`));
    });
    expect(problems).toEqual([]);
  });
});
