/*
 * Places a single desk on a game map and checks its two behaviours: the sword's endless bobbing,
 * sampled frame by frame, and the popup that opens when the hero acts on the desk.
 */
import { expect, test } from "vitest";
import { Game } from "../../../core/game/Game";
import type { ChildData } from "../../../engine/scene/SceneData";
import { act, heroBelow, openGameMap } from "../../../field/scene/gameMapFixture";
import { SwordDesk } from "./SwordDesk";
import { SwordPopup } from "./SwordPopup";

const DESK: ChildData = {
  name: "SwordDesk",
  x: 0,
  y: 0,
  components: [
    { type: "RigidBody", props: { type: "static" } },
    { type: "BoxCollider", props: { size: { width: 20, height: 8 } } },
    {
      type: "SwordDesk",
      props: { modelName: "desk", swordTag: "Sword1", nodeSword: "MapMain/SwordDesk/Sword", popupSword: "SwordPopup" },
    },
  ],
  children: [{ name: "Sword", y: 12 }],
};

test("the sword bobs 3 px between its lowest and highest, back where it was every 2 s", () => {
  const world = openGameMap([DESK]);
  const sword = world.driver.component(SwordDesk).nodeSword!;
  const heights: number[] = [];
  // The 240 frames cover two full bobs, as one period of 2 s is 120 frames.
  for (let k = 0; k < 240; k += 1) {
    world.driver.frames(1);
    heights.push(sword.y);
  }
  // One decimal of precision accepts a spread within 0.05 of 3.
  expect(Math.max(...heights) - Math.min(...heights)).toBeCloseTo(3, 1);
  for (const k of [0, 30, 60, 90]) expect(heights[k + 120]).toBeCloseTo(heights[k], 1);
  // Half a period apart the sword is near opposite ends; without this check, the periodicity check
  // above would also pass for a motionless sword.
  expect(heights[0]).not.toBeCloseTo(heights[60], 1);
});

test("acting on the desk opens its sword's popup under the camera", () => {
  const world = openGameMap([DESK]);
  heroBelow(world, world.driver.component(SwordDesk).node);
  act(world);
  world.driver.seconds(0.5);
  const popups = world.driver.components(SwordPopup);
  expect(popups).toHaveLength(1);
  // The name proves that the desk handed over its own swordTag.
  expect(popups[0].labelName?.text).toBe(`「${Game.dungeon.getSwordName("Sword1")}」`);
  expect(popups[0].node.parent).toBe(world.frame.camera?.node);
});
