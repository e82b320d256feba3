/*
 * Tests two triggers that settle where vehicles are as a scene starts: one sends boats to docks,
 * the other puts the hero on a boat at once. Each test fills in its trigger before adding the node
 * to the map, then runs two frames, since both triggers work in start and then remove themselves.
 * The hero begins at the origin, so the trigger's position and size decide whether it is inside.
 */
import { describe, expect, test } from "vitest";
import { Node } from "../../engine/core/Node";
import { HeroState } from "../hero/HeroState";
import { OBJECT_CONTACT_TAG } from "../hero/heroColliders";
import { addBoxCollider, buildHeroStage } from "../hero/heroStageFixture";
import { BoardingPoint } from "./BoardingPoint";
import { TrapVehicleDefault } from "./TrapVehicleDefault";
import { TrapVehicleRide } from "./TrapVehicleRide";
import { Vehicle } from "./Vehicle";

/** The hero stands at (0, 0); boats float far off; the docks' boxes sit 30 below their points. */
function buildHarbour() {
  const stage = buildHeroStage();
  const place = <T extends Vehicle | BoardingPoint>(name: string, x: number, y: number, cls: new () => T): T => {
    const node = new Node(name);
    node.setPosition(x, y);
    // Only the docks get an offset box, so a boat left at the point itself would be told apart:
    // DockA at (-100, 100) takes its boat at (-100, 70).
    addBoxCollider(node, OBJECT_CONTACT_TAG, 16, true, cls === BoardingPoint ? { x: 0, y: -30 } : { x: 0, y: 0 });
    const component = node.addComponent(cls);
    stage.map.addChild(node);
    return component;
  };
  const boats = [place("BoatA", 500, 500, Vehicle), place("BoatB", 600, 500, Vehicle)];
  const docks = [place("DockA", -100, 100, BoardingPoint), place("DockB", 100, 100, BoardingPoint)];
  /** A trigger node whose bounds are the square of `half` around (x, y). */
  const trigger = (x: number, y: number, half: number): Node => {
    const node = new Node("Trigger");
    node.setPosition(x, y);
    // The content size alone gives the box, as no collider is added: half 50 around (10, 10) spans
    // -40 to 60 on both axes and holds the origin.
    node.setContentSize(2 * half, 2 * half);
    return node;
  };
  return { ...stage, boats, docks, trigger };
}

describe("TrapVehicleDefault", () => {
  test("a hero arriving inside the box finds every boat at its paired dock; the trigger goes", () => {
    const harbour = buildHarbour();
    const node = harbour.trigger(10, 10, 50);
    const trap = node.addComponent(TrapVehicleDefault);
    trap.vehicles = [...harbour.boats];
    // The docks are listed in reverse, so BoatA goes to DockB: pairing follows the index, not the
    // name.
    trap.defaultPoints = [harbour.docks[1]!, harbour.docks[0]!];
    harbour.map.addChild(node);
    harbour.driver.frames(2);
    expect(harbour.boats.map((boat) => boat.node.position)).toEqual([
      { x: 100, y: 70 },
      { x: -100, y: 70 },
    ]);
    expect(node.getComponent(TrapVehicleDefault)).toBeNull();
  });

  // The first case has its box at 150 to 250 in x, past the hero. The second keeps the hero
  // inside, so only the list lengths can stop the move.
  test.each([
    { where: "outside the box", x: 200, boats: 2, points: 2, error: false },
    { where: "with lists of different lengths", x: 10, boats: 2, points: 1, error: true },
  ])("a hero $where leaves the boats where they are", ({ x, boats, points, error }) => {
    const harbour = buildHarbour();
    const node = harbour.trigger(x, 10, 50);
    const trap = node.addComponent(TrapVehicleDefault);
    trap.vehicles = harbour.boats.slice(0, boats);
    trap.defaultPoints = harbour.docks.slice(0, points);
    harbour.map.addChild(node);
    harbour.driver.frames(2);
    expect(harbour.boats.map((boat) => boat.node.position)).toEqual([
      { x: 500, y: 500 },
      { x: 600, y: 500 },
    ]);
    const errors = harbour.driver.logger.lines.filter((line) => line.level === "error").map((line) => line.message);
    expect(errors).toEqual(error ? [`ERROR: TrapVehicleDefault() rect=(${x - 50}, -40, 100, 100)`] : []);
  });
});

describe("TrapVehicleRide", () => {
  test("a hero arriving inside the box starts on the boat, which comes to it; the trigger goes", () => {
    const harbour = buildHarbour();
    const node = harbour.trigger(0, 0, 20);
    const trap = node.addComponent(TrapVehicleRide);
    const boat = harbour.boats[0]!;
    trap.vehicle = boat;
    harbour.map.addChild(node);
    harbour.driver.frames(2);
    expect(harbour.hero.state).toBe(HeroState.RIDE);
    expect(harbour.hero.targetVehicle).toBe(boat);
    expect(boat.node.position).toEqual({ x: 0, y: 0 });
    // Unlike boarding on foot, this ride starts without pausing input.
    expect(harbour.frame.calls).toEqual([]);
    expect(node.getComponent(TrapVehicleRide)).toBeNull();
  });

  test("a hero arriving outside the box walks", () => {
    const harbour = buildHarbour();
    // Half 20 around x 100 spans 80 to 120, which leaves the origin outside.
    const node = harbour.trigger(100, 0, 20);
    node.addComponent(TrapVehicleRide).vehicle = harbour.boats[0]!;
    harbour.map.addChild(node);
    harbour.driver.frames(2);
    expect(harbour.hero.state).toBe(HeroState.IDLE);
    expect(harbour.hero.targetVehicle).toBeNull();
  });
});
