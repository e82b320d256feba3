import type { Page } from "playwright-core";
import { canvasBox, stepFrames, stepUntil, tapAt } from "./gamePage";

// Walking a generated dungeon floor as a player would, with the arrow keys and taps, in lockstep: the floor is read
// from the page (its rooms, their open passages and what was put in them), a route is planned room by room, and the
// hero goes along it; whatever stops the hero on the way (a monster, mostly) is struck until the way is free.

export const HERO = "MapMain/Hero";
/** Rooms stand this far apart, in rows and columns. */
const CELL = 272;
/**
 * How far from a room's middle the hero goes round it: past where contents are put (72 plus their own half size),
 * inside the walls (112), and wide of the stair's sensor.
 */
export const RING = 96;
/** A walk is done this close to its aim: within a frame's step at the fastest speed. */
const AIM = 4;
/** Frames without moving, the key held, that count as being stopped. */
const STALL_FRAMES = 20;
/** Taps a stopped hero tries before the walk gives up. */
const MAX_STOPS = 40;

type Axis = "x" | "y";
export interface Point {
  x: number;
  y: number;
}

const KEYS: Record<Axis, readonly [string, string]> = { x: ["ArrowLeft", "ArrowRight"], y: ["ArrowDown", "ArrowUp"] };

export async function heroAt(page: Page): Promise<Point> {
  const info = await page.evaluate((path) => window.__game!.node(path), HERO);
  if (!info) throw new Error("the scene has no hero");
  return { x: info.x, y: info.y };
}

/** A tap on open ground, clear of the HUD: the hero acts on what it touches. */
async function tap(page: Page): Promise<void> {
  const box = await canvasBox(page);
  await tapAt(page, box.x + box.width * 0.5, box.y + box.height * 0.75);
}

/** Steps until the hero stands idle again, its blow landed or its knock-back over. */
async function waitHeroStanding(page: Page): Promise<void> {
  await stepUntil(
    page,
    (path) => (window.__game!.clip(path)?.includes("_idle_") ?? false) && window.__game!.inputEnabled(),
    HERO,
  );
}

/** A blow at whatever the hero touches, once it stands ready; answers when it stands again. */
export async function strike(page: Page): Promise<void> {
  await waitHeroStanding(page);
  await tap(page);
  await waitHeroStanding(page);
}

/**
 * Holds the key toward the aim until the hero is there, or has not moved for a while, then lets go (which acts on
 * what it touches, as in play). Answers whether it got there.
 */
async function pushToward(page: Page, axis: Axis, aim: number): Promise<boolean> {
  const from = (await heroAt(page))[axis];
  if (Math.abs(aim - from) <= AIM) return true;
  await page.keyboard.down(KEYS[axis][aim > from ? 1 : 0]);
  const reached = await page.evaluate(
    ({ path, axis, aim, up, stall, maxFrames }) => {
      const game = window.__game!;
      let still = 0;
      let last = game.node(path)![axis];
      for (let frame = 0; frame < maxFrames; frame++) {
        game.step(1, false);
        const info = game.node(path);
        if (!info) return false;
        const at = info[axis];
        if (up ? at >= aim - 1 : at <= aim + 1) return true;
        still = Math.abs(at - last) < 0.2 ? still + 1 : 0;
        last = at;
        if (still >= stall) return false;
      }
      return false;
    },
    { path: HERO, axis, aim, up: aim > from, stall: STALL_FRAMES, maxFrames: 60 * 20 },
  );
  await page.keyboard.up(KEYS[axis][aim > from ? 1 : 0]);
  await stepFrames(page, 1);
  return reached;
}

/**
 * Walks along one axis to the aim; each time the hero is stopped it strikes what stops it, until the way is free.
 * `stop` ends the walk early when it holds (a popup came up).
 */
async function walkAxis(page: Page, axis: Axis, aim: number, stop: () => Promise<boolean>, stops: number) {
  for (let stopped = 0; stopped < stops; stopped++) {
    if (await pushToward(page, axis, aim)) return true;
    if (await stop()) return true;
    await strike(page);
    if (await stop()) return true;
  }
  return false;
}

/**
 * Walks the legs in turn, one axis at a time, until `stop` holds or the last is reached; answers whether it got
 * there. A hero that cannot get on after `stops` strikes gives up.
 */
export async function tryLegs(
  page: Page,
  legs: readonly Point[],
  stop: () => Promise<boolean> = async () => false,
  stops = MAX_STOPS,
): Promise<boolean> {
  for (const leg of legs) {
    if (await stop()) return true;
    if (!(await walkAxis(page, "x", leg.x, stop, stops))) return false;
    if (!(await walkAxis(page, "y", leg.y, stop, stops))) return false;
  }
  return true;
}

/** Walks the legs as `tryLegs`, and fails where the hero got stuck. */
export async function walkLegs(page: Page, legs: readonly Point[], stop?: () => Promise<boolean>): Promise<void> {
  if (await tryLegs(page, legs, stop)) return;
  throw new Error(`the hero got stuck at ${JSON.stringify(await heroAt(page))} on the way ${JSON.stringify(legs)}`);
}

/** One room of the floor on the page: its grid cell, its middle and the directions its passages open to. */
export interface FloorRoom {
  row: number;
  column: number;
  middle: Point;
  /** By `Direction`: UP 0, RIGHT 1, DOWN 2, LEFT 3. */
  open: boolean[];
}

/** Something put on the floor: its node's path, name and place. */
export interface FloorThing {
  path: string;
  name: string;
  at: Point;
}

/** The rooms of the floor shown, with their open passages. */
export async function readRooms(page: Page): Promise<FloorRoom[]> {
  return page.evaluate((cell) => {
    const game = window.__game!;
    const names = game.childNames("Rooms") ?? [];
    return names.map((name, i) => {
      const index = names.slice(0, i).filter((other) => other === name).length;
      const path = `Rooms/${name}[${index}]`;
      const room = game.node(path)!;
      return {
        row: Math.round(room.y / cell),
        column: Math.round(room.x / cell),
        middle: { x: room.x, y: room.y },
        open: [0, 1, 2, 3].map((d) => game.node(`${path}/pass_${d}`)?.active === true),
      };
    });
  }, CELL);
}

/** What stands on the floor besides the hero, by name and place. */
export async function readThings(page: Page): Promise<FloorThing[]> {
  return page.evaluate(() => {
    const game = window.__game!;
    const names = game.childNames("MapMain") ?? [];
    return names.flatMap((name, i) => {
      const index = names.slice(0, i).filter((other) => other === name).length;
      const path = `MapMain/${name}[${index}]`;
      const info = game.node(path);
      return info && name !== "Hero" ? [{ path, name, at: { x: info.x, y: info.y } }] : [];
    });
  });
}

const STEPS: readonly Point[] = [
  { x: 0, y: 1 },
  { x: 1, y: 0 },
  { x: 0, y: -1 },
  { x: -1, y: 0 },
];

/** The room a point lies in, or in the corridor of; none past the floor's rooms. */
export function roomNear(rooms: readonly FloorRoom[], point: Point): FloorRoom | null {
  const column = Math.round(point.x / CELL);
  const row = Math.round(point.y / CELL);
  return rooms.find((r) => r.row === row && r.column === column) ?? null;
}

export function roomAt(rooms: readonly FloorRoom[], point: Point): FloorRoom {
  const room = roomNear(rooms, point);
  if (!room) throw new Error(`no room at ${JSON.stringify(point)}`);
  return room;
}

/** The rooms from one to the other through open passages, both included (breadth first: a shortest way). */
export function roomRoute(rooms: readonly FloorRoom[], from: FloorRoom, to: FloorRoom): FloorRoom[] {
  const before = new Map<FloorRoom, FloorRoom | null>([[from, null]]);
  const queue = [from];
  while (queue.length > 0) {
    const room = queue.shift()!;
    if (room === to) break;
    room.open.forEach((open, d) => {
      const next = rooms.find((r) => r.row === room.row + STEPS[d]!.y && r.column === room.column + STEPS[d]!.x);
      if (open && next && !before.has(next)) {
        before.set(next, room);
        queue.push(next);
      }
    });
  }
  if (!before.has(to)) throw new Error("the rooms are not connected");
  const route: FloorRoom[] = [];
  for (let room: FloorRoom | null = to; room; room = before.get(room) ?? null) route.unshift(room);
  return route;
}

/** The point of a room's ring on the side toward a direction, level with its door. */
function doorOfRing(room: FloorRoom, toward: Point): Point {
  return { x: room.middle.x + toward.x * RING, y: room.middle.y + toward.y * RING };
}

/** The sides of a room's ring a point lies on: none in the middle, two at a corner. */
function ringSides(room: FloorRoom, p: Point): Point[] {
  const dx = p.x - room.middle.x;
  const dy = p.y - room.middle.y;
  const sides: Point[] = [];
  if (Math.abs(dx) >= RING - AIM) sides.push({ x: Math.sign(dx), y: 0 });
  if (Math.abs(dy) >= RING - AIM) sides.push({ x: 0, y: Math.sign(dy) });
  return sides;
}

/**
 * The legs from a point of a room's ring (or its empty middle) to another point of the ring, going round its
 * corners. Each leg runs along one axis: a side, or a side of the next corner.
 */
function roundRing(room: FloorRoom, from: Point, to: Point): Point[] {
  const a = ringSides(room, from);
  const b = ringSides(room, to);
  const same = (p: Point, q: Point) => p.x === q.x && p.y === q.y;
  if (a.length === 0 || a.some((p) => b.some((q) => same(p, q)))) return [to];
  const corner = (x: number, y: number): Point => ({ x: room.middle.x + x * RING, y: room.middle.y + y * RING });
  for (const p of a) {
    for (const q of b) {
      // Adjacent sides meet at one corner.
      if (p.x !== 0 && q.y !== 0) return [corner(p.x, q.y), to];
      if (p.y !== 0 && q.x !== 0) return [corner(q.x, p.y), to];
    }
  }
  // Opposite sides are joined through two corners.
  const [p] = a;
  const [q] = b;
  return p!.x !== 0 ? [corner(p!.x, 1), corner(q!.x, 1), to] : [corner(1, p!.y), corner(1, q!.y), to];
}

/**
 * The legs from where the hero stands in the first room of the route (its middle or its ring) to the ring of the
 * last, through the doors between.
 */
export function routeLegs(route: readonly FloorRoom[], from: Point): { legs: Point[]; at: Point } {
  const legs: Point[] = [];
  let at = from;
  for (let i = 0; i + 1 < route.length; i++) {
    const room = route[i]!;
    const next = route[i + 1]!;
    const toward = { x: next.column - room.column, y: next.row - room.row };
    const door = doorOfRing(room, toward);
    legs.push(...roundRing(room, at, door));
    at = doorOfRing(next, { x: -toward.x, y: -toward.y });
    legs.push(at);
  }
  return { legs, at };
}

/**
 * The way from anywhere in a room (or the corridor beside it) out to its ring: back along a corridor, or straight
 * down or up to the nearer side of the ring.
 */
export function ringFrom(room: FloorRoom, here: Point): Point {
  const dx = here.x - room.middle.x;
  const dy = here.y - room.middle.y;
  const clamp = (d: number) => Math.sign(d) * Math.min(Math.abs(d), RING);
  if (Math.abs(dx) >= RING - AIM) return { x: room.middle.x + clamp(dx), y: here.y };
  if (Math.abs(dy) >= RING - AIM) return { x: here.x, y: room.middle.y + clamp(dy) };
  return { x: here.x, y: room.middle.y + (dy <= 0 ? -RING : RING) };
}

/** The legs inside a room from a point of its ring to just short of a thing, from the ring's side below or above. */
export function legsToThing(room: FloorRoom, from: Point, thing: Point): Point[] {
  const below = thing.y <= room.middle.y;
  const ringPoint = { x: thing.x, y: room.middle.y + (below ? -RING : RING) };
  return [...roundRing(room, from, ringPoint), { x: thing.x, y: thing.y }];
}
