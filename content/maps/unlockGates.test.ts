/*
 * Tests unlockGates first with a tiny ground, then the unlock points as they stand in the built
 * scenes. AREAS ties a scene to its key list and its list of places; placedOn reads the prefab
 * instances under "MapMain", and filtering them by UNLOCK_PREFABS keeps the unlock points in the
 * order they were placed. The last test leaves the maps and compares the prefabs of the looks with
 * each other.
 */
import { describe, expect, test } from "vitest";
import type { ChildData, SceneData } from "../../src/engine/scene/SceneData";
import { GAME_PREFABS } from "../../src/game/gamePrefabs";
import { GAME_SCENES } from "../../src/game/gameScenes";
import { UNLOCK_LOOKS, UNLOCK_TITLES, unlockPrefabName } from "../prefabs/lockPrefabs";
import { PIONEER_KEYS, type PioneerAreaTag } from "../tables/pioneerKeys";
import { AREA1_UNLOCK_PLACES } from "./area1/unlocks";
import { AREA2_UNLOCK_PLACES } from "./area2/unlocks";
import { AREA3_UNLOCK_PLACES } from "./area3/unlocks";
import { AREA3_UNDER_UNLOCK_PLACES } from "./area3Under/unlocks";
import { AREA4_UNLOCK_PLACES } from "./area4/unlocks";
import { AREA5_UNLOCK_PLACES } from "./area5/unlocks";
import { type UnlockGatePlace, unlockGates } from "./unlockGates";

type Placed = Extract<ChildData, { prefab: string }>;

/**
 * Places beyond the first lie off this single tile (x = 32 is column 2), which does no harm
 * because only keys and the count are checked with it.
 */
const ONE_TILE = { rows: ["."], left: 0, top: 0, tileSize: 16 };

test("each place gets the area's next key; a list of the wrong length is refused", () => {
  const places = PIONEER_KEYS.Area2_1.map((_key, i) => [[i * 32, 0], 100 + i] as const);
  const gates = unlockGates("Area2_1", places, ONE_TILE);
  expect(gates.map((gate) => ("set" in gate ? gate.set?.Unlock?.saveKey : null))).toEqual([...PIONEER_KEYS.Area2_1]);
  expect(() => unlockGates("Area2_1", places.slice(1), ONE_TILE)).toThrow(
    "Area2_1: 15 unlock gates placed for 16 unlock points",
  );
});

function placedOn(scene: string): Placed[] {
  const main = (GAME_SCENES as Readonly<Record<string, SceneData>>)[scene]?.children?.find(
    (child) => child.name === "MapMain",
  );
  // An unknown scene, one without "MapMain", or a "MapMain" that is itself a prefab instance gives
  // an empty list.
  return ((main && !("prefab" in main) ? main.children : []) ?? []).filter((c): c is Placed => "prefab" in c);
}

const UNLOCK_PREFABS = UNLOCK_LOOKS.map(unlockPrefabName);
/**
 * The place lists count areas from one, the scenes and tags from zero, so Map0Scene and Area0 go
 * with AREA1_UNLOCK_PLACES.
 */
const AREAS: readonly (readonly [string, PioneerAreaTag, readonly UnlockGatePlace[]])[] = [
  ["Map0Scene", "Area0", AREA1_UNLOCK_PLACES],
  ["Map1Scene", "Area1", AREA2_UNLOCK_PLACES],
  ["Map2-0Scene", "Area2_0", AREA3_UNLOCK_PLACES],
  ["Map2-1Scene", "Area2_1", AREA3_UNDER_UNLOCK_PLACES],
  ["Map3-0Scene", "Area3", AREA4_UNLOCK_PLACES],
  ["Map4-0Scene", "Area4", AREA5_UNLOCK_PLACES],
];

describe.each(AREAS)("the unlock points on %s", (scene, area, places) => {
  const points = placedOn(scene).filter((p) => UNLOCK_PREFABS.includes(p.prefab));

  test("keep the pioneering list's keys in its order, each at its place and price", () => {
    // Arrays are compared position by position, so a swapped pair of points fails even when all
    // the keys are there.
    expect(points.map((p) => p.set?.Unlock?.saveKey)).toEqual([...PIONEER_KEYS[area]]);
    expect(points.map((p) => [[p.x, p.y], p.set?.Unlock?.needCoin])).toEqual(places);
    expect(new Set(points.map((p) => p.set?.Gate?.modelName))).toEqual(new Set([`${area.toLowerCase()}_gate`]));
  });

  test("are not all drawn alike, and each asks what its look is", () => {
    expect(new Set(points.map((p) => p.prefab)).size).toBeGreaterThan(1);
    const question = (prefab: string) => UNLOCK_TITLES[UNLOCK_LOOKS.find((look) => unlockPrefabName(look) === prefab)!];
    // Collects the names of the points whose title does not fit their prefab, so a failure lists
    // them.
    expect(points.filter((p) => p.set?.Unlock?.title !== question(p.prefab)).map((p) => p.name)).toEqual([]);
  });
});

test("all of the island's unlock points are placed", () => {
  const placed = AREAS.flatMap(([scene]) => placedOn(scene).filter((p) => UNLOCK_PREFABS.includes(p.prefab)));
  // A fixed total over the six scenes: adding or removing an unlock point means changing this
  // number as well.
  expect(placed).toHaveLength(148);
});

test("the first island's cliff pass keeps its gate; the first gate, out in the meadow, is an obstacle", () => {
  // Names carry the index in the area's list, so an entry inserted before the pass moves it away
  // from "Gate10".
  const byName = new Map(placedOn("Map0Scene").map((p) => [p.name, p.prefab]));
  expect(byName.get("Gate10")).toBe("GateUnlock");
  expect(byName.get("Gate0")).not.toBe("GateUnlock");
});

test.each(UNLOCK_LOOKS)("the %s look differs from the wooden gate only in its pictures and its question", (look) => {
  // The look's own picture paths, name and title are rewritten to the gate's in the JSON text, for
  // example "Object/Log_ to "Object/Gate_; whatever still differs after that, such as a box or a
  // component, fails the comparison.
  const asGate = JSON.stringify(GAME_PREFABS[unlockPrefabName(look)])
    .replaceAll(`"Object/${look}_`, '"Object/Gate_')
    .replace(`"name":"${unlockPrefabName(look)}"`, '"name":"GateUnlock"')
    .replace(`"title":"${UNLOCK_TITLES[look]}"`, `"title":"${UNLOCK_TITLES.Gate}"`);
  expect(JSON.parse(asGate)).toEqual(GAME_PREFABS.GateUnlock);
});
