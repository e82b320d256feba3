/*
 * Flood-fills each gated map's tile grid from the hero's start and compares the cells reached with
 * those under the placed objects. Scene data is turned into a grid, a list of prefab instances and
 * the cells that shut gates cover; the walk then treats those cells as walls. The first group
 * shuts a map's gates together, apart from those a house opens, and expects its destinations to
 * stay in reach. The second shuts one house gate at a time and expects it to hold back its prize
 * and nothing that stays cut off once open.
 */
import { describe, expect, test } from "vitest";
import type { ChildData, JsonValue, SceneData } from "../../src/engine/scene/SceneData";
import { GAME_PREFABS } from "../../src/game/gamePrefabs";
import { GAME_SCENES } from "../../src/game/gameScenes";
import { UNLOCK_LOOKS, unlockPrefabName } from "../prefabs/lockPrefabs";
import { TileGrid } from "./TileGrid";

const scenes = GAME_SCENES as Readonly<Record<string, SceneData>>;
type Props = Record<string, JsonValue>;
type Placed = Extract<ChildData, { prefab: string }>;

/** The gate prefabs: whatever they are set to, a closed one blocks with its collider. */
const GATE_PREFABS = [...UNLOCK_LOOKS.map(unlockPrefabName), "GateRemote", "GateFloor", "PrivateGate"];

interface Ground {
  grid: TileGrid;
  /**
   * Results are not clamped: a point off the map gives a negative or too large index, which the
   * walk rejects.
   */
  cellOf(x: number, y: number): readonly [column: number, row: number];
  left: number;
  top: number;
  size: number;
}

/**
 * The ground must be the scene's first child, written inline with a TileLayer; any other layout
 * gives null, which leaves the map out of the gated list.
 */
function groundOf(scene: SceneData): Ground | null {
  const layer = scene.children?.[0];
  if (!layer || "prefab" in layer) return null;
  const props = layer.components?.find((c) => c.type === "TileLayer")?.props;
  if (!props) return null;
  const size = Number(props.tileSize);
  const left = layer.x ?? 0;
  const top = layer.y ?? 0;
  return {
    grid: TileGrid.parse(props.rows as string[]),
    // World y grows upward while rows count downward, hence top minus y. With left -320, top 224
    // and tiles of 16, the point (168, 72) gives 488 / 16 and 152 / 16, so column 30, row 9.
    cellOf: (x, y) => [Math.floor((x - left) / size), Math.floor((top - y) / size)],
    left,
    top,
    size,
  };
}

/**
 * Inline nodes under MapMain are dropped here, so houses, which are read as inline nodes, must be
 * looked up separately. A scene without MapMain gives an empty list.
 */
function placedOn(scene: SceneData): Placed[] {
  const main = scene.children?.find((child) => !("prefab" in child) && child.name === "MapMain");
  return ((main && !("prefab" in main) ? main.children : []) ?? []).filter((c): c is Placed => "prefab" in c);
}

/** The tile cells a closed gate's collider overlaps, as "column,row"; a gate placed with its own block uses that. */
function cellsUnder(gate: Placed, ground: Ground): string[] {
  const prefab = GAME_PREFABS[gate.prefab]?.components?.find((c) => c.type === "BoxCollider")?.props as Props;
  // The merge is shallow: a size or offset set on the gate replaces the prefab's whole. A size
  // must come from one of the two, or the next line throws.
  const collider = { ...prefab, ...((gate.set?.BoxCollider ?? {}) as Props) };
  const { width, height } = collider.size as { width: number; height: number };
  const offset = (collider.offset as { x: number; y: number } | undefined) ?? { x: 0, y: 0 };
  const x = (gate.x ?? 0) + offset.x;
  const y = (gate.y ?? 0) + offset.y;
  const [c0, r0] = ground.cellOf(x - width / 2, y + height / 2);
  // The 0.01 keeps a box that ends exactly on a tile edge from claiming the next tile. With left
  // -320, a box 32 wide centred on x 0 covers columns 19 and 20; without it, column 21 would be
  // shut too.
  const [c1, r1] = ground.cellOf(x + width / 2 - 0.01, y - height / 2 + 0.01);
  const cells: string[] = [];
  for (let c = c0; c <= c1; c++) for (let r = r0; r <= r1; r++) cells.push(`${c},${r}`);
  return cells;
}

/**
 * Where the hero must still get to with every gate shut: portals' arrivals, ways out, boards, exchange stands and
 * furnaces, arrivals from other maps.
 */
function destinations(name: string, placed: readonly Placed[]): { what: string; at: readonly [number, number] }[] {
  const set = (p: Placed, type: string) => (p.set?.[type] ?? {}) as Props;
  const here = placed.flatMap((p) => {
    // The point tested lies 24 units below the portal, as lower y is further down the map; boards,
    // stands and furnaces use 16.
    if (p.prefab === "WarpPortal") return [{ what: p.name ?? "portal", at: [p.x ?? 0, (p.y ?? 0) - 24] as const }];
    if (p.prefab === "TrapScene") return [{ what: p.name ?? "way", at: [p.x ?? 0, p.y ?? 0] as const }];
    if (p.prefab === "QuestBoard") return [{ what: "QuestBoard", at: [p.x ?? 0, (p.y ?? 0) - 16] as const }];
    if (p.prefab === "ShopDirect" || p.prefab === "Furnace")
      return [{ what: p.name ?? p.prefab, at: [p.x ?? 0, (p.y ?? 0) - 16] as const }];
    return [];
  });
  // Arrivals are stored on the map the hero leaves, so every scene is searched for ways leading to
  // this one.
  const arrivals = Object.entries(scenes).flatMap(([from, scene]) =>
    placedOn(scene)
      .filter((p) => p.prefab === "TrapScene" && set(p, "TrapScene").sceneName === name)
      .map((p) => ({
        what: `arrival from ${from}`,
        at: [Number(set(p, "TrapScene").heroPosX ?? 0), Number(set(p, "TrapScene").heroPosY ?? 0)] as const,
      })),
  );
  return [...here, ...arrivals];
}

/** The cells the hero walks to from `start` on open ground, with the `shut` cells closed. */
function reachable(ground: Ground, start: readonly [number, number], shut: ReadonlySet<string>): Set<string> {
  const reached = new Set<string>();
  const queue: Array<readonly [number, number]> = [start];
  while (queue.length > 0) {
    const [c, r] = queue.pop()!;
    const key = `${c},${r}`;
    const inside = c >= 0 && r >= 0 && c < ground.grid.columns && r < ground.grid.rows;
    // Bounds are checked before the grid is asked about a cell. The start gets the same test, so a
    // start on a blocked or shut cell yields an empty set.
    if (reached.has(key) || !inside || ground.grid.blocks(c, r) || shut.has(key)) continue;
    reached.add(key);
    queue.push([c + 1, r], [c - 1, r], [c, r + 1], [c, r - 1]);
  }
  return reached;
}

const gatedMaps = Object.keys(scenes).filter((name) => {
  const scene = scenes[name]!;
  return groundOf(scene) && placedOn(scene).some((p) => GATE_PREFABS.includes(p.prefab));
});

// The gated list is derived from the scenes, so a map that lost its gates would drop out of the
// checks below unnoticed; this names the ones that must stay.
test("the unlock points stand on every map that has a pioneering list", () => {
  expect(gatedMaps).toEqual(
    expect.arrayContaining(["Map0Scene", "Map1Scene", "Map2-0Scene", "Map2-1Scene", "Map3-0Scene", "Map4-0Scene"]),
  );
});

/** The gates a house on the map opens when bought: the way past them waits for the house, as the tour tells. */
function openedByHouses(scene: SceneData): Set<string> {
  const main = scene.children?.find((child) => !("prefab" in child) && child.name === "MapMain");
  const nodes = main && !("prefab" in main) ? (main.children ?? []) : [];
  return new Set(
    nodes.flatMap((node) => {
      const house = "prefab" in node ? undefined : node.components?.find((c) => c.type === "House");
      const lock = house?.props?.remoteLock;
      // The lock is a node path, such as "MapMain/HouseGate4"; without its prefix it can be
      // matched against placed names.
      return typeof lock === "string" ? [lock.replace("MapMain/", "")] : [];
    }),
  );
}

describe.each(gatedMaps)("with every gate of %s shut", (name) => {
  const scene = scenes[name]!;
  const ground = groundOf(scene)!;
  const placed = placedOn(scene);
  const hero = placed.find((p) => p.name === "Hero")!;
  const waiting = openedByHouses(scene);
  // Gates that wait for a house count as open here; the second group tests them one by one.
  const gates = placed.filter((p) => GATE_PREFABS.includes(p.prefab) && !waiting.has(p.name ?? ""));
  const shut = new Set(gates.flatMap((g) => cellsUnder(g, ground)));
  const reached = reachable(ground, ground.cellOf(hero.x ?? 0, hero.y ?? 0), shut);

  test("the hero's start is not under a gate", () => {
    const [c, r] = ground.cellOf(hero.x ?? 0, hero.y ?? 0);
    expect(shut.has(`${c},${r}`)).toBe(false);
  });

  test("the hero still walks to every portal, way out, board and arrival", () => {
    const cut = destinations(name, placed)
      .filter(({ at }) => {
        const [c, r] = ground.cellOf(at[0], at[1]);
        return !reached.has(`${c},${r}`);
      })
      .map(({ what }) => what);
    // Without a destination the list of cut ones would be empty and the test would pass without
    // checking anything.
    expect(destinations(name, placed).length).toBeGreaterThan(0);
    expect(cut).toEqual([]);
  });
});

/** What each house's gate keeps: the way on to the next map, or the chest in the nook behind it. */
const KEPT_BEHIND: Readonly<Record<string, string>> = {
  NorthGate: "WayToArea2",
  HouseGate1: "WayToMap2-0",
  HouseGate2: "NookChest2",
  HouseGate3: "WayToMap3-0",
  HouseGate4: "NookChest4",
  HouseGate5: "WayToMap4-0",
  HouseGate6: "NookChest6",
  HouseGate7: "NookChest7",
  HouseGate8: "NookChest8",
};

/** Every gate a house opens, on the map it stands on. */
const houseGates = gatedMaps.flatMap((map) => {
  const scene = scenes[map]!;
  const waiting = openedByHouses(scene);
  return placedOn(scene)
    .filter((p) => waiting.has(p.name ?? ""))
    .map((gate) => ({ map, gate: gate.name ?? "", kept: KEPT_BEHIND[gate.name ?? ""] }));
});

test("each of the nine houses opens a gate", () => {
  // Comparing sorted names catches a missing gate, a duplicate and a gate with no entry in the
  // table.
  expect(houseGates.map(({ gate }) => gate).sort()).toEqual(Object.keys(KEPT_BEHIND).sort());
});

describe.each(houseGates)("the gate $gate on $map", ({ map, gate, kept }) => {
  // The other gates stand open, as they do for a player who has pioneered enough to buy the house.
  const scene = scenes[map]!;
  const ground = groundOf(scene)!;
  const placed = placedOn(scene);
  const hero = placed.find((p) => p.name === "Hero")!;
  const start = ground.cellOf(hero.x ?? 0, hero.y ?? 0);
  const shutGate = placed.find((p) => p.name === gate)!;
  const whileShut = reachable(ground, start, new Set(cellsUnder(shutGate, ground)));
  const onceOpen = reachable(ground, start, new Set());
  const cellOf = (p: Placed) => ground.cellOf(p.x ?? 0, p.y ?? 0).join(",");
  // Whatever is not reached while the gate is shut counts as kept, including an object standing on
  // a blocked tile. Such an object is not reached with the gate open either, so it fails the
  // second expectation below.
  const behind = placed.filter((p) => p !== shutGate && !whileShut.has(cellOf(p)));

  test(`keeps the hero from ${kept} while shut, and lets the hero reach all it keeps once open`, () => {
    expect(behind.map((p) => p.name)).toContain(kept);
    expect(behind.filter((p) => !onceOpen.has(cellOf(p))).map((p) => p.name ?? p.prefab)).toEqual([]);
  });
});
