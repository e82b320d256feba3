/*
 * Runs one sheep in a headless scene and compares its walking, resting, facing and wall contact
 * with what the random draws call for. buildPasture puts a seeded generator into the driver's
 * services, and Animal takes its headings and spell lengths from there, so a seed fixes the whole
 * run. Time passes only when a test asks the driver for frames, at 60 frames to a second. The
 * first frame has to run before walkVec and walkState mean anything, because the first heading is
 * drawn in the animal's start.
 */
import { describe, expect, test } from "vitest";
import { registerArt } from "../../../content/art";
import { animalClipNames } from "../../../content/art/sprites/animals";
import { Node } from "../../engine/core/Node";
import { Scene } from "../../engine/core/Scene";
import { SeededRandom } from "../../engine/headless/SeededRandom";
import { TestDriver } from "../../engine/headless/TestDriver";
import { BoxCollider } from "../../engine/physics/BoxCollider";
import { RigidBody } from "../../engine/physics/RigidBody";
import { SpriteAnimation } from "../../engine/render/SpriteAnimation";
import { CodeSceneSource } from "../../engine/scene/CodeSceneSource";
import { facingOf } from "../object/facingOf";
import { Animal } from "./Animal";
import { AnimalWalkState } from "./AnimalWalkState";

/** A pen 200 units square around (0, 0): four static walls 20 thick. */
const PEN_HALF = 100;

function addBox(node: Node, width: number, height: number, x = 0, y = 0): void {
  const box = node.addComponent(BoxCollider);
  box.size = { width, height };
  box.offset = { x, y };
}

/** One sheep at (0, 0) with its body box, optionally inside the pen; the first frame has not run yet. */
function buildPasture(seed: number, fenced = false, walkSec = 3, idleSec = 3) {
  const scenes = new CodeSceneSource().add("Pasture", () => {
    const scene = new Scene("Pasture");
    const map = new Node("MapMain");
    if (fenced) {
      // Each wall's centre lies 10 outside the pen's edge, so its inner face is exactly at 100.
      // The length of 240 runs from -120 to 120, which covers the ends of the crossing walls and
      // leaves no gap at the corners.
      const walls = new Node("Walls");
      walls.addComponent(RigidBody).type = "static";
      addBox(walls, 2 * PEN_HALF + 40, 20, 0, PEN_HALF + 10);
      addBox(walls, 2 * PEN_HALF + 40, 20, 0, -PEN_HALF - 10);
      addBox(walls, 20, 2 * PEN_HALF + 40, PEN_HALF + 10, 0);
      addBox(walls, 20, 2 * PEN_HALF + 40, -PEN_HALF - 10, 0);
      map.addChild(walls);
    }
    const node = new Node("Sheep");
    node.addComponent(RigidBody).type = "dynamic";
    // The offset of 3 is half the height, so the box spans 0 to 6 above the node's point and -6 to
    // 6 across. reachPastPen relies on these numbers and must change with them.
    addBox(node, 12, 6, 0, 3);
    // Animal looks this component up on its own node in onLoad; without it the walk would go on
    // but no clip would play.
    node.addComponent(SpriteAnimation);
    const animal = node.addComponent(Animal);
    animal.walkSec = walkSec;
    animal.idleSec = idleSec;
    animal.animeIdle = animalClipNames("Sheep", "idle");
    animal.animeWalk = animalClipNames("Sheep", "walk");
    map.addChild(node);
    scene.addChild(map);
    return scene;
  });
  const driver = new TestDriver(scenes, { random: new SeededRandom(seed) });
  registerArt(driver.services.assets);
  driver.loadScene("Pasture");
  return { driver, animal: driver.component(Animal) };
}

/** How far the sheep's body box (12 by 6, standing on the node's point) reaches past the pen's inner edges. */
function reachPastPen(animal: Animal): number {
  // Negative while the box is clear of the walls, 0 when it touches one. At (0, 0) the four terms
  // are -94, -94, -94 and -100, so the result is -94. The last term has no 6 because the box
  // begins at the node's y.
  const { x, y } = animal.node.position;
  return Math.max(x + 6 - PEN_HALF, -PEN_HALF - (x - 6), y + 6 - PEN_HALF, -PEN_HALF - y);
}

/** Frames until the animal's walk state changes, counting the frame of the change. */
function framesUntilChange(driver: TestDriver, animal: Animal): number {
  const from = animal.walkState;
  let frames = 0;
  while (animal.walkState === from) {
    driver.frames(1);
    frames += 1;
    // With the base seconds used here a spell lasts at most 360 frames, so this limit ends the
    // loop only when the state is stuck.
    if (frames > 10_000) throw new Error("the animal never changed its state");
  }
  return frames;
}

describe("walking and resting", () => {
  test.each([1, 2, 3, 7, 42])("seed %i: the spells last the frames the draws give", (seed) => {
    // A second generator with the same seed replays the animal's draws. They must be taken in the
    // order nextStep takes them: heading, walk length, then idle length.
    const draws = new SeededRandom(seed);
    const heading = draws.next() * 6.28;
    // The count goes down by 1 a frame and the spell ends at 0 or below, so a fractional count
    // lasts to the next whole frame. A draw of 0.5 gives 60 * 4.5 = 270 frames.
    const walkFrames = Math.ceil(60 * (3 + draws.next() * 3));
    const idleFrames = Math.ceil(60 * (2 + draws.next() * 2));
    const { driver, animal } = buildPasture(seed, false, 3, 2);
    driver.frames(1);
    expect(animal.walkState).toBe(AnimalWalkState.WALK);
    expect(animal.walkVec.x).toBeCloseTo(Math.cos(heading), 12);
    expect(animal.walkVec.y).toBeCloseTo(Math.sin(heading), 12);
    // The 1 is the frame already run above: start drew the walk and the update of that same frame
    // counted it down once.
    expect(1 + framesUntilChange(driver, animal)).toBe(walkFrames);
    expect(walkFrames).toBeGreaterThanOrEqual(180);
    expect(walkFrames).toBeLessThanOrEqual(360);
    expect(animal.walkState).toBe(AnimalWalkState.IDLE);
    expect(animal.isMoving()).toBe(false);
    // No frame is added here, since the idle count was set in the last update of the walk and its
    // countdown begins with the next frame.
    expect(framesUntilChange(driver, animal)).toBe(idleFrames);
    expect(animal.walkState).toBe(AnimalWalkState.WALK);
  });

  test("a walk goes at the walker's speed along the drawn heading, then the animal stands still", () => {
    const { driver, animal } = buildPasture(5);
    animal.speed = 30;
    // One second of frames, well inside the shortest walk of 180, so the distance is simply the
    // speed times the heading.
    driver.frames(60);
    const { x, y } = animal.walkVec;
    expect(animal.node.x).toBeCloseTo(30 * x, 5);
    expect(animal.node.y).toBeCloseTo(30 * y, 5);
    framesUntilChange(driver, animal);
    const rest = { ...animal.node.position };
    driver.frames(30);
    expect(animal.node.position).toEqual(rest);
  });
});

describe("facing", () => {
  test.each([1, 4, 9, 13])(
    "seed %i: it faces where it walks and plays that walk clip, then stands that way",
    (seed) => {
      const { driver, animal } = buildPasture(seed);
      driver.frames(2);
      // The clip lists are indexed by direction, so the expected facing also serves as the index
      // into them.
      const facing = facingOf(animal.walkVec);
      const clips = animal.getComponent(SpriteAnimation)!;
      expect(animal.getDirection()).toBe(facing);
      expect(clips.currentClip).toBe(animalClipNames("Sheep", "walk")[facing]);
      framesUntilChange(driver, animal);
      // Going idle leaves walkVec and the direction alone, so the facing taken during the walk
      // still picks the standing clip.
      expect(clips.currentClip).toBe(animalClipNames("Sheep", "idle")[facing]);
    },
  );

  test("it keeps drawing in front of what stands higher up as it walks", () => {
    const { driver, animal } = buildPasture(3);
    driver.frames(90);
    // The order is taken in the update, before the frame's physics step moves the body on.
    const before = animal.node.y;
    driver.frames(1);
    expect(animal.node.y).not.toBe(before);
    // The order is the negated height: at y = -40 it is 40, in front of something at y = 10 with
    // -10.
    expect(animal.node.zIndex).toBe(-before);
  });

  test("a switched-off animal stops where it is", () => {
    const { driver, animal } = buildPasture(3);
    driver.frames(10);
    // Ten frames in, the sheep is still walking. Switching it off ends its updates, so onDisable
    // has to stop the body, or it would keep its last velocity.
    animal.enabled = false;
    const at = { ...animal.node.position };
    driver.frames(30);
    expect(animal.node.position).toEqual(at);
  });
});

describe("walls", () => {
  test.each([1, 2, 3])("seed %i: a minute of roaming never leaves the pen", (seed) => {
    const { driver, animal } = buildPasture(seed, true);
    animal.speed = 60;
    // Starts below any real reach, because the reach is negative for as long as the sheep stays
    // clear of the walls.
    let beyond = Number.NEGATIVE_INFINITY;
    let atWall = 0;
    for (let frame = 0; frame < 3600; frame += 1) {
      driver.frames(1);
      const reach = reachPastPen(animal);
      beyond = Math.max(beyond, reach);
      // Within a hundredth of a unit counts as touching. Without this count the test would also
      // pass for a sheep that never came near a wall.
      if (reach > -0.01) atWall += 1;
    }
    expect(beyond).toBeLessThanOrEqual(1e-6);
    // 3 to 6 seconds at 60 units a second always reaches a wall 100 units away.
    expect(atWall).toBeGreaterThan(0);
  });

  test("an animal stopped by a wall sets off on a new heading when its walk ends", () => {
    const { driver, animal } = buildPasture(3, true);
    // Even the shortest walk would cover 600 units at this speed, with the walls less than 100
    // away, so the first walk must end against one.
    animal.speed = 200;
    driver.frames(1);
    const first = { ...animal.walkVec };
    framesUntilChange(driver, animal);
    expect(reachPastPen(animal)).toBeGreaterThan(-0.01);
    const stoppedAt = { ...animal.node.position };
    // This passes the whole rest; walkVec keeps the old heading until the next walk is drawn.
    framesUntilChange(driver, animal);
    expect(animal.walkVec).not.toEqual(first);
    driver.frames(30);
    expect(animal.node.position).not.toEqual(stoppedAt);
  });
});
