import { dungeonFrameComponent, mapFrame, roomLayer } from "../../../../content/scenes/mapSceneParts";
import type { ChildData, JsonValue, PrefabData, SceneData } from "../../../engine/scene/SceneData";
import { RemoteLock } from "../../../field/lock/RemoteLock";
import { baseSceneProperties } from "../../../field/scene/baseSceneProperties";
import {
  CANVAS,
  FakeHero,
  fixtureRegistry,
  hudCamera,
  type MapSceneWorld,
  startWorld,
} from "../../../field/scene/mapSceneFixture";
import { QuestPopup } from "../../../progress/board/QuestPopup";
import { registerPopupComponents } from "../../../ui/popup/registerPopupComponents";
import { registerUiSettingComponents } from "../../../ui/registerUiSettingComponents";
import {
  dungeonBossSceneProperties,
  dungeonSceneProperties,
  registerDungeonComponents,
} from "../registerDungeonComponents";
import { DungeonBossScene } from "./DungeonBossScene";
import { WALL_TAG_BASE } from "./DungeonRoom";
import { DungeonScene } from "./DungeonScene";

/** A hero that fights: a fixed strike and a log of the hits it takes. */
export class FighterHero extends FakeHero {
  readonly hits: number[] = [];

  GetAtk(): number {
    return 7;
  }

  Damage(value: number): void {
    this.hits.push(value);
  }
}

/** The boss floor's gate: it only tells when it opens. */
export class TestGate extends RemoteLock {
  opened = 0;

  override OpenLock(): void {
    this.opened += 1;
  }
}

/** A monster of the given tuning and hit points, with a warning-area prefab and a drop. */
export function monsterPrefab(monster: Record<string, JsonValue>, enemy: Record<string, JsonValue> = {}): PrefabData {
  return {
    name: "Mushroom",
    components: [
      { type: "RigidBody", props: { type: "dynamic" } },
      { type: "Monster", props: { defaultDir: 2, attackRectPrefab: "AttackArea", ...monster } },
      { type: "Enemy", props: { modelName: "Mushroom0", hp: 3, attack: 2, ...enemy } },
    ],
  };
}

/** A plain marker object, recognisable by its name. */
function marker(name: string): PrefabData {
  return { name };
}

/** A room with a put range around its centre, an opening and a wall per side. */
const ROOM: PrefabData = {
  name: "Room",
  components: [{ type: "DungeonRoom", props: { putRanges: ["Range"] } }],
  children: [
    { name: "Range", x: -40, y: -40, size: { width: 80, height: 80 }, anchor: { x: 0, y: 0 } } as ChildData,
    ...[0, 1, 2, 3].map((d) => ({
      name: `pass_${d}`,
      components: [{ type: "BoxCollider", props: { tag: WALL_TAG_BASE + d, size: { width: 10, height: 10 } } }],
    })),
  ],
};

export const FLOOR_PREFABS: Readonly<Record<string, PrefabData>> = {
  Room: ROOM,
  Stair: marker("Stair"),
  Rock: marker("Rock"),
  Tree: marker("Tree"),
  Crop: marker("Crop"),
  Field: marker("Field"),
  Chest: marker("Chest"),
  EarlyMonster: marker("EarlyMonster"),
  LateMonster: marker("LateMonster"),
  AttackArea: { name: "AttackArea", components: [{ type: "AttackRect" }] },
  Spore: marker("Spore"),
};

/** The floor's tables: one room prefab, one of each content, a monster for floors 1–2 and one for floors 5–6. */
export const FLOOR_MANAGER: Record<string, JsonValue> = {
  prefabRooms: ["Room"],
  prefabStairDown: "Stair",
  prefabField: "Field",
  prefabRocks: ["Rock"],
  rateRocks: [1],
  prefabTrees: ["Tree"],
  rateTrees: [1],
  prefabCrops: ["Crop"],
  rateCrops: [1],
  prefabChests: ["Chest"],
  rateChests: [1],
  prefabMonsters: ["EarlyMonster", "LateMonster"],
  rateMonsters: [1, 1],
  beginMonsters: [1, 5],
  endMonsters: [2, 6],
};

/** A floor scene laid out as the game's: rooms on their own layer, the frame node holding the hero and objects. */
export function floorSceneData(
  frame: "DungeonScene" | "DungeonBossScene",
  objects: ChildData[] = [],
  frameProps: Record<string, JsonValue> = {},
): SceneData {
  return {
    children: [
      roomLayer(),
      mapFrame(
        [
          dungeonFrameComponent(frame, "Dungeon0", frameProps),
          { type: "MapManager" },
          { type: "DungeonManager", props: FLOOR_MANAGER },
        ],
        [{ name: "Hero", y: -100, components: [{ type: "FighterHero" }] }, ...objects],
      ),
      { ...CANVAS, children: [hudCamera()] },
    ],
  };
}

/** A fresh run over the floor scenes, with the fixture's hero in place of the real one. */
export function startFloorWorld(
  scenes: Readonly<Record<string, SceneData>>,
  prefabs: Readonly<Record<string, PrefabData>> = {},
): MapSceneWorld {
  const registry = fixtureRegistry();
  registerPopupComponents(registry);
  registerUiSettingComponents(registry);
  registerDungeonComponents(registry);
  const frame = baseSceneProperties(FakeHero, QuestPopup);
  registry
    .register("DungeonScene", DungeonScene, dungeonSceneProperties(frame))
    .register("DungeonBossScene", DungeonBossScene, dungeonBossSceneProperties(frame))
    .register("FighterHero", FighterHero)
    .register("TestGate", TestGate);
  return startWorld(scenes, { ...FLOOR_PREFABS, ...prefabs }, registry);
}
