/*
 * Checks the private farm in two ways. A flood fill over the parsed tile map, with no scene
 * running, shows that the gate alone decides whether the pen can be walked to. The running scene
 * then shows that the area's settings match what stands in the pen, and that the gate goes from
 * ready to open to closed.
 */
import { describe, expect, test } from "vitest";
import { CommandType } from "../../../src/core/enums/CommandType";
import { Hero } from "../../../src/field/hero/Hero";
import { AreaState, PrivateArea } from "../../../src/field/lock/PrivateArea";
import { PrivateAreaPopup } from "../../../src/field/lock/PrivateAreaPopup";
import { Resource } from "../../../src/field/resource/Resource";
import { startOn } from "../../../src/progress/warp/warpFixture";
import { AREA2_MAP } from "../area2Map";
import { TileGrid } from "../TileGrid";
import { AREA2_PRIVATE_FARM } from "./privateFarm";

const grid = TileGrid.parse(AREA2_MAP.rows);
/**
 * Rows count downward from the map's top while y grows upward, hence top minus y but x minus left.
 */
const cellOf = (x: number, y: number) =>
  [
    Math.floor((x - AREA2_MAP.left) / AREA2_MAP.tileSize),
    Math.floor((AREA2_MAP.top - y) / AREA2_MAP.tileSize),
  ] as const;
const placed = (name: string) => AREA2_PRIVATE_FARM.find((object) => object.name === name) as unknown;
const gate = placed("PrivateGate") as { x: number; y: number };
const pen = placed("PrivateFarmPen") as { x: number; y: number; size: { width: number; height: number } };
/** The hero's start on this map. */
const START = { x: -16, y: 24 };
const inPen = (x: number, y: number) =>
  Math.abs(x - pen.x) <= pen.size.width / 2 && Math.abs(y - pen.y) <= pen.size.height / 2;

/** The tiles walkable from the start; a shut gate blocks the tile of its gap. */
function reachable(gateShut: boolean): Set<string> {
  // The tile grid knows nothing of the gate, so its tile is matched by key and blocked separately.
  const shut = cellOf(gate.x, gate.y).join(",");
  const reached = new Set<string>();
  const queue: Array<readonly [number, number]> = [cellOf(START.x, START.y)];
  while (queue.length > 0) {
    const [c, r] = queue.pop()!;
    const key = `${c},${r}`;
    const inside = c >= 0 && r >= 0 && c < grid.columns && r < grid.rows;
    // The bounds test comes before grid.blocks, so a cell off the map is never looked up. Skipping
    // cells already reached is what ends the loop.
    if (reached.has(key) || !inside || grid.blocks(c, r) || (gateShut && key === shut)) continue;
    reached.add(key);
    queue.push([c + 1, r], [c - 1, r], [c, r + 1], [c, r - 1]);
  }
  return reached;
}

describe("the second island's private farm", () => {
  test.each([
    ["shut, nothing of the pen can be walked to", true, false],
    ["open, the whole pen can", false, true],
  ])("with its gate %s", (_, gateShut, open) => {
    const reached = reachable(gateShut);
    const penTiles: string[] = [];
    // Samples the pen every 16 units: x 344, 360, 376 and y -408, -424, -440. Starting 16 below
    // the top edge keeps the gate, at y -396, out of the samples.
    for (let x = pen.x - pen.size.width / 2 + 8; x < pen.x + pen.size.width / 2; x += 16)
      for (let y = pen.y + pen.size.height / 2 - 16; y > pen.y - pen.size.height / 2; y -= 16) {
        const [c, r] = cellOf(x, y);
        if (!grid.blocks(c, r)) penTiles.push(`${c},${r}`);
      }
    // Guards the next check, which would pass on an empty list.
    expect(penTiles.length).toBeGreaterThan(3);
    expect(penTiles.map((tile) => reached.has(tile))).toEqual(penTiles.map(() => open));
  });

  test("puts the hero out where it can walk on, and lists every crop that stands in the pen", () => {
    const driver = startOn("Map1Scene");
    const area = driver.component(PrivateArea);
    expect(inPen(area.returnPos.x, area.returnPos.y)).toBe(false);
    // Flooded with the gate shut, since that is how it stands when the hero is put out.
    expect(reachable(true).has(cellOf(area.returnPos.x, area.returnPos.y).join(","))).toBe(true);
    const inside = driver.scene
      .getComponentsInChildren(Resource)
      .filter((resource) => inPen(resource.node.x, resource.node.y));
    expect(inside.length).toBeGreaterThan(0);
    // Compared as sets: order is free, but a crop missing from the list or listed from outside the
    // pen fails.
    expect(new Set(area.resources)).toEqual(new Set(inside));
  });

  test("opens when its offer is taken, and after 30 s shuts and puts a hero still in the pen back out", () => {
    const driver = startOn("Map1Scene");
    const area = driver.component(PrivateArea);
    expect([area.state, area.IsLock()]).toEqual([AreaState.READY, true]);
    area.Command(CommandType.EVENT);
    // The popup has to be up before its OK can be pressed.
    driver.seconds(0.5);
    driver.component(PrivateAreaPopup).PressOk();
    driver.seconds(0.2);
    expect([area.state, area.IsLock()]).toEqual([AreaState.OPEN, false]);
    const hero = driver.component(Hero).node;
    hero.setPosition(pen.x, pen.y);
    // One second past the 30 the gate stays open.
    driver.seconds(31);
    expect([area.state, area.IsLock()]).toEqual([AreaState.CLOSE, true]);
    expect([hero.x, hero.y]).toEqual([area.returnPos.x, area.returnPos.y]);
  });
});
