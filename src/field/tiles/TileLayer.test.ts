/*
 * Loads a small scene with one tile layer and one camera, then checks how the layer splits its map
 * into chunks and which of them it keeps active. launch sets up a 64 x 64 view over a map of 384
 * units a side. The layer builds its chunks on load but switches them only in its update, so the
 * view tests step a frame before reading.
 */
import { describe, expect, test } from "vitest";
import { HeadlessDevice } from "../../engine/headless/HeadlessDevice";
import { TestDriver } from "../../engine/headless/TestDriver";
import { Sprite } from "../../engine/render/Sprite";
import { ComponentRegistry } from "../../engine/scene/ComponentRegistry";
import { DataSceneSource } from "../../engine/scene/DataSceneSource";
import { registerEngineComponents } from "../../engine/scene/engineComponents";
import { PrefabLibrary } from "../../engine/scene/PrefabLibrary";
import { registerFieldTileComponents } from "../registerFieldTileComponents";
import { TileLayer } from "./TileLayer";

/** 24 x 24 tiles of 16 units: 3 x 3 chunks of 128 units, the top-left corner at (0, 384). */
function launch(camera: { x: number; y: number }) {
  const registry = registerEngineComponents(new ComponentRegistry());
  registerFieldTileComponents(registry);
  // The top row and left column are water and the right column is cliff below the top row, so
  // opposite corners of the map show different frames.
  const rows = Array.from({ length: 24 }, (_, row) => (row === 0 ? "~".repeat(24) : `~${".".repeat(22)}#`));
  const scenes = new DataSceneSource(
    {
      Field: {
        children: [
          { name: "Ground", y: 384, components: [{ type: "TileLayer", props: { rows, tileSize: 16 } }] },
          { name: "Main Camera", ...camera, components: [{ type: "Camera" }] },
        ],
      },
    },
    new PrefabLibrary(registry),
  );
  const driver = new TestDriver(scenes, { device: new HeadlessDevice({ visible: { width: 64, height: 64 } }) });
  driver.loadScene("Field");
  return driver;
}

/**
 * Chunks are added row by row from the left, so the names come out in that order and the expected
 * lists must follow it.
 */
const activeChunks = (driver: TestDriver) =>
  driver
    .node("Ground")
    .children.filter((chunk) => chunk.active)
    .map((chunk) => chunk.name);

describe("TileLayer", () => {
  test("builds one sprite per tile in chunks, placed cell by cell from the top-left corner", () => {
    const driver = launch({ x: 64, y: 320 });
    const ground = driver.node("Ground");
    expect(ground.children).toHaveLength(9);
    const sprites = ground.getComponentsInChildren(Sprite);
    expect(sprites).toHaveLength(24 * 24);
    const corner = ground.getChildByPath("Chunk 0,0/0,0")!;
    // Tiles are placed by their centres: 0 + 8 across and 384 - 8 = 376 up.
    expect(corner.worldPosition).toEqual({ x: 8, y: 376 });
    expect(corner.getComponent(Sprite)!.spriteFrame).toMatch(/^Tile\/Water/);
    const farCorner = ground.getChildByPath("Chunk 2,2/23,23")!;
    // Chunk 2,2 starts at (256, 128) in the world, and tile 23 is the eighth in it: 7 * 16 + 8 =
    // 120 gives x 256 + 120 = 376 and y 128 - 120 = 8.
    expect(farCorner.worldPosition).toEqual({ x: 376, y: 8 });
    expect(farCorner.getComponent(Sprite)!.spriteFrame).toBe("Tile/CliffFace");
    expect(driver.component(TileLayer).tileGrid.columns).toBe(24);
  });

  // At zoom 1 the view reaches 32 + 16 = 48 units each way, slack included. From (64, 320) it
  // spans 16 to 112 and 272 to 368, all in the first chunk; from (128, 256) it crosses both chunk
  // borders.
  test.each([
    { where: "inside one chunk", camera: { x: 64, y: 320 }, active: ["Chunk 0,0"] },
    {
      where: "on a corner between four chunks",
      camera: { x: 128, y: 256 },
      active: ["Chunk 0,0", "Chunk 1,0", "Chunk 0,1", "Chunk 1,1"],
    },
    { where: "far off the map", camera: { x: 2000, y: 2000 }, active: [] },
  ])("keeps only the chunks in view active: camera $where", ({ camera, active }) => {
    const driver = launch(camera);
    driver.frames(1);
    expect(activeChunks(driver)).toEqual(active);
  });

  test("chunks come back into view as the camera moves", () => {
    const driver = launch({ x: 64, y: 320 });
    driver.frames(1);
    // The new view spans 272 to 368 and 16 to 112, inside the last chunk. That chunk was off until
    // now, so the layer has to go on testing inactive chunks as well.
    driver.node("Main Camera").setPosition(320, 64);
    driver.frames(1);
    expect(activeChunks(driver)).toEqual(["Chunk 2,2"]);
  });
});
