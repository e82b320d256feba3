/*
 * Checks how a sprite turns a frame path into a frame, and what that does to its node's size and
 * anchor, the render version and the log. A path set during scene setup is only stored and is
 * looked up at load; one set on a loaded sprite is looked up at once. The anchor cases follow one
 * rule: a frame may replace the node's anchor only while it equals the one last placed by a frame,
 * or the centre if none was.
 */
import { describe, expect, test } from "vitest";
import { createHeadlessServices } from "../headless/createHeadlessServices";
import { launchTestScene } from "./launchTestScene";
import { Sprite } from "./Sprite";

/**
 * Neither frame has an anchor, so tests using these alone leave the node's anchor at the centre.
 * The sizes differ on both axes, so a resize shows in width and height alike.
 */
function servicesWithFrames() {
  const services = createHeadlessServices();
  services.assets.registerSpriteFrame({ path: "Item/Apple", width: 16, height: 12 });
  services.assets.registerSpriteFrame({ path: "Item/Pear", width: 8, height: 20 });
  return services;
}

describe("Sprite frame lookup", () => {
  test("a frame set in scene data is resolved at load and sizes the node", () => {
    const { node } = launchTestScene((n) => {
      n.addComponent(Sprite).spriteFrame = "Item/Apple";
    }, servicesWithFrames());
    const sprite = node.getComponent(Sprite)!;
    expect(sprite.frame).toEqual({ path: "Item/Apple", width: 16, height: 12 });
    expect([node.width, node.height]).toEqual([16, 12]);
  });

  test("changing the frame of a live sprite resizes the node and raises the version", () => {
    const { node } = launchTestScene((n) => {
      n.addComponent(Sprite).spriteFrame = "Item/Apple";
    }, servicesWithFrames());
    const sprite = node.getComponent(Sprite)!;
    const before = sprite.renderVersion;
    sprite.spriteFrame = "Item/Pear";
    expect([node.width, node.height]).toEqual([8, 20]);
    expect(sprite.renderVersion).toBeGreaterThan(before);
  });

  test("in custom size mode the node keeps its own size through frame changes", () => {
    const { node } = launchTestScene((n) => {
      n.setContentSize(232, 380);
      const sprite = n.addComponent(Sprite);
      // The mode is a plain field read during the frame lookup, so it has to be set before load;
      // changing it later would not resize the node by itself.
      sprite.sizeMode = "custom";
      sprite.spriteFrame = "Item/Apple";
    }, servicesWithFrames());
    node.getComponent(Sprite)!.spriteFrame = "Item/Pear";
    expect([node.width, node.height]).toEqual([232, 380]);
  });

  test("an unknown frame draws nothing and logs one line naming node and path", () => {
    const { node, services } = launchTestScene((n) => {
      n.setContentSize(5, 5);
      n.addComponent(Sprite).spriteFrame = "Item/Missing";
    }, servicesWithFrames());
    expect(node.getComponent(Sprite)!.frame).toBeNull();
    expect([node.width, node.height]).toEqual([5, 5]);
    // Exactly one line, because the lookup runs at load and not when the path is first set.
    expect(services.logger.messages()).toEqual(['Sprite on "Thing": unknown sprite frame "Item/Missing"']);
  });

  test("setting the same frame or flip again changes nothing; a new flip does", () => {
    const { node } = launchTestScene((n) => {
      n.addComponent(Sprite).spriteFrame = "Item/Apple";
    }, servicesWithFrames());
    const sprite = node.getComponent(Sprite)!;
    const version = sprite.renderVersion;
    // Both setters return early on an equal value, and false is the initial flip, so neither line
    // counts as a change.
    sprite.spriteFrame = "Item/Apple";
    sprite.flipX = false;
    expect(sprite.renderVersion).toBe(version);
    sprite.flipX = true;
    expect(sprite.flipX).toBe(true);
    expect(sprite.renderVersion).toBe(version + 1);
  });

  test("clearing the frame shows none without logging", () => {
    const { node, services } = launchTestScene((n) => {
      n.addComponent(Sprite).spriteFrame = "Item/Apple";
    }, servicesWithFrames());
    const sprite = node.getComponent(Sprite)!;
    sprite.spriteFrame = null;
    expect(sprite.frame).toBeNull();
    // A null path also resolves to no frame, but the warning is kept for paths that are not null.
    expect(services.logger.messages()).toEqual([]);
  });
});

describe("Sprite frame anchors", () => {
  function servicesWithAnchors() {
    const services = servicesWithFrames();
    // 1/16 of a 16-high frame puts the anchor one unit above its bottom edge.
    services.assets.registerSpriteFrame({ path: "Hero/Down0", width: 16, height: 16, anchor: { x: 0.5, y: 1 / 16 } });
    services.assets.registerSpriteFrame({ path: "Tool/Hoe", width: 16, height: 16, anchor: { x: 0.25, y: 0.75 } });
    return services;
  }

  // The second column lists frames shown beforehand. In the last case the node still has the hoe's
  // (0.25, 0.75), which matches the anchor last placed, so the apple may move it back to the
  // centre.
  test.each([
    ["a frame's anchor becomes the node's", [], "Hero/Down0", { x: 0.5, y: 1 / 16 }],
    ["a frame with none keeps the centre", [], "Item/Apple", { x: 0.5, y: 0.5 }],
    ["the next frame's anchor follows", ["Hero/Down0"], "Tool/Hoe", { x: 0.25, y: 0.75 }],
    [
      "a frame with none after one with an anchor goes back to the centre",
      ["Tool/Hoe"],
      "Item/Apple",
      { x: 0.5, y: 0.5 },
    ],
  ])("%s", (_name, earlier, frame, anchor) => {
    const { node } = launchTestScene((n) => {
      // With no path, load places no anchor, so each frame below goes through the setter of a
      // loaded sprite.
      n.addComponent(Sprite);
    }, servicesWithAnchors());
    const sprite = node.getComponent(Sprite)!;
    for (const path of earlier) sprite.spriteFrame = path;
    sprite.spriteFrame = frame;
    expect({ x: node.anchorX, y: node.anchorY }).toEqual(anchor);
  });

  test("an anchor set on the node, before load or after a frame placed one, stays", () => {
    const { node } = launchTestScene((n) => {
      n.setAnchorPoint(0, 0);
      n.addComponent(Sprite).spriteFrame = "Hero/Down0";
    }, servicesWithAnchors());
    // (0, 0) differs from the centre, so the frame's anchor is not applied and none is remembered
    // as placed.
    expect([node.anchorX, node.anchorY]).toEqual([0, 0]);
    node.setAnchorPoint(1, 1);
    node.getComponent(Sprite)!.spriteFrame = "Tool/Hoe";
    // The comparison is still with the centre, and (1, 1) differs from it, so the hoe's anchor is
    // ignored too.
    expect([node.anchorX, node.anchorY]).toEqual([1, 1]);
  });

  test("the node's box stands on the anchor: the hero's feet at its position", () => {
    const { node } = launchTestScene((n) => {
      n.setPosition(100, 50);
      n.addComponent(Sprite).spriteFrame = "Hero/Down0";
    }, servicesWithAnchors());
    // Left is 100 - 0.5 * 16 = 92 and bottom is 50 - 16 / 16 = 49.
    expect(node.getBoundingBoxToWorld()).toEqual({ x: 92, y: 49, width: 16, height: 16 });
  });
});
