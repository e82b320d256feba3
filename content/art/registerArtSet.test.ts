/*
 * Registers one sprite at a time in a fresh registry and reads its frame back, to pin how an
 * anchor measured from the top row is turned into one measured from the bottom.
 */
import { describe, expect, test } from "vitest";
import { AssetRegistry } from "../../src/engine/assets/AssetRegistry";
import { registerArtSet } from "./registerArtSet";
import type { SpriteSource } from "./SpriteSource";

const PALETTE = { x: [0, 0, 0, 255] } as const;

function sprite(path: string, anchor?: SpriteSource["anchor"]): SpriteSource {
  // With eight rows the anchors are eighths, which floating point holds exactly, so 1 - 7/8 equals
  // 1/8 under toEqual.
  return { path, palette: PALETTE, rows: ["xxxx", "xxxx", "xxxx", "xxxx", "xxxx", "xxxx", "xxxx", "xxxx"], anchor };
}

describe("registerArtSet frame anchors", () => {
  test.each([
    ["an anchor near the bottom row is near the engine's bottom", { x: 0.5, y: 7 / 8 }, { x: 0.5, y: 1 / 8 }],
    ["the top-left corner is the engine's upper-left", { x: 0, y: 0 }, { x: 0, y: 1 }],
    ["no anchor registers none, so sprites keep the centre", undefined, undefined],
  ])("%s", (_name, artAnchor, engineAnchor) => {
    const assets = new AssetRegistry();
    registerArtSet(assets, [sprite("Thing/A", artAnchor)], []);
    expect(assets.getSpriteFrame("Thing/A")?.anchor).toEqual(engineAnchor);
  });
});
