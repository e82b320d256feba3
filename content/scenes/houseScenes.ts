import { Direction } from "../../src/core/enums/Direction";
import type { ChildData, SceneData } from "../../src/engine/scene/SceneData";
import { EXPLORER_MANAGER_PROPS } from "../maps/explorerPlacement";
import { HOUSE_SITES, type HouseSite } from "../maps/houseSites";
import { FURNITURE } from "../maps/interior/furniture";
import { INTERIOR_PLANS, type InteriorPlan } from "../maps/interior/interiorPlans";
import {
  onFloor,
  ROOM_ARRIVAL,
  ROOM_BOTTOM,
  ROOM_EXIT,
  ROOM_TILE,
  roomCentre,
  roomCorner,
  roomRows,
} from "../maps/interior/roomGeometry";
import { mapNodes } from "../maps/mapNodes";
import { doorstepOf } from "../maps/placedHouse";
import { frameComponent, mapManager, mapScene } from "./mapSceneParts";

/** What lies past a room's walls. */
const OUTSIDE = { r: 24, g: 18, b: 28 };

/** How far to each side of the way out the rate sign and the storage box stand. */
const BESIDE_EXIT = 2 * ROOM_TILE;

/** Each piece of furniture: bought with coins through its unlock, faint until then. */
function pieces(site: HouseSite, plan: InteriorPlan): ChildData[] {
  return plan.pieces.map(([kind, column, row, needCoin], k): ChildData => {
    const look = FURNITURE[kind];
    return {
      name: `Piece${k}`,
      ...onFloor(plan.size, column, row),
      components: [
        { type: "Sprite", props: { spriteFrame: look.spriteFrame } },
        { type: "RigidBody", props: { type: "static" } },
        { type: "BoxCollider", props: { size: { ...look.box }, offset: { x: 0, y: look.box.height / 2 } } },
        { type: "Interior", props: { modelName: `${site.bukkenTag}_interior` } },
        { type: "Unlock", props: { saveKey: `${site.bukkenTag}.interior${k}`, title: look.title, needCoin } },
      ],
    };
  });
}

/** The resident, hidden until moved in; acting on them opens their popup. */
function resident(site: HouseSite, plan: InteriorPlan): ChildData {
  const [column, row] = plan.resident;
  return { prefab: site.residentTag, name: "Resident", ...onFloor(plan.size, column, row) };
}

/**
 * The room's own things on the bottom row: the rate sign and the resident's storage box to each side of the way out,
 * and between them the mat and the way back to the map.
 */
function fixtures(site: HouseSite): ChildData[] {
  const doorstep = doorstepOf(site.bukkenTag);
  return [
    {
      prefab: "InteriorRate",
      name: "RateSign",
      x: ROOM_EXIT.x - BESIDE_EXIT,
      y: ROOM_BOTTOM + 2,
      set: {
        InteriorRate: {
          modelName: `${site.bukkenTag}_interior_rate`,
          residentTag: site.residentTag,
          residentNode: "MapMain/Resident",
        },
      },
    },
    {
      prefab: "StorageBox",
      name: "StorageBox",
      x: ROOM_EXIT.x + BESIDE_EXIT,
      y: ROOM_BOTTOM + 2,
      set: { StorageBox: { modelName: `${site.bukkenTag}_storage`, residentTag: site.residentTag } },
    },
    { name: "Mat", ...ROOM_EXIT, components: [{ type: "Sprite", props: { spriteFrame: "Interior/Mat" } }] },
    {
      prefab: "TrapScene",
      name: "WayOut",
      ...ROOM_EXIT,
      set: {
        BoxCollider: { size: { width: ROOM_TILE, height: 8 } },
        TrapScene: {
          modelName: `${site.bukkenTag}_way_out`,
          sceneName: site.mapScene,
          heroPosX: doorstep.x,
          heroPosY: doorstep.y,
          heroDir: Direction.DOWN,
        },
      },
    },
  ];
}

/** A house's room: its walls and floor, the furniture, the resident, the rate sign, the storage box and the way out. */
function houseSceneData(site: HouseSite, plan: InteriorPlan): SceneData {
  const { left, top } = roomCorner(plan.size);
  const { ground } = mapNodes({ left, top, tileSize: ROOM_TILE, rows: roomRows(plan.size), objects: [] });
  return mapScene({
    under: ground,
    frame: frameComponent("HouseScene", { artifactTag: site.artifactTag, saveScene: true }),
    managers: [mapManager(EXPLORER_MANAGER_PROPS)],
    heroAt: ROOM_ARRIVAL,
    cameraAt: roomCentre(plan.size),
    objects: [...pieces(site, plan), resident(site, plan), ...fixtures(site)],
    background: OUTSIDE,
  });
}

/** The nine rooms by scene name, "House0Scene" to "House8Scene". */
export const HOUSE_SCENES: Readonly<Record<string, SceneData>> = Object.fromEntries(
  HOUSE_SITES.map((site, k) => [site.interiorScene, houseSceneData(site, INTERIOR_PLANS[k]!)]),
);
