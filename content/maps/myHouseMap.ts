import { Direction } from "../../src/core/enums/Direction";
import { HEVEN_RETURN } from "./hevenMap";
import type { MapSource, PlacedObject } from "./MapSource";

/** The trigger's move mode that fades the screen out and in around the move. */
const MOVE_FADE = 1;

/** Where the doorway between the two rooms puts the hero: just inside the back room, or back in the front room. */
const BACK_ROOM_ARRIVAL = { x: 0, y: 100 };
const FRONT_ROOM_ARRIVAL = { x: 0, y: 30 };

/** A move between the rooms through the doorway in the wall, fading through black. */
function doorway(
  prefab: string,
  name: string,
  y: number,
  to: { x: number; y: number },
  heroDir: Direction,
): PlacedObject {
  return {
    prefab,
    name,
    x: 0,
    y,
    set: {
      TrapRoom: {
        modelName: `my_house_${name}`,
        moveMode: MOVE_FADE,
        heroPosX: to.x,
        heroPosY: to.y,
        heroDir,
        cameraPosX: 0,
        cameraPosY: -88,
      },
    },
  };
}

/** The five villagers the monuments held, freed to the hero's house, along its right wall. */
const VILLAGERS: PlacedObject[] = ["A", "B", "C", "D", "E"].map((look, i) => ({
  prefab: `Villager${look}`,
  name: `Villager${look}`,
  x: 56 + (i % 2) * 24,
  y: 24 - i * 24,
}));

/**
 * The hero's own house: a front room with the way out at the bottom and a back room behind a door in the thick
 * north wall, where the family's bed stands. After the true ending the door stands open; a step just inside the
 * back room leads out again.
 * "=" floor, "W" wall; 16 units a tile.
 */
export const MY_HOUSE_MAP: MapSource = {
  left: -152,
  top: 160,
  tileSize: 16,
  rows: [
    "WWWWWWWWWWWWWWWWWWW",
    "WWWWWWWWWWWWWWWWWWW",
    "WW===============WW",
    "WW===============WW",
    "WW===============WW",
    "WWWWWWWWW=WWWWWWWWW",
    "WWWWWWWWW=WWWWWWWWW",
    "WW===============WW",
    "WW===============WW",
    "WW===============WW",
    "WW===============WW",
    "WW===============WW",
    "WW===============WW",
    "WW===============WW",
    "WW===============WW",
    "WW===============WW",
    "WW===============WW",
    "WWWWWWWWW=WWWWWWWWW",
    "WWWWWWWWW=WWWWWWWWW",
    "WWWWWWWWWWWWWWWWWWW",
  ],
  objects: [
    { prefab: "HouseBed", name: "Bed", x: -72, y: 108 },
    { prefab: "HouseDoor", name: "Door", x: 0, y: 48 },
    doorway("HouseDoorway", "TrapRoom", 48, BACK_ROOM_ARRIVAL, Direction.UP),
    doorway("HouseRoomStep", "BackRoomStep", 76, FRONT_ROOM_ARRIVAL, Direction.DOWN),
    { prefab: "Wife", name: "Wife", x: -48, y: -8 },
    { prefab: "Daughter", name: "Daughter", x: -28, y: -14 },
    ...VILLAGERS,
    // The stranger comes visiting after the true ending; his talks are over, so he only stands there.
    { prefab: "Islander", name: "Jonathan", x: -88, y: 32, set: { Sprite: { spriteFrame: "Npc/Jonathan" } } },
    {
      prefab: "TrapScene",
      name: "WayOut",
      x: 0,
      y: -128,
      set: {
        TrapScene: {
          modelName: "my_house_way_out",
          sceneName: "HevenScene",
          interval: 1,
          heroPosX: HEVEN_RETURN.x,
          heroPosY: HEVEN_RETURN.y,
          heroDir: Direction.DOWN,
        },
      },
    },
  ],
};
