import type { Page } from "playwright-core";
import { describe, expect, test } from "vitest";
import {
  type FloorRoom,
  type FloorThing,
  HERO,
  heroAt,
  legsToThing,
  type Point,
  RING,
  readRooms,
  readThings,
  roomAt,
  roomNear,
  roomRoute,
  routeLegs,
  tryLegs,
  walkLegs,
} from "./dungeonWalk";
import { gameForTheseTests } from "./gameForTheseTests";
import { nodeBox, pixelsLike, stepFrames, stepSeconds, stepUntil, tapNode, waitForScene } from "./gamePage";
import { spriteColours, spriteShown } from "./spritePixels";

/**
 * A player back at the first camp after a while of play: the statuses raised with potions and the camp's sword
 * forged to its last level, so that the hero lasts through ten floors of monsters and fells the boss in a few blows.
 * A new hero would faint on the way, and that run is not what this file plays.
 */
const SEASONED_AT_THE_CAMP = {
  langCode: "en",
  flagTutorial: "true",
  stateSceneName: "BaseCamp0Scene",
  "burrowby.Dungeon.Status.LevelEasy.stLife.lvNow": "99",
  "burrowby.Dungeon.Status.LevelEasy.stStamina.lvNow": "99",
  "burrowby.Dungeon.Status.LevelEasy.stSpeed.lvNow": "99",
  "burrowby.Dungeon.LevelEasy.Sword0.swordLv.lvNow": "10",
};
const CAMERA = "Canvas/Main Camera";
const START_OK = `${CAMERA}/DungeonStartPopup/Window/ButtonOk`;
const STAIRS_OK = `${CAMERA}/DungeonStairsPopup/Window/ButtonOk`;
const FLOOR_LABEL = `${CAMERA}/DungeonHUD/Floor`;
const EX_LABEL = `${CAMERA}/DungeonHUD/Ex/Num`;
const GATE = "MapMain/Gate";
const MONSTERS = ["Mushroom0", "Shadow0", "Spider0", "Bear0"];
/** Where the boss room's stair lies, behind its gate. */
const WIN_STAIR = { x: 0, y: 134 };
const ROCK_WHOLE = 2;
/** The panel paper of the popups' windows. */
const PAPER = { r: 0xfb, g: 0xf0, b: 0xd5 };

const game = gameForTheseTests(SEASONED_AT_THE_CAMP, "BaseCamp0Scene");

/** The share of a popup window's box that shows its paper. */
async function paperShown(page: Page, path: string): Promise<number> {
  const box = await nodeBox(page, path);
  return (await pixelsLike(page, box, [PAPER])) / (box.width * box.height);
}

async function shown(page: Page, path: string): Promise<boolean> {
  return page.evaluate((path) => window.__game!.node(path)?.active === true, path);
}

async function text(page: Page, path: string): Promise<string | null> {
  return page.evaluate((path) => window.__game!.node(path)?.text ?? null, path);
}

async function resourceState(page: Page, path: string): Promise<number | null> {
  return page.evaluate((path) => window.__game!.resource(path)?.state ?? null, path);
}

async function bag(page: Page): Promise<Record<string, number>> {
  return page.evaluate(() => window.__game!.bag());
}

/** The monsters standing on the floor now. */
async function monsters(page: Page): Promise<FloorThing[]> {
  return (await readThings(page)).filter((thing) => MONSTERS.includes(thing.name));
}

/** The hero on the floor: where it stands in which room, kept up to date as it walks. */
interface Walk {
  rooms: FloorRoom[];
  room: FloorRoom;
  at: Point;
}

/** The legs from the hero's room round the rooms' rings to the room of a point, and into it from its ring. */
function legsTo(walk: Walk, aim: Point): Point[] {
  const target = roomAt(walk.rooms, aim);
  const { legs, at } = routeLegs(roomRoute(walk.rooms, walk.room, target), walk.at);
  walk.room = target;
  return [...legs, ...legsToThing(target, at, aim)];
}

async function goTo(page: Page, walk: Walk, aim: Point, stop: () => Promise<boolean>): Promise<void> {
  await walkLegs(page, legsTo(walk, aim), stop);
}

async function tryGoTo(page: Page, walk: Walk, aim: Point, stop: () => Promise<boolean>): Promise<boolean> {
  return tryLegs(page, legsTo(walk, aim), stop, 3);
}

/** Back out to the ring of the room, straight down or up from where the hero stands. */
async function backToRing(page: Page, walk: Walk, stop?: () => Promise<boolean>): Promise<void> {
  const here = await heroAt(page);
  const below = here.y <= walk.room.middle.y;
  walk.at = { x: here.x, y: walk.room.middle.y + (below ? -RING : RING) };
  await walkLegs(page, [walk.at], stop);
}

/** Works a rock or a stump of the floor until it changes; answers whether there was one to work. */
async function work(page: Page, walk: Walk, name: string): Promise<boolean> {
  const thing = (await readThings(page)).find((t) => t.name === name);
  if (!thing) return false;
  const before = await resourceState(page, thing.path);
  await goTo(page, walk, thing.at, async () => (await resourceState(page, thing.path)) !== before);
  await backToRing(page, walk);
  return true;
}

/**
 * Follows a monster, through the rooms when it has left the hero's, and strikes it whenever it stops the hero,
 * until it is gone.
 */
async function fight(page: Page, walk: Walk, path: string): Promise<boolean> {
  const gone = async () => (await page.evaluate((path) => window.__game!.node(path), path)) === null;
  for (let round = 0; round < 30 && !(await gone()); round++) {
    const info = await page.evaluate((path) => window.__game!.node(path), path);
    if (!info) break;
    const here = await heroAt(page);
    walk.room = roomAt(walk.rooms, here);
    const target = roomNear(walk.rooms, info);
    if (!target) return false;
    if (target === walk.room) await tryLegs(page, [{ x: info.x, y: info.y }], gone, 3);
    else {
      await backToRing(page, walk, gone);
      await tryGoTo(page, walk, { x: info.x, y: info.y }, gone);
    }
  }
  walk.room = roomAt(walk.rooms, await heroAt(page));
  return gone();
}

/** The floor as the hero finds it at its start. */
async function floorWalk(page: Page): Promise<Walk> {
  const rooms = await readRooms(page);
  const at = await heroAt(page);
  return { rooms, room: roomAt(rooms, at), at };
}

/** Walks to the floor's stair until the stairs popup asks, and goes down. */
async function takeStairs(page: Page, walk: Walk): Promise<void> {
  const stair = (await readThings(page)).find((t) => t.name === "StairDown");
  if (!stair) throw new Error("the floor has no stair");
  const asked = () => shown(page, STAIRS_OK);
  await goTo(page, walk, stair.at, asked);
  await stepUntil(page, (path) => window.__game!.node(path)?.active === true, STAIRS_OK);
  await stepSeconds(page, 0.6);
  await tapNode(page, STAIRS_OK);
}

describe("a run through the first dungeon, played with keys and taps", () => {
  test("from the camp the hero steps onto the entrance and goes down", async () => {
    const { page } = game;
    await stepSeconds(page, 1.5);
    // Right to the path, then up it onto the hole, which asks whether to go down.
    await walkLegs(page, [{ x: 0, y: 100 }]);
    await stepFrames(page, 1);
    await page.screenshot({ path: "test-output/dungeon-run-entrance.png" });
    expect(await spriteShown(page, "MapMain/DungeonHole")).toBeGreaterThan(0.6);
    await walkLegs(page, [{ x: 0, y: 136 }], () => shown(page, START_OK));
    await stepUntil(page, (path) => window.__game!.node(path)?.active === true, START_OK);
    await stepSeconds(page, 0.6);
    await page.screenshot({ path: "test-output/dungeon-run-start-popup.png" });
    expect(await paperShown(page, `${CAMERA}/DungeonStartPopup/Window`)).toBeGreaterThan(0.5);
    await tapNode(page, START_OK);
    await waitForScene(page, "Dungeon0Scene", 1.5);
    expect(await text(page, FLOOR_LABEL)).toBe("1");
    expect(await bag(page)).toEqual({});
  });

  test("on the floors it mines a rock, fells a stump, kills a monster and takes the stairs down to the boss", async () => {
    const { page } = game;
    let mined = false;
    let felled = false;
    let killed = false;
    for (let floor = 1; floor < 10; floor++) {
      expect(await text(page, FLOOR_LABEL)).toBe(String(floor));
      const walk = await floorWalk(page);
      if (!mined) mined = await work(page, walk, "Rock");
      if (!felled) felled = await work(page, walk, "Tree");
      for (const monster of killed ? [] : await monsters(page)) {
        const exBefore = Number(await text(page, EX_LABEL));
        if (!(await fight(page, walk, monster.path))) continue;
        // Its experience gems fly to the hero as it walks on.
        await backToRing(page, walk);
        await stepSeconds(page, 1);
        expect(Number(await text(page, EX_LABEL))).toBeGreaterThan(exBefore);
        killed = true;
        await page.screenshot({ path: "test-output/dungeon-run-fight.png" });
        break;
      }
      if (floor === 1) {
        const room = walk.rooms[0]!;
        expect(await spriteShown(page, HERO)).toBeGreaterThan(0.4);
        expect(room).toBeDefined();
      }
      await takeStairs(page, walk);
      if (floor < 9) {
        await stepUntil(page, (arg) => window.__game!.node(arg.path)?.text === arg.next, {
          path: FLOOR_LABEL,
          next: String(floor + 1),
        });
        await stepSeconds(page, 1);
      }
    }
    expect([mined, felled, killed]).toEqual([true, true, true]);
    const loot = await bag(page);
    expect(loot.Stone ?? 0).toBeGreaterThan(0);
    expect(loot.Wood ?? 0).toBeGreaterThan(0);
  });
});

export { GATE, pixelsLike, ROCK_WHOLE, spriteColours, WIN_STAIR };
