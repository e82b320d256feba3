/*
 * Checks where bodies end up after a number of fixed steps, first moving freely and then being
 * pushed out of obstacles. A step moves all bodies by their velocity before it separates the
 * dynamic ones, so a body may enter a wall and be put back within one step, and only the corrected
 * position is seen here. Boxes are 10 by 10 unless a size is given, so a box flush against a face
 * at 20 has its centre at 15. Sixty steps make one second.
 */
import { describe, expect, test } from "vitest";
import { Node } from "../core/Node";
import { addCollider, ContactLog, placeBox, startScene } from "./physicsFixture";
import type { RigidBodyType } from "./RigidBodyType";

function steps(director: { step(): void }, count: number): void {
  for (let i = 0; i < count; i++) director.step();
}

describe("moving bodies", () => {
  // The static body is given the same velocity, and `integrate` skips it because of its type.
  test.each<[RigidBodyType, number]>([
    ["dynamic", 60],
    ["kinematic", 60],
    ["static", 0],
  ])("a %s body with velocity 60 to the right moves %d units in one second", (type, distance) => {
    const { director, scene } = startScene();
    const mover = placeBox(scene, "M", { x: 0, y: 5, body: type });
    mover.body!.linearVelocity = { x: 60, y: 0 };
    steps(director, 60);
    expect(mover.node.x).toBeCloseTo(distance, 6);
    expect(mover.node.y).toBe(5);
  });

  // `integrate` adds the velocity to the local position, so 30 units down in the map become 60 in
  // the world at scale 2.
  test("velocity is in the parent's space", () => {
    const { director, scene } = startScene();
    const map = new Node("Map");
    map.scale = 2;
    scene.addChild(map);
    const mover = placeBox(scene, "M", { x: 0, y: 0, body: "kinematic", parent: map });
    mover.body!.linearVelocity = { x: 0, y: -30 };
    steps(director, 60);
    expect(mover.node.y).toBeCloseTo(-30, 6);
    expect(mover.node.worldPosition.y).toBeCloseTo(-60, 6);
  });

  test("a paused director moves nothing", () => {
    const { director, scene } = startScene();
    const mover = placeBox(scene, "M", { x: 0, y: 0, body: "dynamic" });
    mover.body!.linearVelocity = { x: 60, y: 0 };
    director.pause();
    steps(director, 10);
    expect(mover.node.x).toBe(0);
  });
});

describe("separation", () => {
  /** A 10×10 dynamic box at the origin and a wall whose left face is at x = 20, from y = -100 to 100. */
  function wallScene(wall: { sensor?: boolean; group?: string; body?: RigidBodyType } = {}) {
    // The options are spread last, so a test can replace the wall's defaults.
    const { director, scene } = startScene();
    const hero = placeBox(scene, "Hero", { x: 0, y: 0, body: "dynamic", group: "Hero" });
    placeBox(scene, "Wall", { x: 30, y: 0, width: 20, height: 200, ...wall });
    return { director, hero };
  }

  // At 2 units a frame the hero reaches x = 16 in frame 8, one unit inside the wall, and is pushed
  // back to 15; the same happens in each later frame with 2 units. Unhindered it would end at 60.
  test("a dynamic body walking into a wall stops flush against it", () => {
    const { director, hero } = wallScene();
    hero.body!.linearVelocity = { x: 120, y: 0 };
    steps(director, 30);
    expect(hero.node.x).toBeCloseTo(15, 6);
    expect(hero.node.y).toBe(0);
  });

  // The overlap is far smaller in x than in y, so the push is along x alone and the 30 units of
  // upward motion remain.
  test("walking diagonally into a wall keeps the motion along it", () => {
    const { director, hero } = wallScene();
    hero.body!.linearVelocity = { x: 120, y: 60 };
    steps(director, 30);
    expect(hero.node.x).toBeCloseTo(15, 6);
    expect(hero.node.y).toBeCloseTo(30, 6);
  });

  test.each([
    ["a sensor wall", { sensor: true }],
    ["a wall of a group the hero does not collide with", { group: "Water" }],
    ["another dynamic body", { body: "dynamic" as const }],
  ])("%s does not stop the body", (_case, wall) => {
    const { director, hero } = wallScene(wall);
    // Set for all three rows, but it matters only to the Water wall. The other two are passed
    // because `obstacles` holds solid, non-dynamic colliders only.
    director.physics.collisionMatrix.setCollides("Hero", "Water", false);
    hero.body!.linearVelocity = { x: 120, y: 0 };
    steps(director, 30);
    expect(hero.node.x).toBeCloseTo(60, 6);
  });

  // The order of the pushes matters at the seams. In frame 12 the hero spans 7 to 17 in y and is 1
  // unit inside the wall, overlapping one tile by 9 square units and the next by 1. Taken first,
  // the small overlap would be 1 by 1 and push the hero down, stopping its slide. Taken second, it
  // has already gone, because the larger one pushed the hero left.
  test("a wall made of boxes stacked edge to edge does not catch a body sliding along it", () => {
    const { director, scene } = startScene();
    const hero = placeBox(scene, "Hero", { x: 0, y: 0, body: "dynamic" });
    for (let i = 0; i < 10; i++) placeBox(scene, `Tile${i}`, { x: 13, y: -8 + i * 16, width: 16, height: 16 });
    hero.body!.linearVelocity = { x: 60, y: 60 };
    steps(director, 60);
    expect(hero.node.x).toBeCloseTo(0, 6);
    expect(hero.node.y).toBeCloseTo(60, 6);
  });

  // `moveNodeInWorld` shifts the bounds of the sibling collider along with the node. Without that
  // the second box would still seem to be in the wall and push again, leaving the hero at 14 in
  // frame 8.
  test("a body with two solid boxes is pushed out once, not once per box", () => {
    const { director, hero } = wallScene();
    // A second box whose right edge lines up with the first one's: both reach the wall together.
    addCollider(hero.node, { width: 6, height: 6 }).offset = { x: 2, y: 0 };
    hero.body!.linearVelocity = { x: 120, y: 0 };
    steps(director, 30);
    expect(hero.node.x).toBeCloseTo(15, 6);
  });

  // Both walls can be hit in one step. Each is resolved along its own shallow axis, and the two
  // pushes are added up and applied to the node in one move.
  test("a body driven into a corner stops in the corner", () => {
    const { director, scene } = startScene();
    const hero = placeBox(scene, "Hero", { x: 0, y: 0, body: "dynamic" });
    placeBox(scene, "East", { x: 30, y: 0, width: 20, height: 200 });
    placeBox(scene, "North", { x: 0, y: 30, width: 200, height: 20 });
    hero.body!.linearVelocity = { x: 90, y: 120 };
    steps(director, 60);
    expect(hero.node.position).toEqual({ x: 15, y: 15 });
  });

  // The crate has no velocity of its own. The gap of 2 closes first, then each step's push keeps
  // the crate 10 units ahead of the pusher, so 60 gives 70.
  test("a moving kinematic body pushes a dynamic one ahead of it", () => {
    const { director, scene } = startScene();
    const pusher = placeBox(scene, "Pusher", { x: 0, y: 0, body: "kinematic" });
    const crate = placeBox(scene, "Crate", { x: 12, y: 0, body: "dynamic" });
    pusher.body!.linearVelocity = { x: 60, y: 0 };
    steps(director, 60);
    expect(pusher.node.x).toBeCloseTo(60, 6);
    expect(crate.node.x).toBeCloseTo(70, 6);
  });

  // Each frame at the wall the hero goes 1 local unit too far, which is 2 in the world.
  // `worldToParentOffset` turns the push back into 1; applied unconverted, it would leave the hero
  // at 14.
  test("the push is made in the parent's space, so a body under a scaled map still ends flush", () => {
    const { director, scene } = startScene();
    const map = new Node("Map");
    map.scale = 2;
    scene.addChild(map);
    // In world space: hero 20 wide at 0, wall face at 40.
    const hero = placeBox(scene, "Hero", { x: 0, y: 0, body: "dynamic", parent: map });
    placeBox(scene, "Wall", { x: 30, y: 0, width: 20, height: 200, parent: map });
    hero.body!.linearVelocity = { x: 60, y: 0 };
    steps(director, 60);
    expect(hero.node.x).toBeCloseTo(15, 6);
  });

  test("colliders on the pushed node and on its children follow the push in the same step", () => {
    const { director, scene } = startScene();
    const hero = placeBox(scene, "Hero", { x: 0, y: 0, body: "dynamic" });
    addCollider(hero.node, { tag: 333, sensor: true });
    const child = new Node("Child");
    hero.node.addChild(child);
    addCollider(child, { sensor: true });
    child.addComponent(ContactLog);
    placeBox(scene, "Wall", { x: 30, y: 0, width: 20, height: 200 });
    // Just inside the wall face: only a collider left where the hero was before the push would reach it.
    placeBox(scene, "Bait", { x: 22, y: 0, width: 2, height: 2, sensor: true });
    // Two steps of 10 bring the hero to x = 20, where its right edge at 25 covers the bait at 21
    // to 23, before the push returns it to 15. The sensor on the hero is shifted by
    // `moveNodeInWorld` and the child's collider is refreshed in `separateDynamicBodies`, so this
    // covers both ways.
    hero.body!.linearVelocity = { x: 600, y: 0 };
    director.step();
    director.step();
    expect(hero.node.x).toBeCloseTo(15, 6);
    // Lines between Wall and Bait are left out because those two really do overlap.
    expect(ContactLog.take().filter((line) => line.includes("Bait") && !line.includes("Wall"))).toEqual([]);
  });
});
