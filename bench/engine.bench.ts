/*
 * Times the engine's whole frame, without a screen, on a scene crowded with wandering colliders
 * and swaying scenery. The scene is built from one seeded random source, which the wanderers go on
 * drawing from while it runs. After a warm-up each step is timed by itself, and the test then
 * checks that contacts really happened and that the border held, so the figures stand for working
 * physics.
 */
import { expect, test } from "vitest";
import { Component } from "../src/engine/core/Component";
import { Director } from "../src/engine/core/Director";
import { Node } from "../src/engine/core/Node";
import { Scene } from "../src/engine/core/Scene";
import { createHeadlessServices } from "../src/engine/headless/createHeadlessServices";
import { SeededRandom } from "../src/engine/headless/SeededRandom";
import { BoxCollider } from "../src/engine/physics/BoxCollider";
import type { ContactListener } from "../src/engine/physics/ContactListener";
import { RigidBody } from "../src/engine/physics/RigidBody";
import type { RigidBodyType } from "../src/engine/physics/RigidBodyType";
import { CodeSceneSource } from "../src/engine/scene/CodeSceneSource";
import { timingLine } from "./timings";

/**
 * Counts the map node and everything under it: 1 map, 4 walls, 60 rocks and 500 walkers make 565,
 * and tufts fill the other 1,435.
 */
const NODES = 2000;
const WALKERS = 500;
const HALF_AREA = 640;
const WALL = 16;
const WARM_UP_FRAMES = 60;
const MEASURED_FRAMES = 400;

/**
 * Shared by the scene builder and every wanderer, so the order of draws matters: one extra draw
 * anywhere changes all the positions and headings after it.
 */
const random = new SeededRandom(42);
let contactsBegun = 0;

/** A random walk: a new heading every second or so, at a walking speed. */
class Wanderer extends Component implements ContactListener {
  private framesLeft = 0;
  private body!: RigidBody;

  /**
   * Relies on the body being on the node already; `box` adds it before the wanderer is attached.
   */
  override onLoad(): void {
    this.body = this.getComponent(RigidBody)!;
  }

  /**
   * The counter starts at 0, so the first update picks a heading at once. After that a heading
   * lasts 30 to 89 frames: a draw of 0.5 gives 30 + 30 = 60.
   */
  override update(): void {
    this.framesLeft -= 1;
    if (this.framesLeft > 0) return;
    this.framesLeft = 30 + Math.floor(random.next() * 60);
    const heading = random.next() * Math.PI * 2;
    // Cosine and sine of one angle keep the speed at 100 whatever the heading.
    this.body.linearVelocity = { x: Math.cos(heading) * 100, y: Math.sin(heading) * 100 };
  }

  onBeginContact(): void {
    contactsBegun += 1;
  }
}

/** Stands for the scenery's own per-frame work. */
class Sway extends Component {
  phase = 0;

  /**
   * Writes a new angle between -2 and 2 every frame, so these nodes change in each step.
   */
  override update(dt: number): void {
    this.phase += dt;
    this.node.angle = Math.sin(this.phase) * 2;
  }
}

/**
 * A null `type` gives a collider without a rigid body, which is how the border walls are made.
 */
function box(parent: Node, name: string, x: number, y: number, w: number, h: number, type: RigidBodyType | null): Node {
  const node = new Node(name);
  node.setPosition(x, y);
  if (type) node.addComponent(RigidBody).type = type;
  node.addComponent(BoxCollider).size = { width: w, height: h };
  parent.addChild(node);
  return node;
}

function buildScene(): Scene {
  const scene = new Scene("Bench");
  const map = new Node("Map");
  scene.addChild(map);
  let nodes = 1;
  // 2 * 640 + 16 = 1296. The walls are centred at 648, so their inner faces lie at 640, and this
  // length makes them overlap at the corners and leave no gap.
  const span = 2 * HALF_AREA + WALL;
  box(map, "WallN", 0, HALF_AREA + WALL / 2, span, WALL, null);
  box(map, "WallS", 0, -HALF_AREA - WALL / 2, span, WALL, null);
  box(map, "WallE", HALF_AREA + WALL / 2, 0, WALL, span, null);
  box(map, "WallW", -HALF_AREA - WALL / 2, 0, WALL, span, null);
  nodes += 4;
  for (let i = 0; i < 60; i++) {
    box(map, `Rock${i}`, (random.next() * 2 - 1) * HALF_AREA, (random.next() * 2 - 1) * HALF_AREA, 32, 32, "static");
  }
  nodes += 60;
  // Walkers start within 600 of the centre and are 14 wide, so they reach 607 at most and none
  // begins inside a wall.
  for (let i = 0; i < WALKERS; i++) {
    const walker = box(
      map,
      `Walker${i}`,
      (random.next() * 2 - 1) * 600,
      (random.next() * 2 - 1) * 600,
      14,
      14,
      "dynamic",
    );
    walker.addComponent(Wanderer);
  }
  nodes += WALKERS;
  while (nodes < NODES) {
    const tuft = new Node(`Tuft${nodes}`);
    tuft.setPosition((random.next() * 2 - 1) * HALF_AREA, (random.next() * 2 - 1) * HALF_AREA);
    tuft.addComponent(Sway).phase = random.next() * 6;
    map.addChild(tuft);
    nodes += 1;
  }
  return scene;
}

test("engine frame on a crowded headless scene", () => {
  const director = new Director(createHeadlessServices(), new CodeSceneSource().add("Bench", buildScene));
  director.loadScene("Bench");
  let nodeCount = 0;
  director.scene!.walk(() => {
    nodeCount += 1;
  });
  // Untimed steps on the same director, so that first-run costs stay out of the samples. They
  // still count in `director.frame`, which ends at 60 + 400 = 460.
  for (let i = 0; i < WARM_UP_FRAMES; i++) director.step();
  const times: number[] = [];
  for (let i = 0; i < MEASURED_FRAMES; i++) {
    const start = performance.now();
    director.step();
    times.push(performance.now() - start);
  }
  console.log(timingLine(`engine frame (${nodeCount - 1} nodes, ${WALKERS} moving colliders)`, times));

  expect(director.frame).toBe(WARM_UP_FRAMES + MEASURED_FRAMES);
  expect(contactsBegun).toBeGreaterThan(0);
  // The border walls kept every walker in.
  const map = director.scene!.getChildByName("Map")!;
  // Looks at a walker's centre, which sits at 633 when its edge touches a wall. The check
  // therefore allows an overlap of up to 7 before it calls a walker escaped.
  const escaped = map.children.filter(
    (n) => n.name.startsWith("Walker") && Math.max(Math.abs(n.x), Math.abs(n.y)) > HALF_AREA,
  );
  expect(escaped).toEqual([]);
});
