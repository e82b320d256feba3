/*
 * Runs small scenes through `director.step()` and compares the contact callbacks that arrive with
 * the exact lines expected. In a `ContactLog` line the name left of the arrow is the side that was
 * told and the name on the right is the collider it met; a tag other than 0 follows the name after
 * `#`. `ContactLog.take()` hands over the lines gathered so far and empties the log, so a test
 * that cares only about later events calls it once and drops the result. The order of lines is
 * part of most expectations, and the tests that sort or filter do so because pair order depends on
 * the grid.
 */
import { describe, expect, test } from "vitest";
import { Component } from "../core/Component";
import { Node } from "../core/Node";
import { BoxCollider } from "./BoxCollider";
import type { ContactListener } from "./ContactListener";
import { addCollider, ContactLog, placeBox, startScene } from "./physicsFixture";

/** A walker (kinematic, 10 units a frame to the right) crossing a post 32 units ahead; both 10 wide. */
function crossing() {
  // At 60 frames a second, 600 units a second makes 10 a frame. The post spans 27 to 37, so the
  // walker overlaps it only while its centre is at 30 or 40, which gives one begin, one stay and
  // one end.
  const { director, scene } = startScene();
  const walker = placeBox(scene, "W", { x: 0, y: 0, body: "kinematic" });
  walker.body!.linearVelocity = { x: 600, y: 0 };
  placeBox(scene, "P", { x: 32, y: 0 });
  return { director, walker };
}

describe("contact begin, stay and end", () => {
  test("begin once when the boxes start to overlap, stay while they do, end when they part; both sides told", () => {
    const { director } = crossing();
    const perFrame: string[][] = [];
    for (let i = 0; i < 6; i++) {
      director.step();
      perFrame.push(ContactLog.take());
    }
    // Walker x after each frame: 10, 20 (2 short of touching), 30, 40, 50 (clear), 60.
    expect(perFrame).toEqual([
      [],
      [],
      ["begin W<-P", "begin P<-W"],
      ["stay W<-P", "stay P<-W"],
      ["end W<-P", "end P<-W"],
      [],
    ]);
  });

  // The 10-wide sensor ends at x = 5 and the 40-wide one at x = 20, while the drop starts at x =
  // 10, so only tag 444 can touch it. The two hero sensors do overlap, but `interacts` refuses
  // pairs on the same node.
  test("callbacks come after the step, with the other collider first and the own one second", () => {
    const { director, scene } = startScene();
    const seen: Array<[string, string, number]> = [];
    class Probe extends Component implements ContactListener {
      onBeginContact(other: BoxCollider, self: BoxCollider): void {
        seen.push([other.node.name, self.node.name, self.tag]);
      }
    }
    const hero = new Node("Hero");
    hero.group = "Hero";
    addCollider(hero, { tag: 333, sensor: true });
    addCollider(hero, { tag: 444, sensor: true, width: 40, height: 40 });
    hero.addComponent(Probe);
    scene.addChild(hero);
    const drop = placeBox(scene, "Drop", { x: 15, y: 0, sensor: true });
    drop.node.addComponent(Probe);
    director.step();
    // Only the wide pick-up sensor reaches the drop; the hero's own two sensors never meet each other.
    expect(seen).toEqual([
      ["Drop", "Hero", 444],
      ["Hero", "Drop", 0],
    ]);
  });

  // The walker's log is off, so the begin of frame 3 and the stay of frame 4 reach only the post.
  // Ends are delivered to disabled components as well, so that a listener which counts its
  // contacts can still close them.
  test("a component that is disabled hears no begin or stay, but still hears the end", () => {
    const { director, walker } = crossing();
    walker.node.getComponent(ContactLog)!.enabled = false;
    for (let i = 0; i < 5; i++) director.step();
    expect(ContactLog.take()).toEqual(["begin P<-W", "stay P<-W", "end W<-P", "end P<-W"]);
  });

  // Disabling A's collider inside the callback ends the contact while the begins are still being
  // handed out. B must still get its begin, and the ends must wait for the next step.
  test("contacts raised by a callback wait for the next dispatch", () => {
    const { director, scene } = startScene();
    const a = placeBox(scene, "A", { x: 0, y: 0 });
    placeBox(scene, "B", { x: 5, y: 0 });
    class SwitchOff extends Component implements ContactListener {
      onBeginContact(): void {
        a.collider.enabled = false;
      }
    }
    a.node.addComponent(SwitchOff);
    director.step();
    expect(ContactLog.take()).toEqual(["begin A<-B", "begin B<-A"]);
    director.step();
    expect(ContactLog.take()).toEqual(["end A<-B", "end B<-A"]);
  });
});

describe("what ends a contact", () => {
  const ends = ["end A<-B", "end B<-A"];

  test.each([
    ["the collider is disabled", (a: Node) => (a.getComponent(BoxCollider)!.enabled = false)],
    ["the node is deactivated", (a: Node) => (a.active = false)],
    ["an ancestor is deactivated", (a: Node) => (a.parent!.active = false)],
    ["the node is taken out of the scene", (a: Node) => a.removeFromParent()],
  ])("%s: both sides hear the end at the next dispatch", (_case, switchOff) => {
    // The first step begins the contact and its lines are dropped. The last step checks that the
    // end is told only once, which matters because `refreshProxies` calls `endAllOf` again at each
    // step for a proxy that is registered but inactive.
    const { director, a } = touchingPair();
    director.step();
    ContactLog.take();
    switchOff(a);
    director.step();
    expect(ContactLog.take()).toEqual(ends);
    director.step();
    expect(ContactLog.take()).toEqual([]);
  });

  // Off and on between two steps is not a stay: the collider gets a new proxy, and `freeIds` hands
  // it the id just given back, so the old pair must be closed before the new one opens. Ends
  // therefore come first. The begins are sorted because A now stands after B in the proxy map,
  // which can swap the sides of the pair.
  test("switching the collider back on begins again", () => {
    const { director, a } = touchingPair();
    director.step();
    const collider = a.getComponent(BoxCollider)!;
    collider.enabled = false;
    collider.enabled = true;
    ContactLog.take();
    director.step();
    const lines = ContactLog.take();
    expect(lines.slice(0, 2)).toEqual(ends);
    expect(lines.slice(2).sort()).toEqual(["begin A<-B", "begin B<-A"]);
  });

  // `refreshProxies` drops a proxy as soon as its node is no longer valid. The destroyed node can
  // still hear the end, since it was destroyed in the same frame as this dispatch.
  test("a node destroyed during the frame ends its contacts in that frame's dispatch, told to both sides", () => {
    const { director, a } = touchingPair();
    director.step();
    ContactLog.take();
    a.destroy();
    director.step();
    expect(ContactLog.take()).toEqual(ends);
  });

  // Here the destruction happens during the dispatch, so the end has to wait a frame. By then Drop
  // is gone and only Hero is left to tell.
  test("a node destroyed from a contact callback: the other side hears the end next frame, the gone side is skipped", () => {
    const { director, scene } = startScene();
    const drop = placeBox(scene, "Drop", { x: 0, y: 0 });
    placeBox(scene, "Hero", { x: 5, y: 0 });
    class Collect extends Component implements ContactListener {
      onBeginContact(): void {
        this.node.destroy();
      }
    }
    drop.node.addComponent(Collect);
    director.step();
    expect(ContactLog.take()).toEqual(["begin Drop<-Hero", "begin Hero<-Drop"]);
    director.step();
    expect(ContactLog.take()).toEqual(["end Hero<-Drop"]);
  });

  test("switching a body off ends the contacts of its solid colliders; its sensors go on touching", () => {
    const { director, scene } = startScene();
    const hero = placeBox(scene, "Hero", { x: 0, y: 0, body: "dynamic", sensor: false });
    addCollider(hero.node, { tag: 333, sensor: true });
    // Being a sensor, the sign is no obstacle, so the dynamic hero is not pushed out and both of
    // its colliders keep overlapping it.
    placeBox(scene, "Sign", { x: 5, y: 50, width: 10, height: 100, sensor: true });
    director.step();
    expect(ContactLog.take()).toEqual([
      "begin Hero<-Sign",
      "begin Sign<-Hero",
      "begin Hero#333<-Sign",
      "begin Sign<-Hero#333",
    ]);
    hero.body!.enabled = false;
    director.step();
    expect(ContactLog.take()).toEqual([
      "end Hero<-Sign",
      "end Sign<-Hero",
      "stay Hero#333<-Sign",
      "stay Sign<-Hero#333",
    ]);
  });
});

describe("who meets whom", () => {
  // A `rule` of null leaves the matrix untouched, false switches the pair off, and true switches
  // it off and then on again with the names swapped, which shows that a rule holds in both
  // directions.
  test.each([
    ["default groups", "default", "default", null, true],
    ["groups never configured", "Hero", "Drop", null, true],
    ["pair switched off", "Hero", "Drop", false, false],
    ["pair switched off, asked the other way round", "Drop", "Hero", false, false],
    ["pair switched off then on", "Hero", "Drop", true, true],
  ])("%s: %s with %s", (_case, groupA, groupB, rule, meets) => {
    const { director, scene } = startScene();
    if (rule !== null) director.physics.collisionMatrix.setCollides("Hero", "Drop", false);
    if (rule === true) director.physics.collisionMatrix.setCollides("Drop", "Hero", true);
    placeBox(scene, "A", { x: 0, y: 0, group: groupA });
    placeBox(scene, "B", { x: 5, y: 0, group: groupB, sensor: true });
    director.step();
    expect(ContactLog.take().length > 0).toBe(meets);
  });

  // Lying flat, the post reaches up to y = 2 and the other box starts at y = 13. Turned a quarter
  // either way it reaches y = 20, an overlap of 7.
  test.each([
    [0, false],
    [90, true],
    [-90, true],
  ])("a long thin box turned by %d degrees reaches a box above it: %s", (angle, meets) => {
    const { director, scene } = startScene();
    const post = placeBox(scene, "Post", { x: 0, y: 0, width: 40, height: 4 });
    post.node.angle = angle;
    placeBox(scene, "Above", { x: 0, y: 18 });
    director.step();
    expect(ContactLog.take().includes("begin Post<-Above")).toBe(meets);
  });

  // The collider stays registered and active here. The contact ends because `interacts` now
  // refuses the pair, so it is not touched in this step and `endUnseen` closes it.
  test("a node moved into another group leaves its contacts", () => {
    const { director, a } = touchingPair();
    director.physics.collisionMatrix.setCollides("Ghost", "default", false);
    director.step();
    ContactLog.take();
    a.group = "Ghost";
    director.step();
    expect(ContactLog.take()).toEqual(["end A<-B", "end B<-A"]);
  });

  // With 64-unit cells, S2 (55 to 65) and S3 (185 to 195) each straddle a cell border and share
  // two cells with the zone, yet each may begin only once.
  test("static boxes and sensors meet too, and a large box meets many small ones once each", () => {
    const { director, scene } = startScene();
    placeBox(scene, "Zone", { x: 0, y: 0, width: 500, height: 500, sensor: true });
    for (let i = 0; i < 4; i++) placeBox(scene, `S${i}`, { x: -200 + i * 130, y: 100 });
    director.step();
    expect(
      ContactLog.take()
        .filter((l) => l.startsWith("begin Zone"))
        .sort(),
    ).toEqual(["begin Zone<-S0", "begin Zone<-S1", "begin Zone<-S2", "begin Zone<-S3"]);
  });
});

/** A and B overlapping; A hangs under a holder node so that an ancestor can be switched off. */
function touchingPair() {
  // A spans -5 to 5 and B spans 0 to 10, and neither moves, so the contact lasts until a test ends
  // it.
  const { director, scene } = startScene();
  const holder = new Node("Holder");
  scene.addChild(holder);
  const a = placeBox(scene, "A", { x: 0, y: 0, parent: holder });
  placeBox(scene, "B", { x: 5, y: 0 });
  return { director, scene, a: a.node };
}
