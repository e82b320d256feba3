import type { Page } from "playwright-core";
import { describe, expect, test } from "vitest";
import { MONSTER_KINDS } from "../../content/art/sprites/dungeon";
import { BOSS_DOOR_Y, BOSS_STAIR_Y } from "../../content/prefabs/dungeonPrefabs";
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
  ringFrom,
  roomAt,
  roomNear,
  roomRoute,
  routeLegs,
  strike,
  tryLegs,
  walkLegs,
} from "./dungeonWalk";
import { gameForTheseTests } from "./gameForTheseTests";
import { nodeBox, pixelsLike, stepFrames, stepSeconds, stepUntil, tapNode, waitForScene } from "./gamePage";
import { spriteColours, spriteShown } from "./spritePixels";

/**
 * A player who closed the game at the first camp after a while of play (the game resumes there): the statuses
 * raised with potions and the camp's sword forged to its last level, so that the hero lasts through ten floors of
 * monsters and fells the boss in a few blows. A new hero would faint on the way, and that run is not this file's.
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
const OFFER_GRANT = `${CAMERA}/DungeonRewardPopup/Window/ButtonAmulet`;
const FLOOR_LABEL = `${CAMERA}/DungeonHUD/Floor`;
const GATE = "MapMain/Gate";
const RESULT = "Canvas/DungeonResultPopup";
/** A monster this near touches the hero's sensor: a blow reaches it where the hero stands. */
const REACH = 12;
/** How far a room reaches from its middle, to the outer edge of its walls. */
const ROOM_INSIDE = 120;
/** Where the boss room's stair lies, behind the gate in its far door. */
const WIN_STAIR = { x: 0, y: BOSS_STAIR_Y };
/** The panel paper of the popups' windows. */
const PAPER = { r: 0xfb, g: 0xf0, b: 0xd5 };

const game = gameForTheseTests(SEASONED_AT_THE_CAMP, "BaseCamp0Scene");

/** The share of a popup window's box that shows its paper. */
async function paperShown(page: Page, path: string): Promise<number> {
  const box = await nodeBox(page, path);
  return (await pixelsLike(page, box, [PAPER])) / (box.width * box.height);
}

async function coins(page: Page): Promise<number> {
  return page.evaluate(() => window.__game!.coins());
}

async function itemCounts(page: Page, tags: readonly string[]): Promise<number[]> {
  return page.evaluate((tags) => tags.map((tag) => window.__game!.itemCount(tag)), tags);
}

/** Whether a point lies within the room's walls: a monster flung past them by its last blow is already dying. */
function inRoom(room: FloorRoom, at: Point): boolean {
  return Math.abs(at.x - room.middle.x) < ROOM_INSIDE && Math.abs(at.y - room.middle.y) < ROOM_INSIDE;
}

/** The things sorted by their distance from the hero, nearest first. */
async function nearestFirst(page: Page, things: FloorThing[]): Promise<FloorThing[]> {
  const here = await heroAt(page);
  const distance = (t: FloorThing) => Math.hypot(t.at.x - here.x, t.at.y - here.y);
  return [...things].sort((a, b) => distance(a) - distance(b));
}

/** The stairs ask whether to go down: the hero stepped onto them, on purpose or on the way elsewhere. */
async function stairsAsked(page: Page): Promise<boolean> {
  return shown(page, STAIRS_OK);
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

/** The monsters standing on the floor now: named by their kind on the floors, placed as "Boss" on the boss floor. */
async function monsters(page: Page): Promise<FloorThing[]> {
  return (await readThings(page)).filter((thing) => MONSTER_KINDS.includes(thing.name) || /^Boss\d+$/.test(thing.name));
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

/** Back out to the ring of the room the hero stands in. */
async function backToRing(page: Page, walk: Walk, stop?: () => Promise<boolean>): Promise<void> {
  const here = await heroAt(page);
  walk.room = roomAt(walk.rooms, here);
  walk.at = ringFrom(walk.room, here);
  await walkLegs(page, [walk.at], stop);
}

/** Works a rock or a stump of the floor until it changes; answers whether there was one to work. */
async function work(page: Page, walk: Walk, name: string): Promise<boolean> {
  const thing = (await readThings(page)).find((t) => t.name === name);
  if (!thing) return false;
  const before = await resourceState(page, thing.path);
  const worked = async () => (await resourceState(page, thing.path)) !== before;
  await goTo(page, walk, thing.at, async () => (await worked()) || (await stairsAsked(page)));
  if (await stairsAsked(page)) return false;
  await backToRing(page, walk, () => stairsAsked(page));
  return worked();
}

/** Goes up to the floor's chest and acts on it; the offer that asks is taken, and the chest spills its coins. */
async function openChest(page: Page, walk: Walk): Promise<boolean> {
  const chest = (await readThings(page)).find((t) => t.name === "DungeonChest");
  if (!chest) return false;
  await goTo(page, walk, chest.at, async () => (await shown(page, OFFER_GRANT)) || (await stairsAsked(page)));
  if (await stairsAsked(page)) return false;
  await stepUntil(page, (path) => window.__game!.node(path)?.active === true, OFFER_GRANT);
  await stepSeconds(page, 0.6);
  await tapNode(page, OFFER_GRANT);
  await stepSeconds(page, 1.5);
  // The coins fly to the hero as it walks away.
  await backToRing(page, walk, () => stairsAsked(page));
  await stepSeconds(page, 1);
  return true;
}

/**
 * Follows a monster, through the rooms when it has left the hero's, and strikes it whenever it stops the hero,
 * until it is gone.
 */
async function fight(page: Page, walk: Walk, path: string): Promise<boolean> {
  const dead = async () => (await page.evaluate((path) => window.__game!.node(path), path)) === null;
  const gone = async () => (await dead()) || (await stairsAsked(page));
  for (let round = 0; round < 30 && !(await gone()); round++) {
    const info = await page.evaluate((path) => window.__game!.node(path), path);
    if (!info) break;
    const here = await heroAt(page);
    walk.room = roomAt(walk.rooms, here);
    const target = roomNear(walk.rooms, info);
    if (!target) return false;
    if (Math.hypot(info.x - here.x, info.y - here.y) <= REACH) await strike(page);
    else if (target === walk.room) await tryLegs(page, [{ x: info.x, y: info.y }], gone, 3);
    else {
      await backToRing(page, walk, gone);
      await tryGoTo(page, walk, { x: info.x, y: info.y }, gone);
    }
  }
  walk.room = roomAt(walk.rooms, await heroAt(page));
  return dead();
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
  if (!(await stairsAsked(page))) await goTo(page, walk, stair.at, () => stairsAsked(page));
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

  test("on the floors it mines a rock, fells a stump, opens a chest, kills a monster and takes the stairs down to the boss", async () => {
    const { page } = game;
    let mined = false;
    let felled = false;
    let killed = false;
    let opened = false;
    for (let floor = 1; floor < 10; floor++) {
      expect(await text(page, FLOOR_LABEL)).toBe(String(floor));
      const walk = await floorWalk(page);
      if (!mined) mined = await work(page, walk, "Rock");
      if (!felled) felled = await work(page, walk, "Tree");
      if (!opened) opened = await openChest(page, walk);
      for (const monster of killed ? [] : await monsters(page)) {
        if (!(await fight(page, walk, monster.path))) continue;
        await backToRing(page, walk, () => stairsAsked(page));
        killed = true;
        await page.screenshot({ path: "test-output/dungeon-run-fight.png" });
        break;
      }
      if (floor === 1 && !(await stairsAsked(page))) {
        await stepFrames(page, 1);
        await page.screenshot({ path: "test-output/dungeon-run-floor1.png" });
        // The hero stands on the room's stone, drawn over it.
        const hero = await nodeBox(page, HERO);
        const around = { x: hero.x - 30, y: hero.y - 30, width: 60, height: 60 };
        const stone = await pixelsLike(page, around, spriteColours("Dungeon/Room").colours);
        expect(stone / (around.width * around.height)).toBeGreaterThan(0.6);
        expect(await spriteShown(page, HERO)).toBeGreaterThan(0.4);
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
    expect([mined, felled, killed, opened]).toEqual([true, true, true, true]);
    const loot = await bag(page);
    expect(loot.Coin ?? 0).toBeGreaterThan(0);
    expect(loot.Stone ?? 0).toBeGreaterThan(0);
    expect(loot.Wood ?? 0).toBeGreaterThan(0);
  });

  test("the boss floor's gate holds while its monsters live, and rises once the last of them is felled", async () => {
    const { page } = game;
    // The floor's monsters wake together after a moment; the hero waits for them.
    await waitForScene(page, "Dungeon0BossScene", 1.7);
    expect(await text(page, FLOOR_LABEL)).toBe("10");
    expect((await monsters(page)).length).toBe(3);
    // Round the monsters by the west wall, then up into the gate, which stops the hero in front of its door.
    await walkLegs(page, [
      { x: -RING, y: -RING },
      { x: -RING, y: WIN_STAIR.y - 40 },
    ]);
    await tryLegs(page, [{ x: 0, y: WIN_STAIR.y - 40 }, WIN_STAIR], async () => false, 1);
    const stopped = (await heroAt(page)).y;
    expect(stopped).toBeLessThan(BOSS_DOOR_Y);
    expect(stopped).toBeGreaterThan(BOSS_DOOR_Y - 16);
    await stepFrames(page, 1);
    await page.screenshot({ path: "test-output/dungeon-run-boss-gate-shut.png" });
    expect(await spriteShown(page, `${GATE}/Close`)).toBeGreaterThan(0.6);

    const room: FloorRoom = { row: 0, column: 0, middle: { x: 0, y: 0 }, open: [false, false, false, false] };
    const walk: Walk = { rooms: [room], room, at: await heroAt(page) };
    for (let round = 0; round < 10; round++) {
      const [monster] = await nearestFirst(
        page,
        (await monsters(page)).filter((m) => inRoom(room, m.at)),
      );
      if (!monster) break;
      await fight(page, walk, monster.path);
    }
    // A felled monster is flung away by the last blow and fades out a moment later.
    await stepUntil(
      page,
      (kinds) =>
        !(window.__game!.childNames("MapMain") ?? []).some((name) => kinds.some((kind) => name.startsWith(kind))),
      ["Boss"],
      5,
    );
    // The camera goes to watch the gate rise and comes back before the hero may move on.
    await stepUntil(
      page,
      (path) => window.__game!.node(path)?.active === true && window.__game!.inputEnabled(),
      `${GATE}/Open`,
    );
    await stepFrames(page, 1);
    await page.screenshot({ path: "test-output/dungeon-run-boss-gate-open.png" });
    expect(await shown(page, `${GATE}/Close`)).toBe(false);
    expect(await spriteShown(page, `${GATE}/Open`)).toBeGreaterThan(0.6);
  });

  test("the stair behind the gate ends the run; the result shows the bag and banks it into the coins and items", async () => {
    const { page } = game;
    const loot = await bag(page);
    const tags = Object.keys(loot).filter((key) => key !== "Coin");
    expect(tags.length).toBeGreaterThan(0);
    const before = { coins: await coins(page), items: await itemCounts(page, tags) };
    // With the monsters gone, only the fade out of the floor takes the hero's input away.
    const ended = () => page.evaluate(() => !window.__game!.inputEnabled());
    await walkLegs(page, [{ x: 0, y: WIN_STAIR.y - 40 }, WIN_STAIR], ended);
    // The result pops up after a moment and opens out.
    await waitForScene(page, "DungeonResultScene", 1.2);
    await page.screenshot({ path: "test-output/dungeon-run-result.png" });
    expect(await paperShown(page, `${RESULT}/Window`)).toBeGreaterThan(0.3);
    // Each item of the bag has its icon with its count, and the coin label shows the coins won.
    const icons = (await page.evaluate((path) => window.__game!.childNames(path), `${RESULT}/Window`)) ?? [];
    const shownCounts: number[] = [];
    for (let i = 0; i < icons.filter((name) => name === "ItemInfo").length; i++) {
      shownCounts.push(Number(await text(page, `${RESULT}/Window/ItemInfo[${i}]/Num`)));
      expect(await spriteShown(page, `${RESULT}/Window/ItemInfo[${i}]/Icon`)).toBeGreaterThan(0.5);
    }
    const byCount = (a: number, b: number) => a - b;
    expect(shownCounts.sort(byCount)).toEqual(tags.map((tag) => loot[tag]!).sort(byCount));
    expect(await text(page, `${RESULT}/Window/Coins/Num`)).toBe(String(loot.Coin ?? 0));
    // The monsters' experience gems gathered on the way.
    expect(Number(await text(page, `${RESULT}/Window/Experience/Num`))).toBeGreaterThan(0);
    // Banked as the result shows: the bag is empty and its contents are the player's.
    expect(await bag(page)).toEqual({});
    expect(await coins(page)).toBe(before.coins + (loot.Coin ?? 0));
    expect(await itemCounts(page, tags)).toEqual(tags.map((tag, i) => before.items[i]! + loot[tag]!));

    // Once the soil has taken the run's experience the button grows in, and then Enter leads back to the camp.
    await stepUntil(page, (path) => (window.__game!.screenRect(path)?.width ?? 0) > 0, `${RESULT}/WindowButton`, 30);
    await stepSeconds(page, 0.5);
    await page.screenshot({ path: "test-output/dungeon-run-result-done.png" });
    await page.keyboard.press("Enter");
    await stepUntil(page, () => window.__game!.sceneName() === "BaseCamp0Scene", null);
    await stepSeconds(page, 1.5);
    expect(await heroAt(page)).toEqual({ x: -72, y: 48 });
    expect(game.errors).toEqual([]);
  });
});
