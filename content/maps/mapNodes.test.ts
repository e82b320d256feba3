/*
 * Turns a small authored map into scene data with `mapNodes` and checks it at two levels. Most
 * tests compare the returned nodes directly: the ground's tile layer, the merged wall boxes below
 * it, and the placed objects. The last one builds the ground into a headless scene and lets a
 * moving body run into a wall, which shows that the box offsets also hold once physics reads them.
 */
import { describe, expect, test } from "vitest";
import { TestDriver } from "../../src/engine/headless/TestDriver";
import { BoxCollider } from "../../src/engine/physics/BoxCollider";
import { ComponentRegistry } from "../../src/engine/scene/ComponentRegistry";
import { DataSceneSource } from "../../src/engine/scene/DataSceneSource";
import { registerEngineComponents } from "../../src/engine/scene/engineComponents";
import { PrefabLibrary } from "../../src/engine/scene/PrefabLibrary";
import type { NodeData } from "../../src/engine/scene/SceneData";
import { registerFieldTileComponents } from "../../src/field/registerFieldTileComponents";
import type { MapSource } from "./MapSource";
import { mapNodes } from "./mapNodes";
import { TileLayoutError } from "./TileGrid";

/**
 * Four by four tiles of 16 centred on the origin, so the open two by two middle spans -16 to 16
 * both ways. The two objects take different paths: one has a `kind` to be expanded, the other a
 * `prefab`.
 */
const SMALL: MapSource = {
  left: -32,
  top: 32,
  tileSize: 16,
  rows: ["~~~~", "~..#", "~..#", "~~~~"],
  objects: [
    { kind: "Rock", x: -8, y: 8 },
    { prefab: "Chest", name: "Chest 1", x: 4, y: -4, set: { Chest: { modelName: "area0_chest0" } } },
  ],
};

/** The world rectangles of the ground's wall boxes, as x, y of the lower-left corner and size. */
function wallRects(ground: NodeData) {
  // The walls node has no position of its own, so its box offsets count from the ground's corner.
  const walls = ground.children![0] as NodeData;
  return walls
    .components!.filter((c) => c.type === "BoxCollider")
    .map((c) => {
      // An offset points to a box's middle, hence the half sizes: the top row has offset (32, -8)
      // and size 64 by 16, giving x -32 + 32 - 32 = -32 and y 32 - 8 - 8 = 16.
      const { size, offset } = c.props as { size: { width: number; height: number }; offset: { x: number; y: number } };
      return {
        x: ground.x! + offset.x - size.width / 2,
        y: ground.y! + offset.y - size.height / 2,
        width: size.width,
        height: size.height,
      };
    });
}

function launch(map: MapSource, extra: NodeData[] = []) {
  const registry = registerEngineComponents(new ComponentRegistry());
  registerFieldTileComponents(registry);
  // The map's objects stay out of the scene, so the prefab library can be empty.
  const { ground } = mapNodes(map);
  const scenes = new DataSceneSource({ Field: { children: [ground, ...extra] } }, new PrefabLibrary(registry));
  const driver = new TestDriver(scenes);
  driver.loadScene("Field");
  return driver;
}

describe("mapNodes", () => {
  test("the ground sits on the layout's top-left corner and holds the layout for its tile layer", () => {
    const { ground } = mapNodes(SMALL);
    expect(ground).toMatchObject({ name: "Ground", x: -32, y: 32 });
    expect(ground.components).toEqual([{ type: "TileLayer", props: { rows: SMALL.rows, tileSize: 16 } }]);
  });

  test("blocking tiles become few static boxes covering exactly those tiles in map units", () => {
    const rects = wallRects(mapNodes(SMALL).ground);
    // The order counts here: boxes come in the sweep's order, row by row from the top. The side
    // columns grow down through the bottom row, which leaves it just its middle two tiles.
    expect(rects).toEqual([
      { x: -32, y: 16, width: 64, height: 16 },
      { x: -32, y: -32, width: 16, height: 48 },
      { x: 16, y: -32, width: 16, height: 48 },
      { x: -16, y: -32, width: 32, height: 16 },
    ]);
    const walls = mapNodes(SMALL).ground.children![0] as NodeData;
    expect(walls.components![0]).toEqual({ type: "RigidBody", props: { type: "static" } });
  });

  test("props get their picture and a static blocking box; prefab instances pass through as written", () => {
    const [rock, chest] = mapNodes(SMALL).objects;
    expect(rock).toEqual({
      name: "Rock",
      x: -8,
      y: 8,
      components: [
        { type: "Sprite", props: { spriteFrame: "Object/Rock" } },
        { type: "RigidBody", props: { type: "static" } },
        { type: "BoxCollider", props: { size: { width: 14, height: 8 }, offset: { x: 0, y: 3 } } },
      ],
    });
    // `toBe` asks for the very same object, not an equal copy.
    expect(chest).toBe(SMALL.objects[1]);
  });

  test("a layout with an unknown tile is refused with its place", () => {
    const broken = { ...SMALL, rows: ["~~~~", "~.?#", "~..#", "~~~~"] };
    expect(() => mapNodes(broken)).toThrow(TileLayoutError);
    // Rows and columns in the message count from 0.
    expect(() => mapNodes(broken)).toThrow('row 1 column 2: unknown tile "?"');
  });

  test("built into a scene, the walls stop a walking body at the shore", () => {
    const walker: NodeData = {
      name: "Walker",
      x: -8,
      y: 0,
      components: [
        { type: "RigidBody", props: { type: "dynamic", linearVelocity: { x: 120, y: 0 } } },
        { type: "BoxCollider", props: { size: { width: 8, height: 8 } } },
      ],
    };
    const driver = launch(SMALL, [walker]);
    expect(driver.node("Ground/Walls").getComponents(BoxCollider)).toHaveLength(4);
    // Unhindered, a second at 120 units would carry the body from -8 to 112, far beyond the cliff.
    driver.seconds(1);
    // The cliff column starts at x 16; the body's half width is 4.
    expect(driver.node("Walker").x).toBeCloseTo(12, 5);
  });
});
