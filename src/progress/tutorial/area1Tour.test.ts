/*
 * Loads the first map headless and checks that its layout still fits the tour script, whose stops
 * are fixed coordinates with no link to the map's nodes. The layout tests read one shared list of
 * the map's direct children and compare names, distances and components. The last test instead
 * takes a fresh map through sign, popup and tour start.
 */
import { describe, expect, test } from "vitest";
import { registerArt } from "../../../content/art";
import { CommandType } from "../../core/enums/CommandType";
import { Game } from "../../core/game/Game";
import type { Node } from "../../engine/core/Node";
import { TestDriver } from "../../engine/headless/TestDriver";
import { BaseScene } from "../../field/scene/BaseScene";
import { TrapPopup } from "../../field/trigger/TrapPopup";
import { createGame } from "../../game/createGame";
import { GameSceneSource } from "../../game/GameSceneSource";
import { House } from "../house/House";
import { WarpPortal } from "../warp/WarpPortal";
import { AREA1_TOUR_STOPS } from "./tutorialScripts";

/** Half the view's width: a thing this close to a stop is on screen, near the middle, while the camera stands there. */
const NEAR = 48;
/** The first map's portal points, kept free for the portals. */
const PORTAL_POINTS = [
  { x: 200, y: 12 },
  { x: 378, y: 106 },
  { x: -552, y: -46 },
  { x: -400, y: 400 },
  { x: 126, y: -460 },
];

function openFirstMap(): TestDriver {
  createGame();
  const driver = new TestDriver(new GameSceneSource());
  registerArt(driver.services.assets);
  driver.loadScene("Map0Scene");
  return driver;
}

function firstMap(): Node[] {
  return openFirstMap().node("MapMain").children;
}

/**
 * Straight-line distance, with a node exactly at the limit still counted as near.
 */
const near = (node: Node, at: { x: number; y: number }, distance: number) =>
  Math.hypot(node.x - at.x, node.y - at.y) <= distance;

describe("the first map under the area tour's camera stops", () => {
  // Built while vitest collects the tests, so the cases below share this one map and must only
  // read it.
  const things = firstMap();
  test.each([
    ["house", /^House0$/, 1],
    ["fields", /^Field\d$/, 6],
    ["trees", /^Tree$/, 3],
    ["lockedTree", /^LockedTree$/, 1],
    ["postbox", /^QuestBoard$/, 1],
    ["coinLand", /^HeadlandGate$/, 1],
    ["nextArea", /^NorthGate$/, 1],
  ] as const)("the stop %s shows its things", (stop, name, count) => {
    const shown = things.filter((node) => name.test(node.name) && near(node, AREA1_TOUR_STOPS[stop], NEAR));
    // The count is a minimum, so extra trees or fields near a stop do no harm.
    expect(shown.length).toBeGreaterThanOrEqual(count);
  });

  test("what coins will open is half-transparent", () => {
    const locked = things.filter((node) => ["LockedTree", "HeadlandGate"].includes(node.name));
    // Two values also mean that exactly two nodes bear these names.
    expect(locked.map((node) => node.opacity)).toEqual([128, 128]);
  });

  test("the gate on the way north is the lock that buying the house opens", () => {
    const house = things.find((node) => node.name === "House0")!.getComponent(House)!;
    expect(house.remoteLock?.node.name).toBe("NorthGate");
  });

  test("the hero arrives at the central portal's point, and every portal point is free but for its portal", () => {
    expect(things.find((node) => node.name === "Hero")!.position).toEqual({ x: 200, y: -12 });
    const isPortal = (node: Node) => node.getComponent(WarpPortal) !== null;
    // The hero stands 24 below the central point, outside the radius of 16, so it is not reported
    // as blocking.
    const blocking = things.filter((node) => !isPortal(node) && PORTAL_POINTS.some((point) => near(node, point, 16)));
    expect(blocking.map((node) => node.name)).toEqual([]);
  });
});

test("the sign by the plaza asks whether to view the tutorial, and yes plays the tour again", () => {
  const driver = openFirstMap();
  driver.frames(1);
  // The plaza's sign, not the other popup triggers of the map (the artifact case, the item board).
  const sign = driver.node("MapMain/TutorialSign").getComponent(TrapPopup)!;
  expect(sign.GetCommand()).toBe(CommandType.EVENT);
  sign.Command(CommandType.EVENT);
  driver.seconds(0.5);
  const frame = driver.component(BaseScene);
  expect(frame.IsPopup()).toBe(true);
  frame.popupOK();
  // Ok starts the tour within the same call, so the tag can be read before any time passes.
  expect(Game.tutorial.tutorialTag).toBe("area1");
  // The script opens with a wait of 0.6 seconds, so its first message box needs more than that to
  // appear.
  driver.seconds(1.2);
  expect(driver.node("Canvas/Main Camera/TutorialMesPopup").isValid).toBe(true);
  expect(frame.flagCameraTracking).toBe(false);
});
