/*
 * Follows a private gate through its whole cycle on a real map: ready, opened through the popup,
 * counted down, closed and ready again. The tests share one gate and one inside rectangle, and
 * openThrough takes them to the open state by the same steps a player makes. Time moves only
 * through the driver and reopen, so the waits between steps are part of what is tested.
 */
import { expect, test } from "vitest";
import { Game } from "../../core/game/Game";
import type { ChildData } from "../../engine/scene/SceneData";
import { Balloon } from "../../ui/hud/Balloon";
import { act, type GameMapWorld, heroBelow, openGameMap } from "../scene/gameMapFixture";
import { AreaState, PrivateArea } from "./PrivateArea";
import { PrivateAreaPopup } from "./PrivateAreaPopup";

/** The gate at the origin; the area is the 100 by 100 square north of it, and the way out is south of the gate. */
const PRIVATE_GATE: ChildData = {
  prefab: "PrivateGate",
  name: "PrivateGate",
  x: 0,
  y: 0,
  set: { PrivateArea: { modelName: "area2_private", rect: "MapMain/Inside", returnPos: { x: 0, y: -40 } } },
};
const INSIDE: ChildData = { name: "Inside", x: 0, y: 60, size: { width: 100, height: 100 } };

const areaOf = (world: GameMapWorld) => world.driver.component(PrivateArea);

/** Acts on the ready gate and takes the offer. */
function openThrough(world: GameMapWorld): void {
  heroBelow(world, areaOf(world).node);
  act(world);
  world.driver.seconds(0.5);
  world.driver.component(PrivateAreaPopup).PressOk();
  // OpenArea does its work in a scheduled step, so time has to pass after the press before the
  // area is open.
  world.driver.seconds(0.2);
}

test("never opened, it is ready at the first poll: its mark shows and the offer opens it for 30 s", () => {
  const world = openGameMap([PRIVATE_GATE, INSIDE]);
  const area = areaOf(world);
  // Ready does not mean unlocked: the gate still blocks until the offer is taken.
  expect([area.state, area.checkMe!.active, area.IsLock()]).toEqual([AreaState.READY, true, true]);
  openThrough(world);
  expect([area.state, area.IsLock(), area.balloon!.active, area.label!.text]).toEqual([
    AreaState.OPEN,
    false,
    true,
    "30",
  ]);
  expect(world.frame.targetPrivateArea).toBeNull();
});

test("it counts 30 down to 0, closes on the next second and puts a hero still inside back out", () => {
  const world = openGameMap([PRIVATE_GATE, INSIDE]);
  openThrough(world);
  const area = areaOf(world);
  // The point (10, 70) lies inside the rectangle, so closing has to move the hero to the gate's
  // returnPos, (0, -40).
  world.hero.node.setPosition(10, 70);
  const shown: string[] = [];
  for (let second = 0; second < 30; second += 1) {
    world.driver.seconds(1);
    shown.push(area.label!.text);
  }
  // The 30th tick brings the count to 0 with the area still open; only the 31st closes it.
  expect(shown.slice(-3)).toEqual(["2", "1", "0"]);
  expect(area.state).toBe(AreaState.OPEN);
  world.driver.seconds(1);
  expect([area.state, area.IsLock(), area.balloon!.active]).toEqual([AreaState.CLOSE, true, false]);
  expect([world.hero.node.x, world.hero.node.y]).toEqual([0, -40]);
});

test("closed, it says it is not ready, and is ready again 630 s after it was opened, also after a restart", () => {
  const world = openGameMap([PRIVATE_GATE, INSIDE]);
  openThrough(world);
  world.driver.seconds(32);
  const area = areaOf(world);
  heroBelow(world, area.node);
  act(world);
  world.driver.seconds(0.3);
  expect(world.driver.components(Balloon).at(-1)!.serif!.text).toBe(Game.getLocalizedStr("private_not_ready"));
  // The start time comes back from the save, so the wait survives a restart. It is reviveInterval
  // plus timeLimit, 600 + 30 = 630 s from the opening, and 629 is one short of that.
  const early = world.reopen(629);
  early.driver.seconds(1);
  expect(areaOf(early).state).toBe(AreaState.CLOSE);
  const later = early.reopen(1);
  expect(areaOf(later).state).toBe(AreaState.READY);
});

test("refusing the offer leaves it ready and forgets it", () => {
  const world = openGameMap([PRIVATE_GATE, INSIDE]);
  heroBelow(world, areaOf(world).node);
  act(world);
  world.driver.seconds(0.5);
  // A refusal does not reach OpenArea, so the timer is not started over and the gate can be used
  // again at once.
  world.driver.component(PrivateAreaPopup).PressCancel();
  world.driver.seconds(0.5);
  expect([areaOf(world).state, world.frame.targetPrivateArea]).toEqual([AreaState.READY, null]);
});
