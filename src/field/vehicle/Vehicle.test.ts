/*
 * Tests boarding, riding and leaving a vehicle, and where a stop docks it, on a stage with one
 * cart and one stop. The hero is steered frame by frame; reaching the cart, or the stop while
 * riding, pauses input, a short slide follows and input comes back. The pause and resume calls
 * counted on the stage's frame both guide the steering and show that each change happens once.
 */
import { describe, expect, test } from "vitest";
import { Node } from "../../engine/core/Node";
import type { Vec2 } from "../../engine/math/Vec2";
import { BoxCollider } from "../../engine/physics/BoxCollider";
import { HeroState } from "../hero/HeroState";
import { OBJECT_CONTACT_TAG } from "../hero/heroColliders";
import { addBoxCollider, buildHeroStage, type HeroStage } from "../hero/heroStageFixture";
import { BoardingPoint } from "./BoardingPoint";
import { Vehicle } from "./Vehicle";

/** The hero at (0, 0); a cart at (40, 0); a stop whose box (24 square, 40 below it) is the cart's dock at (200, 0). */
function buildLine() {
  const stage = buildHeroStage();
  const cartNode = new Node("Cart");
  cartNode.setPosition(40, 0);
  addBoxCollider(cartNode, OBJECT_CONTACT_TAG, 16, true);
  const cart = cartNode.addComponent(Vehicle);
  stage.map.addChild(cartNode);
  const stopNode = new Node("Stop");
  stopNode.setPosition(200, 40);
  // The box is 40 below the stop at (200, 40), so its middle is (200, 0), on the line the hero is
  // steered along.
  addBoxCollider(stopNode, OBJECT_CONTACT_TAG, 24, true, { x: 0, y: -40 });
  const stop = stopNode.addComponent(BoardingPoint);
  stage.map.addChild(stopNode);
  stage.driver.frames(1);
  return { ...stage, cart, stop };
}

/**
 * Input counts as paused while pauses outnumber resumes: 1 against 0 is paused, 1 against 1 is
 * not.
 */
const paused = ({ frame }: HeroStage) => frame.count("PauseInput") > frame.count("ResumeInput");

/** Holds the stick in one direction, as the scene frame does: no moves while input is paused. */
function steer(stage: HeroStage, direction: Vec2, frames: number): void {
  for (let i = 0; i < frames; i += 1) {
    if (!paused(stage)) stage.hero.move(direction, 1);
    stage.driver.frames(1);
  }
}

/** Steers until input is paused, then lets the 0.2-second slide end; fails when nothing pauses it. */
function steerIntoPause(stage: HeroStage, direction: Vec2): void {
  // 600 frames are ten seconds at 60 a second, a limit that turns a missed contact into the failed
  // check below instead of an endless loop.
  for (let i = 0; i < 600 && !paused(stage); i += 1) steer(stage, direction, 1);
  expect(paused(stage)).toBe(true);
  // The slide takes 12 frames at 60 a second; the thirteenth makes sure it has ended.
  stage.driver.frames(13);
}

const RIGHT = { x: 1, y: 0 };

describe("boarding and leaving", () => {
  test("walking into the cart boards it: one pause, a slide onto the seat, then riding", () => {
    const line = buildLine();
    const { hero, frame } = line;
    steerIntoPause(line, RIGHT);
    expect(hero.targetVehicle).toBe(line.cart);
    expect(hero.state).toBe(HeroState.RIDE);
    expect(hero.node.position).toEqual({ x: 40, y: 0 });
    expect(frame.count("PauseInput")).toBe(1);
    expect(frame.count("ResumeInput")).toBe(1);
  });

  test("the ridden cart goes where the stick takes the rider and is drawn behind it", () => {
    const line = buildLine();
    steerIntoPause(line, RIGHT);
    steer(line, { x: 0, y: -1 }, 30);
    const { cart, hero } = line;
    // The cart takes the rider's place in the hero's update, before the physics step moves the rider on.
    const step = hero.walker.getSpeed() / 60;
    expect(cart.node.x).toBeCloseTo(40, 5);
    // After 30 frames down the rider is 30 steps below the start and the cart 29.
    expect(cart.node.y).toBeCloseTo(hero.node.y + step, 5);
    expect(hero.node.y).toBeCloseTo(-30 * step, 5);
    expect(cart.node.zIndex).toBeCloseTo(-cart.node.y - 100, 5);
    expect(hero.state).toBe(HeroState.RIDE);
  });

  test("riding into a stop sets the hero down at the stop and leaves the cart at its dock", () => {
    const line = buildLine();
    const { hero, frame, cart, stop } = line;
    steerIntoPause(line, RIGHT);
    // The first run ends on the cart's seat, the second on foot at the stop.
    steerIntoPause(line, RIGHT);
    expect(hero.targetVehicle).toBeNull();
    expect(hero.state).toBe(HeroState.IDLE);
    expect(hero.node.position).toEqual(stop.GetRideOffPos());
    expect(cart.node.position).toEqual({ x: 200, y: 0 });
    expect(frame.count("PauseInput")).toBe(2);
    expect(frame.count("ResumeInput")).toBe(2);
    // On foot again: walking moves the hero and leaves the cart where it is.
    steer(line, { x: 0, y: 1 }, 30);
    expect(hero.state).toBe(HeroState.WALK);
    expect(cart.node.position).toEqual({ x: 200, y: 0 });
  });

  test("walking into a stop on foot does nothing", () => {
    const line = buildLine();
    // The cart is moved away because boarding it would pause input and break the check for no
    // frame calls.
    line.cart.node.setPosition(-200, 0);
    line.hero.node.setPosition(200, 0);
    steer(line, RIGHT, 5);
    // The stop is listed, so the contact did happen; with no vehicle to leave, nothing came of it.
    expect(line.hero.gimmickList).toEqual([line.stop]);
    expect(line.frame.calls).toEqual([]);
    expect(line.hero.state).toBe(HeroState.WALK);
  });
});

describe("docks", () => {
  // The stop stands at (200, 40) throughout: offset (12, 5) gives (212, 45), and without a
  // collider the offset counts as zero.
  test.each([
    { offset: { x: 0, y: -40 }, dock: { x: 200, y: 0 } },
    { offset: { x: 12, y: 5 }, dock: { x: 212, y: 45 } },
    { offset: null, dock: { x: 200, y: 40 } },
  ])("a stop with its box at $offset docks the cart at $dock", ({ offset, dock }) => {
    const line = buildLine();
    const box = line.stop.getComponent(BoxCollider)!;
    if (offset) box.offset = offset;
    else line.stop.node.removeComponent(box);
    expect(line.stop.GetVehiclePos()).toEqual(dock);
    line.stop.ConnectVehicle(line.cart);
    expect(line.cart.node.position).toEqual(dock);
    expect(line.cart.node.zIndex).toBe(-dock.y - 100);
  });
});
