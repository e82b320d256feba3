import type { ChildData, ComponentData, PrefabData } from "../../src/engine/scene/SceneData";

/** A station that blocks the way at its foot and answers the hero's action with its own component. */
function station(
  name: string,
  picture: string,
  width: number,
  own: ComponentData,
  children: ChildData[] = [],
): PrefabData {
  return {
    name,
    components: [
      { type: "Sprite", props: { spriteFrame: `Npc/${picture}` } },
      { type: "RigidBody", props: { type: "static" } },
      { type: "BoxCollider", props: { size: { width, height: 8 }, offset: { x: 0, y: 3 } } },
      own,
    ],
    children,
  };
}

/** The desk of one sword: the blade hovers over it, and acting on it opens that sword's popup. */
function swordDesk(index: number): PrefabData {
  return station(
    `SwordDesk${index}`,
    "SwordDesk",
    22,
    {
      type: "SwordDesk",
      props: { modelName: "sword_desk", swordTag: `Sword${index}`, nodeSword: "Sword", popupSword: "SwordPopup" },
    },
    [{ name: "Sword", y: 16, components: [{ type: "Sprite", props: { spriteFrame: `Dungeon/sword${index}` } }] }],
  );
}

/** What a base camp offers besides its entrance, its chests and the status clerk: the sword desks and the soil box. */
export const CAMP_STATION_PREFABS: Readonly<Record<string, PrefabData>> = {
  SwordDesk0: swordDesk(0),
  SwordDesk1: swordDesk(1),
  SoilBox: station("SoilBox", "SoilBox", 14, {
    type: "TrapPopup",
    props: { modelName: "soil_box", popup: "DungeonSoilPopup" },
  }),
};
