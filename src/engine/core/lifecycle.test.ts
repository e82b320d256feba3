/*
 * Pins down the order in which component hooks run as scenes launch, nodes come and go, and frames
 * pass. Probe components write each hook with their node's name into one shared journal, and the
 * tests load a scene through a director, step it frame by frame and compare the entries. Many
 * tests empty the journal after their setup, so that the assertions see only what the step under
 * test caused. The last group counts or orders updates directly, to show that the set of updated
 * components follows changes to the tree.
 */
import { describe, expect, test } from "vitest";
import { createHeadlessServices } from "../headless/createHeadlessServices";
import { CodeSceneSource } from "../scene/CodeSceneSource";
import { Component } from "./Component";
import { Director } from "./Director";
import { Node } from "./Node";
import { Scene } from "./Scene";

const journal: string[] = [];

class Probe extends Component {
  override onLoad(): void {
    journal.push(`load ${this.node.name}`);
  }
  override onEnable(): void {
    journal.push(`enable ${this.node.name}`);
  }
  override start(): void {
    journal.push(`start ${this.node.name}`);
  }
  override update(): void {
    journal.push(`update ${this.node.name}`);
  }
  override onDisable(): void {
    journal.push(`disable ${this.node.name}`);
  }
  override onDestroy(): void {
    journal.push(`destroy ${this.node.name}`);
  }
}

/**
 * Builds Main with children A and B, and A1 under A, so pre-order is Main, A, A1, B. No hook runs
 * while building, since attachComponent activates a component only on a node that is live in a
 * launched scene.
 */
function tree(): Scene {
  const scene = new Scene("Main");
  const a = new Node("A");
  const a1 = new Node("A1");
  const b = new Node("B");
  scene.addChild(a);
  a.addChild(a1);
  scene.addChild(b);
  for (const node of [scene, a, a1, b]) node.addComponent(Probe);
  return scene;
}

function setup(make: () => Scene = tree) {
  // Emptied in place, because Probe and the tests all hold this same array.
  journal.length = 0;
  const director = new Director(createHeadlessServices(), new CodeSceneSource().add("Main", make));
  return director;
}

describe("component lifecycle", () => {
  test("every onLoad runs in tree pre-order before the launch callback, start waits for the first frame", () => {
    const director = setup();
    director.loadScene("Main", () => journal.push("launched"));
    // Each component gets onLoad and then onEnable before the walk moves on, so "enable" entries
    // sit between these and have to be filtered out.
    expect(journal.filter((l) => l.startsWith("load") || l === "launched")).toEqual([
      "load Main",
      "load A",
      "load A1",
      "load B",
      "launched",
    ]);
    expect(journal.some((l) => l.startsWith("start"))).toBe(false);
  });

  test("start runs once, before the first update, and never again", () => {
    const director = setup();
    director.loadScene("Main");
    journal.length = 0;
    director.step();
    director.step();
    const forA = journal.filter((l) => l.endsWith(" A"));
    expect(forA).toEqual(["start A", "update A", "update A"]);
  });

  test("a node inactive at launch loads only when activated", () => {
    const director = setup(() => {
      const scene = tree();
      // Done inside the factory, before launch, so B is already off when activation walks the
      // tree.
      scene.getChildByName("B")!.active = false;
      return scene;
    });
    director.loadScene("Main");
    expect(journal).not.toContain("load B");
    director.step();
    expect(journal).not.toContain("update B");
    director.scene!.getChildByName("B")!.active = true;
    // Setting active runs onLoad and onEnable synchronously, with no frame in between; start is
    // only queued and waits for the step below.
    expect(journal).toContain("load B");
    director.step();
    expect(journal.filter((l) => l.endsWith(" B"))).toEqual(["load B", "enable B", "start B", "update B"]);
  });

  test("destroy makes a node invalid at once and takes it out at the end of the frame", () => {
    const director = setup();
    director.loadScene("Main");
    director.step();
    const a = director.scene!.getChildByName("A")!;
    const a1 = a.getChildByName("A1")!;

    class Killer extends Component {
      override update(): void {
        // With a running director, destroy marks A and everything below it invalid, then only
        // queues the removal. That is why A1 is invalid too while A still has its parent.
        a.destroy();
        journal.push(`valid ${a.isValid} ${a1.isValid} attached ${a.parent !== null}`);
      }
    }
    director.scene!.addComponent(Killer);
    journal.length = 0;
    director.step();
    expect(journal).toContain("valid false false attached true");
    // finishDestroy turns the whole subtree off before it disposes of any component, so onDisable
    // comes ahead of onDestroy.
    expect(journal.indexOf("disable A1")).toBeLessThan(journal.indexOf("destroy A1"));
    expect(journal).toContain("destroy A");
    expect(a.parent).toBeNull();
    expect(director.scene!.getChildByName("A")).toBeNull();
    journal.length = 0;
    // Killer updates again in this frame, but destroy returns early on a node already destroyed,
    // and its own entry ends in "attached false", which the check does not match.
    director.step();
    expect(journal.some((l) => l.endsWith(" A") || l.endsWith(" A1"))).toBe(false);
  });

  test("a node added to a running scene loads at once and starts in the next frame's start phase", () => {
    const director = setup();
    director.loadScene("Main");
    director.step();
    journal.length = 0;
    const late = new Node("Late");
    late.addComponent(Probe);
    director.scene!.addChild(late);
    expect(journal).toEqual(["load Late", "enable Late"]);
    director.step();
    // The first two entries are the load and enable already checked. The other nodes also update
    // in this frame, so the match allows extra entries.
    expect(journal.slice(2)).toEqual(expect.arrayContaining(["start Late", "update Late"]));
  });

  test("replacing the scene destroys the old one before the new one loads", () => {
    const director = setup();
    director.loadScene("Main");
    const first = director.scene!;
    journal.length = 0;
    // The factory runs again for the same name and builds a fresh tree, so the old and new scenes
    // are different objects.
    director.loadScene("Main");
    expect(first.isValid).toBe(false);
    expect(journal.indexOf("destroy A")).toBeLessThan(journal.indexOf("load Main"));
  });

  test("a scene loaded during a frame replaces the old one only when the frame ends", () => {
    const director = setup();
    director.loadScene("Main");
    const first = director.scene!;
    class Loader extends Component {
      override update(): void {
        director.loadScene("Main");
        journal.push(`still first ${director.scene === first}`);
      }
    }
    // Only this first scene carries a Loader; the one built to replace it has none, so the reload
    // does not repeat itself.
    first.addComponent(Loader);
    director.step();
    expect(journal).toContain("still first true");
    expect(director.scene).not.toBe(first);
  });

  test("disabling a component stops its updates; enabling runs onEnable again but not start", () => {
    const director = setup();
    director.loadScene("Main");
    director.step();
    const probe = director.scene!.getChildByName("B")!.getComponent(Probe)!;
    journal.length = 0;
    probe.enabled = false;
    director.step();
    probe.enabled = true;
    director.step();
    // The frame spent disabled leaves no "update B". Enabling again queues no start, because
    // activateComponent does that only for a component that has not started yet.
    expect(journal.filter((l) => l.endsWith(" B"))).toEqual(["disable B", "enable B", "update B"]);
  });
});

describe("the components updated each frame, gathered once and kept until a tree changes", () => {
  class Counter extends Component {
    updates = 0;
    override update(): void {
      this.updates += 1;
    }
  }

  function running(): { director: Director; scene: Scene } {
    const scene = new Scene("Main");
    const director = new Director(
      createHeadlessServices(),
      new CodeSceneSource().add("Main", () => scene),
    );
    director.loadScene("Main");
    // One frame passes on the empty scene first, so whatever the tests add must show up after
    // components have already been gathered once.
    director.step();
    return { director, scene };
  }

  test("a node added later is updated from its next frame; one switched off is not; one moved keeps tree order", () => {
    const { director, scene } = running();
    const order: string[] = [];
    class Named extends Component {
      override update(): void {
        order.push(this.node.name);
      }
    }
    const a = new Node("A");
    const b = new Node("B");
    a.addComponent(Named);
    b.addComponent(Named);
    scene.addChild(a);
    scene.addChild(b);
    director.step();
    expect(order).toEqual(["A", "B"]);
    order.length = 0;
    // Unlike adding or removing a node, switching one off leaves structureVersion as it was, so A
    // has to drop out without that signal.
    a.active = false;
    director.step();
    expect(order).toEqual(["B"]);
    order.length = 0;
    a.active = true;
    // Adding A back pushes it to the end of the scene's children, giving B, A.
    a.removeFromParent();
    scene.addChild(a);
    director.step();
    expect(order).toEqual(["B", "A"]);
  });

  test("a component added to a node already in the tree, or removed, is seen at once", () => {
    const { director, scene } = running();
    const node = new Node("N");
    scene.addChild(node);
    director.step();
    const counter = node.addComponent(Counter);
    director.step();
    director.step();
    expect(counter.updates).toBe(2);
    // The component is marked destroyed at once and its disposal is handed to the director; the
    // count must stay at 2 from the very next frame.
    node.removeComponent(counter);
    director.step();
    director.step();
    expect(counter.updates).toBe(2);
  });
});
