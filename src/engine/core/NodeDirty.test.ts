/*
 * Checks the bookkeeping a node keeps for readers that skip unchanged work: the bits in dirty and
 * the counter behind structureVersion. The bit tests clear the flags after building their nodes,
 * make one change, then read what it left behind. The version test compares counter values taken
 * around each change, on an attached tree and on a detached one.
 */
import { describe, expect, test } from "vitest";
import { createHeadlessServices } from "../headless/createHeadlessServices";
import { Sprite } from "../render/Sprite";
import { CodeSceneSource } from "../scene/CodeSceneSource";
import { Director } from "./Director";
import { Node } from "./Node";
import { NodeDirty } from "./NodeDirty";
import { Scene } from "./Scene";

/** A root, a parent and a child, all as a renderer leaves them once drawn: nothing changed. */
function drawnTree(): { root: Node; parent: Node; child: Node } {
  const root = new Node("Root");
  const parent = new Node("Parent");
  const child = new Node("Child");
  root.addChild(parent);
  parent.addChild(child);
  // Clearing comes last because addChild marks the added subtree. It must reach every node:
  // markDirty stops climbing at the first parent that already has DESCENDANT, so a leftover bit on
  // the parent would leave the root at 0.
  root.walk((node) => {
    node.dirty = NodeDirty.NONE;
  });
  return { root, parent, child };
}

describe("what changed, for a renderer that skips what did not", () => {
  test("a node that moves is marked, and every parent up to the root has a changed descendant", () => {
    const { root, parent, child } = drawnTree();
    child.setPosition(3, 4);
    expect(child.dirty).toBe(NodeDirty.TRANSFORM);
    expect(parent.dirty).toBe(NodeDirty.DESCENDANT);
    expect(root.dirty).toBe(NodeDirty.DESCENDANT);
  });

  test("a node added is new through and through, and its new parent has changed children", () => {
    const { parent } = drawnTree();
    const added = new Node("Added");
    added.addChild(new Node("Below"));
    parent.addChild(added);
    expect(added.dirty & NodeDirty.ALL).toBe(NodeDirty.ALL);
    expect(added.children[0]!.dirty & NodeDirty.ALL).toBe(NodeDirty.ALL);
    // The parent holds 16 | 128 = 144 here: CHILDREN for the gained node, DESCENDANT from the
    // climb out of the added subtree. Hence the mask.
    expect(parent.dirty & NodeDirty.CHILDREN).toBe(NodeDirty.CHILDREN);
  });

  test("a picture's change marks its node", () => {
    const scene = new Scene("Main");
    const node = new Node("Picture");
    scene.addChild(node);
    const director = new Director(
      createHeadlessServices(),
      new CodeSceneSource().add("Main", () => scene),
    );
    director.loadScene("Main");
    const sprite = node.addComponent(Sprite);
    node.dirty = NodeDirty.NONE;
    sprite.flipX = true;
    expect(node.dirty & NodeDirty.COLOR).toBe(NodeDirty.COLOR);
  });
});

describe("a tree's structure version", () => {
  test("goes up on the root when any node or component of the tree comes or goes, not on a detached tree", () => {
    const { root, child } = drawnTree();
    const before = root.structureVersion;
    child.addChild(new Node("More"));
    expect(root.structureVersion).toBeGreaterThan(before);
    const detached = new Node("Detached");
    // Read again because adding "More" has already raised the root's counter; the detached node is
    // its own root and raises only its own.
    const step = root.structureVersion;
    detached.addChild(new Node("Under"));
    expect(root.structureVersion).toBe(step);
    child.addComponent(Sprite);
    expect(root.structureVersion).toBeGreaterThan(step);
  });
});
