import type { ChildData, JsonValue, SceneData } from "../../src/engine/scene/SceneData";
import { BOSS_DOOR_Y, BOSS_STAIR_Y, DUNGEON_MONSTER_PREFABS } from "../prefabs/dungeonPrefabs";
import { dungeonFrameComponent, mapManager, mapScene, roomLayer } from "./mapSceneParts";

const DARK = { r: 24, g: 18, b: 30 };

/** The tables of a dungeon: its rooms, contents and which monsters live on which floors. */
function dungeonManager(floors: readonly [number, number][]): { type: string; props: Record<string, JsonValue> } {
  return {
    type: "DungeonManager",
    props: {
      bgm: "BGM/Dungeon",
      prefabRooms: ["DungeonRoom0"],
      prefabZzz: "DungeonZzz",
      prefabStairDown: "DungeonStairDown",
      prefabField: "DungeonField",
      prefabRocks: ["DungeonRock"],
      rateRocks: [1],
      prefabTrees: ["DungeonTree"],
      rateTrees: [1],
      prefabCrops: ["DungeonCrop"],
      rateCrops: [1],
      prefabChests: ["DungeonChest"],
      rateChests: [1],
      prefabMonsters: DUNGEON_MONSTER_PREFABS,
      rateMonsters: [40, 30, 20, 10],
      beginMonsters: floors.map(([begin]) => begin),
      endMonsters: floors.map(([, end]) => end),
    },
  };
}

/** A dungeon map: rooms on their own layer under the frame, whose node holds the hero and the floor's objects. */
function dungeonMap(
  frame: string,
  tag: string,
  objects: ChildData[],
  extra: Record<string, JsonValue> = {},
  rooms: ChildData[] = [],
): SceneData {
  const floors: [number, number][] =
    tag === "Dungeon0"
      ? [
          [1, 10],
          [2, 10],
          [4, 10],
          [7, 10],
        ]
      : [
          [1, 20],
          [3, 20],
          [6, 20],
          [10, 20],
        ];
  return mapScene({
    under: { ...roomLayer(), children: rooms },
    frame: dungeonFrameComponent(frame, tag, extra),
    managers: [mapManager({ seLvup: "SE/Lvup" }), dungeonManager(floors)],
    objects,
    background: DARK,
    overlays: ["DungeonHUD"],
  });
}

/**
 * The boss floor: one room on the room layer, under everything that stands in it; its monsters placed by hand, and
 * behind its gate the stair that ends the run. The room stands at `roomY`, so that the hero, arriving where the
 * dungeon puts it, stands just inside the south wall; the monsters are placed from the room's middle.
 */
function bossMap(tag: string, roomY: number, monsters: readonly [string, number, number][]): SceneData {
  return dungeonMap(
    "DungeonBossScene",
    tag,
    [
      ...monsters.map(([prefab, x, y], i) => ({ prefab, name: `Boss${i}`, x, y: roomY + y })),
      { prefab: "DungeonGate", name: "Gate", x: 0, y: roomY + BOSS_DOOR_Y },
      { prefab: "DungeonWinStair", name: "WinStair", x: 0, y: roomY + BOSS_STAIR_Y },
    ],
    { gateGoal: "MapMain/Gate" },
    [{ prefab: "DungeonBossRoom", name: "Room", y: roomY }],
  );
}

export const Dungeon0SceneData = dungeonMap("DungeonScene", "Dungeon0", []);
export const Dungeon1SceneData = dungeonMap("DungeonScene", "Dungeon1", []);
// The first dungeon's hero arrives at (0, -112), the second's at (0, -132).
export const Dungeon0BossSceneData = bossMap("Dungeon0", 0, [
  ["DungeonBear0", 0, 40],
  ["DungeonMushroom0", -48, 20],
  ["DungeonMushroom0", 48, 20],
]);
export const Dungeon1BossSceneData = bossMap("Dungeon1", -20, [
  ["DungeonBear0", 0, 40],
  ["DungeonSpider0", -48, 20],
  ["DungeonSpider0", 48, 20],
]);
