/*
 * Builds the data for dungeon floors: rooms made of collider boxes, monsters made from a table,
 * and the stairs, attack area, experience gems and resources that go with them. The geometry
 * derives from ROOM_SIZE, WALL, DOOR and BLOCK, so walls, corridors and the exported boss
 * positions shift together. Directions run 0 up, 1 right, 2 down, 3 left, and side and pass must
 * agree on them. Everything is assembled while the module loads, so the constants and the monster
 * table have to stand above the prefabs that read them.
 */
import { DropItemType } from "../../src/core/enums/DropItemType";
import type { ChildData, ComponentData, NodeData, PrefabData } from "../../src/engine/scene/SceneData";
import { GATE_WIDTH, monsterClipNames, monsterSleepFrames, ROOM_SIZE, WALL } from "../art/sprites/dungeon";
import { NATURE_PREFABS } from "./naturePrefabs";

/**
 * Rooms are laid out around their centre, so this is the distance from there to each outer edge.
 */
const HALF = ROOM_SIZE / 2;
/**
 * Width of the opening in the middle of a side; corridors use it too, so their side walls line up
 * with the door's edges.
 */
const DOOR = 48;
/** Walls that never open. */
const FIXED_WALL_TAG = 10;
/**
 * The direction is added to this, giving the door boxes tags 100 to 103, apart from the 10 of
 * walls that stay shut.
 */
const DOOR_TAG_BASE = 100;
/**
 * Two stretches and one door fill a side exactly: 2 * SIDE + 48 = ROOM_SIZE.
 */
const SIDE = (ROOM_SIZE - DOOR) / 2;
/**
 * How thick the walls stop things, from their inner face outward: a knocked-back monster moves up to 12 a frame,
 * and must never get past a wall's middle in one frame, or it is pushed out on the far side.
 */
const BLOCK = 24;

/**
 * Callers pass the middle of the box, relative to the parent node, not a corner.
 */
function wall(name: string, x: number, y: number, width: number, height: number, tag: number): ChildData {
  return { name, x, y, components: [{ type: "BoxCollider", props: { size: { width, height }, tag } }] };
}

/** One side of a room: two fixed stretches and the door between them, which opens toward a neighbour. */
function side(direction: number): ChildData[] {
  // Half a block is added so that the inner face lies at HALF - WALL and the thickness grows
  // outward. The portcullis box has the same depth and offset, so at BOSS_DOOR_Y it covers the
  // depth of the Door0 box left out there.
  const across = HALF - WALL + BLOCK / 2;
  // Middle of a stretch that starts at the door's edge, 24 from the centre, and is SIDE long, so
  // it ends at HALF, the room's corner.
  const along = DOOR / 2 + SIDE / 2;
  // Up and down have walls running left to right; right and left have upright ones.
  const horizontal = direction % 2 === 0;
  const sign = direction === 0 || direction === 1 ? 1 : -1;
  // Turns a position along the wall into room coordinates: at(-along) is { x: -along, y: across }
  // for direction 0, but { x: -across, y: -along } for direction 3.
  const at = (t: number) => (horizontal ? { x: t, y: sign * across } : { x: sign * across, y: t });
  // Width and height swap for upright walls: a door is 48 by 24 above and below, 24 by 48 at the
  // sides.
  const size = (length: number) => (horizontal ? [length, BLOCK] : [BLOCK, length]);
  const [sw, sh] = size(SIDE);
  const [dw, dh] = size(DOOR);
  const a = at(-along);
  const b = at(along);
  const d = at(0);
  return [
    wall(`Wall${direction}a`, a.x, a.y, sw, sh, FIXED_WALL_TAG),
    wall(`Wall${direction}b`, b.x, b.y, sw, sh, FIXED_WALL_TAG),
    wall(`Door${direction}`, d.x, d.y, dw, dh, DOOR_TAG_BASE + direction),
  ];
}

/** The corridor floor beyond a door, with its own side walls; hidden until the door opens. */
function pass(direction: number): NodeData {
  // True when the door's wall runs left to right; the corridor itself then leads up or down
  // through it.
  const horizontal = direction % 2 === 0;
  const sign = direction === 0 || direction === 1 ? 1 : -1;
  // The corridor's node lies 8 past the room's edge. Its side walls are 40 long, so they reach
  // from HALF - 12 to HALF + 28.
  const reach = HALF + 8;
  // 24 + 12 = 36 puts the inner faces of the side walls at 24, flush with the door opening.
  const edge = DOOR / 2 + BLOCK / 2;
  return {
    name: `pass_${direction}`,
    x: horizontal ? 0 : sign * reach,
    y: horizontal ? sign * reach : 0,
    components: [{ type: "Sprite", props: { spriteFrame: horizontal ? "Dungeon/PassH" : "Dungeon/PassV" } }],
    children: horizontal
      ? [wall("SideA", -edge, 0, BLOCK, 40, FIXED_WALL_TAG), wall("SideB", edge, 0, BLOCK, 40, FIXED_WALL_TAG)]
      : [wall("SideA", 0, -edge, 40, BLOCK, FIXED_WALL_TAG), wall("SideB", 0, edge, 40, BLOCK, FIXED_WALL_TAG)],
  };
}

/** A stone room: where its contents may go, its four walls and the corridors behind its doors. */
const DungeonRoom0: PrefabData = {
  name: "Room",
  zIndex: -100000,
  components: [
    { type: "Sprite", props: { spriteFrame: "Dungeon/Room" } },
    { type: "DungeonRoom", props: { putRanges: ["Range"] } },
  ],
  children: [
    { name: "Range", x: -72, y: -72, anchor: { x: 0, y: 0 }, size: { width: 144, height: 144 } },
    ...[0, 1, 2, 3].flatMap(side),
    ...[0, 1, 2, 3].map(pass),
  ],
};

/** Where the boss room's far door is: the portcullis hangs in it, the stair lies in the dead end behind it. */
export const BOSS_DOOR_Y = HALF - WALL;
/**
 * The End wall of the boss room starts at HALF + 8 + 16 = HALF + 24, so the stair's middle lies 10
 * in front of it.
 */
export const BOSS_STAIR_Y = HALF + 14;

/** The boss floor's one room: no doors but the far one, always open onto a dead end that the portcullis shuts. */
const DungeonBossRoom: PrefabData = {
  name: "Room",
  zIndex: -100000,
  components: [{ type: "Sprite", props: { spriteFrame: "Dungeon/Room" } }],
  children: [
    ...side(0).filter((wall) => wall.name !== "Door0"),
    ...[1, 2, 3].flatMap(side),
    {
      ...pass(0),
      children: [...(pass(0).children ?? []), wall("End", 0, 16 + BLOCK / 2, DOOR, BLOCK, FIXED_WALL_TAG)],
    },
  ],
};

/** The portcullis: it blocks its door while its remote lock holds, and is raised once the lock opens. */
const DungeonGate: PrefabData = {
  name: "Gate",
  components: [
    { type: "RigidBody", props: { type: "static" } },
    { type: "BoxCollider", props: { size: { width: GATE_WIDTH, height: BLOCK }, offset: { x: 0, y: BLOCK / 2 } } },
    { type: "Gate", props: { closeSprite: "Close", openSprite: "Open" } },
    { type: "RemoteLock" },
  ],
  children: [
    { name: "Close", components: [{ type: "Sprite", props: { spriteFrame: "Dungeon/Gate_close" } }] },
    { name: "Open", active: false, components: [{ type: "Sprite", props: { spriteFrame: "Dungeon/Gate_open" } }] },
  ],
};

/** The same resource as on the islands, never stored: a floor is made anew every time. */
function unsaved(prefab: PrefabData, own: string): PrefabData {
  // Copies the prefab and the one matching component, so the island prefab keeps its own props.
  // useSave comes last and so wins over an existing value; if no component has the type given in
  // own, nothing is changed and no error is raised.
  return {
    ...prefab,
    components: prefab.components?.map((component: ComponentData) =>
      component.type === own ? { ...component, props: { ...component.props, useSave: false } } : component,
    ),
  };
}

/**
 * One row of the tuning table. The entries of drops, rates and nums at the same index belong
 * together, so the three lists need equal lengths.
 */
interface MonsterTuning {
  /**
   * Picks the picture frames and clip names, names the node and the model, and with "Dungeon" in
   * front becomes the prefab's key. It must be unique, or a later row replaces an earlier one.
   */
  kind: string;
  /** Experience gems left at death. */
  ex: number;
  hp: number;
  attack: number;
  speed: number;
  movePattern: number;
  attackMode: number;
  /**
   * Handed on as attackRectSize, since the collider of DungeonAttackArea sets no size itself.
   */
  reach: { width: number; height: number };
  /**
   * The body's width and the heights of gauge and mark follow from it: 16 gives 12, 20 and 26; the
   * bear's 24 gives 20, 28 and 34.
   */
  size: number;
  /** Drops besides the experience every monster leaves. */
  drops: string[];
  /**
   * Leave the experience gems out here and in nums: monster puts their 100 and the ex count in
   * front.
   */
  rates: number[];
  nums: number[];
}

/**
 * A row added here gets its prefab and its entry in DUNGEON_MONSTER_PREFABS without further
 * changes.
 */
const MONSTERS: readonly MonsterTuning[] = [
  {
    kind: "Mushroom0",
    ex: 3,
    hp: 6,
    attack: 4,
    speed: 30,
    movePattern: 1,
    attackMode: 1,
    reach: { width: 40, height: 16 },
    size: 16,
    drops: ["DropStone"],
    rates: [60],
    nums: [2],
  },
  {
    kind: "Shadow0",
    ex: 4,
    hp: 9,
    attack: 6,
    speed: 40,
    movePattern: 2,
    attackMode: 2,
    reach: { width: 56, height: 16 },
    size: 16,
    drops: ["DropWood"],
    rates: [60],
    nums: [2],
  },
  {
    kind: "Spider0",
    ex: 6,
    hp: 12,
    attack: 8,
    speed: 50,
    movePattern: 2,
    attackMode: 1,
    reach: { width: 48, height: 20 },
    size: 16,
    drops: ["DropStone"],
    rates: [80],
    nums: [3],
  },
  {
    kind: "Bear0",
    ex: 20,
    hp: 40,
    attack: 12,
    speed: 35,
    movePattern: 2,
    attackMode: 2,
    reach: { width: 64, height: 24 },
    size: 24,
    drops: ["DropWood", "DropStone"],
    rates: [100, 100],
    nums: [4, 4],
  },
];

/**
 * Turns a table row into a prefab, with the gems as the first drop. Mushroom0 ends up with items
 * DropEx and DropStone, rates 100 and 60, numbers 3 and 2. The names given for gauge, mark and
 * sensor must match the children below.
 */
function monster(tuning: MonsterTuning): PrefabData {
  // Only 8 high whatever the size, and raised by half of that, so the box stands on the node's
  // origin at the monster's feet.
  const body = { width: tuning.size - 4, height: 8 };
  return {
    name: tuning.kind,
    components: [
      { type: "Sprite", props: { spriteFrame: monsterSleepFrames(tuning.kind)[2] } },
      { type: "SpriteAnimation" },
      { type: "RigidBody", props: { type: "dynamic" } },
      { type: "BoxCollider", props: { size: body, offset: { x: 0, y: body.height / 2 } } },
      {
        type: "Monster",
        props: {
          speed: tuning.speed,
          movePattern: tuning.movePattern,
          imageSleep: monsterSleepFrames(tuning.kind),
          animeIdle: monsterClipNames(tuning.kind, "idle"),
          animeWalk: monsterClipNames(tuning.kind, "walk"),
          animeAttack: monsterClipNames(tuning.kind, "attack"),
          attackMode: tuning.attackMode,
          attackRectPrefab: "DungeonAttackArea",
          attackRectSize: tuning.reach,
          seDamage: "SE/Hit",
          seIchigeki: "SE/Ichigeki",
          seDead: "SE/Dead",
          checkMe: "Mark",
          collision: "Sensor",
        },
      },
      {
        type: "Enemy",
        props: {
          modelName: tuning.kind,
          hpGauge: "Gauge",
          hp: tuning.hp,
          attack: tuning.attack,
          dropItem: ["DropEx", ...tuning.drops],
          dropRate: [100, ...tuning.rates],
          dropNum: [tuning.ex, ...tuning.nums],
        },
      },
    ],
    children: [
      { prefab: "HpGauge", name: "Gauge", y: tuning.size + 4 },
      {
        name: "Mark",
        y: tuning.size + 10,
        components: [{ type: "Label", props: { text: "!", fontSize: 16, lineHeight: 16, outlineWidth: 1 } }],
      },
      {
        name: "Sensor",
        components: [
          { type: "BoxCollider", props: { size: { width: 96, height: 96 }, sensor: true, tag: 4444 } },
          {
            type: "BoxCollider",
            props: { size: { width: 40, height: 40 }, offset: { x: 0, y: -16 }, sensor: true, tag: 6666 },
          },
          { type: "MonsterCollision" },
        ],
      },
    ],
  };
}

/**
 * Keys into DUNGEON_PREFABS, such as "DungeonBear0"; the prefab's own name is the bare kind. Both
 * maps build the key the same way and must stay in step.
 */
export const DUNGEON_MONSTER_PREFABS = MONSTERS.map((tuning) => `Dungeon${tuning.kind}`);

/**
 * Keys are what other data refers to, while the name inside is the node's name: both rooms, for
 * example, are called Room. The monsters are spread in last, so a kind whose key equals one above
 * would replace it.
 */
export const DUNGEON_PREFABS: Readonly<Record<string, PrefabData>> = {
  DungeonRoom0,
  DungeonBossRoom,
  DungeonGate,
  DungeonStairDown: {
    name: "StairDown",
    components: [
      { type: "Sprite", props: { spriteFrame: "Dungeon/StairDown" } },
      { type: "BoxCollider", props: { size: { width: 16, height: 12 }, sensor: true } },
      { type: "DungeonStair", props: { popupStairs: "DungeonStairsPopup" } },
    ],
  },
  DungeonWinStair: {
    name: "WinStair",
    components: [
      { type: "Sprite", props: { spriteFrame: "Dungeon/StairDown" } },
      { type: "BoxCollider", props: { size: { width: 16, height: 12 }, sensor: true } },
      { type: "BossWinStair" },
    ],
  },
  DungeonHole: {
    name: "Hole",
    components: [
      { type: "Sprite", props: { spriteFrame: "Dungeon/Hole" } },
      { type: "BoxCollider", props: { size: { width: 20, height: 12 }, sensor: true } },
      { type: "DungeonHole", props: { popupDungeonStart: "DungeonStartPopup", checkMe: "CheckMe" } },
    ],
    children: [{ prefab: "CheckMe", name: "CheckMe", y: 22 }],
  },
  DungeonAttackArea: {
    name: "AttackArea",
    anchor: { x: 0, y: 0.5 },
    components: [
      { type: "Sprite", props: { spriteFrame: "Dungeon/AttackArea" } },
      { type: "BoxCollider", props: { sensor: true, tag: 9999 } },
      { type: "AttackRect" },
    ],
  },
  DropEx: {
    name: "DropEx",
    components: [
      { type: "Sprite", props: { spriteFrame: "Dungeon/Ex" } },
      { type: "DropItem", props: { type: DropItemType.EX, tag: "Ex", val: 1 } },
      { type: "BoxCollider", props: { size: { width: 8, height: 8 }, sensor: true } },
    ],
  },
  DungeonZzz: { name: "Zzz", components: [{ type: "Sprite", props: { spriteFrame: "Dungeon/Zzz" } }] },
  DungeonRock: unsaved(NATURE_PREFABS.NatureRock, "Rock"),
  DungeonTree: unsaved(NATURE_PREFABS.NatureTree, "Tree"),
  DungeonField: unsaved(NATURE_PREFABS.NatureField, "Field"),
  DungeonCrop: unsaved(NATURE_PREFABS.NatureCrop, "Crop"),
  ...Object.fromEntries(MONSTERS.map((tuning) => [`Dungeon${tuning.kind}`, monster(tuning)])),
};
