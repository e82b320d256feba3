import { DropItemType } from "../../src/core/enums/DropItemType";
import type { PrefabData } from "../../src/engine/scene/SceneData";

/** A collectable that flies to the hero, with a sensor box the hero's pick-up sensor touches. */
function drop(name: string, type: DropItemType, tag: string, val: number, spriteFrame: string, se: string): PrefabData {
  return {
    name,
    components: [
      { type: "Sprite", props: { spriteFrame } },
      { type: "DropItem", props: { type, tag, val, SE: se } },
      { type: "BoxCollider", props: { size: { width: 8, height: 8 }, sensor: true } },
    ],
  };
}

/** A chip or leaf that only falls and fades. */
function debris(name: string, spriteFrame: string): PrefabData {
  return { name, components: [{ type: "Sprite", props: { spriteFrame } }, { type: "DropDebris" }] };
}

const MINI_BOX_TAGS = ["MiniBox", "MiniBox1", "MiniBox2", "MiniBox3", "MiniBox4"];

/** The map-wide drops: coins, each area's mini box, the rare star, and the debris of harvests. */
export const DROP_PREFABS: Readonly<Record<string, PrefabData>> = {
  DropCoin: drop("DropCoin", DropItemType.COIN, "Coin", 1, "Drop/Coin", "SE/Coin"),
  DropCoin100: drop("DropCoin100", DropItemType.COIN, "Coin", 100, "Drop/Coin100", "SE/Coin"),
  ...Object.fromEntries(
    MINI_BOX_TAGS.map((tag, index) => [
      `DropMinibox${index}`,
      drop(`DropMinibox${index}`, DropItemType.MATERIAL, tag, 1, `Drop/MiniBox${index}`, "SE/Drop"),
    ]),
  ),
  RareStar: { name: "RareStar", components: [{ type: "Sprite", props: { spriteFrame: "Drop/RareStar" } }] },
  DebrisWood: debris("DebrisWood", "Drop/ChipWood"),
  DebrisStone: debris("DebrisStone", "Drop/ChipStone"),
  DebrisLeaf: debris("DebrisLeaf", "Drop/Leaf"),
};
