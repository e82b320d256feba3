import { Direction } from "../../src/core/enums/Direction";
import { DOORSTEP, houseSite } from "./houseSites";
import { ROOM_ARRIVAL } from "./interior/roomGeometry";
import type { PlacedNode, PlacedObject } from "./MapSource";

/** The node names of a house's parts on its map, so that the parts and whatever points at them agree. */
export function houseNodeNames(bukkenTag: string): { house: string; sign: string; chest: string } {
  const n = bukkenTag.replace("house", "");
  return { house: `House${n}`, sign: `RateSign${n}`, chest: `HouseChest${n}` };
}

/**
 * A house of the catalogue on its map: the house (its picture, the box the hero touches, its door into its room),
 * the area's rate sign that puts it on sale, and the bonus chest that appears when it is bought. The door is a step
 * at the house's foot under the doorway, shown once the house is bought. `remoteLock` is the path of the lock that
 * buying the house opens, where it opens the way on.
 */
export function placedHouse(bukkenTag: string, remoteLock?: string): PlacedObject[] {
  const site = houseSite(bukkenTag);
  const names = houseNodeNames(bukkenTag);
  const house: PlacedNode = {
    name: names.house,
    x: site.x,
    y: site.y,
    components: [
      { type: "Sprite", props: { spriteFrame: site.spriteFrame } },
      { type: "RigidBody", props: { type: "static" } },
      { type: "BoxCollider", props: { size: { width: 42, height: 20 }, offset: { x: 0, y: 10 } } },
      {
        type: "House",
        props: {
          modelName: bukkenTag,
          bukkenTag,
          serifLock: `${bukkenTag}_lock`,
          serifSold: `${bukkenTag}_sold`,
          trapScene: `MapMain/${names.house}/Door`,
          chestBonus: `MapMain/${names.chest}`,
          ...(remoteLock ? { remoteLock } : {}),
        },
      },
    ],
    children: [
      {
        name: "Door",
        components: [
          { type: "BoxCollider", props: { size: { width: 12, height: 6 }, offset: { x: 0, y: 1 }, sensor: true } },
          {
            type: "TrapScene",
            props: {
              modelName: `${bukkenTag}_door`,
              sceneName: site.interiorScene,
              heroPosX: ROOM_ARRIVAL.x,
              heroPosY: ROOM_ARRIVAL.y,
              heroDir: Direction.UP,
            },
          },
        ],
      },
    ],
  };
  return [
    house,
    {
      prefab: "PioneeringRate",
      name: names.sign,
      x: site.x + site.sign.x,
      y: site.y + site.sign.y,
      set: {
        PioneeringRate: {
          modelName: `${bukkenTag}_rate`,
          pioneerTag: site.pioneerTag,
          unlockBukken: `MapMain/${names.house}`,
        },
      },
    },
    {
      prefab: "ChestBonus",
      name: names.chest,
      x: site.x + site.chest.x,
      y: site.y + site.chest.y,
      set: {
        ChestBonus: { modelName: `${bukkenTag}_chest`, dropItem: ["DropCoin100", "DropCoin"], dropNum: [3, 10] },
      },
    },
  ];
}

/** Where the hero comes out of a house: on its doorstep, facing away from the door. */
export function doorstepOf(bukkenTag: string): { x: number; y: number } {
  const site = houseSite(bukkenTag);
  return { x: site.x, y: site.y - DOORSTEP };
}
