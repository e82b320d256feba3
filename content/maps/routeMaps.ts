import { Direction } from "../../src/core/enums/Direction";
import type { MapSource, PlacedObject } from "./MapSource";
import { padWithEdge } from "./padWithEdge";

// The last stretch after the pot: a way that winds north from where the hero comes out to the point where the
// ending begins. Both routes share the shape; the normal one climbs bare rock and sand to a cliff's edge, the true
// one crosses a green meadow between waters, lined with trees.

const LEFT = -192;
const TOP = 96;
const TILE = 16;
const COLUMNS = 24;
const ROWS = 56;
/** The way's middle swings gently about this column, never so far that a straight walk north leaves it. */
const MIDDLE_X = -48;
const SWING = 32;
const HALF_WIDTH = 64;
/** The way runs from row 2 to row 53; everything else is the edge. */
const FIRST_ROW = 2;
const LAST_ROW = ROWS - 3;

const middleAt = (row: number) => MIDDLE_X + SWING * Math.sin(row / 7);
const xOf = (column: number) => LEFT + column * TILE + TILE / 2;
const yOf = (row: number) => TOP - row * TILE - TILE / 2;

/** The layout: the way in `ground`, its verges in `verge`, the rest in `edge`. */
function routeRows(ground: string, verge: string, edge: string): string[] {
  return Array.from({ length: ROWS }, (_, row) =>
    Array.from({ length: COLUMNS }, (_, column) => {
      if (row < FIRST_ROW || row > LAST_ROW || column === 0 || column === COLUMNS - 1) return edge;
      const off = Math.abs(xOf(column) - middleAt(row));
      if (off > HALF_WIDTH) return edge;
      return off > HALF_WIDTH - TILE ? verge : ground;
    }).join(""),
  );
}

/** Things lining the way every few rows, on alternate sides just inside its verges. */
function lining(kind: "Tree" | "Rock", every: number): PlacedObject[] {
  const placed: PlacedObject[] = [];
  for (let row = FIRST_ROW + 3; row < LAST_ROW - 2; row += every) {
    const side = placed.length % 2 === 0 ? -1 : 1;
    placed.push({ kind, x: Math.round(middleAt(row) + side * (HALF_WIDTH - 20)), y: yOf(row) });
  }
  return placed;
}

/** At the way's end: stepping in begins the ending. */
const TO_THE_ENDING: PlacedObject = {
  prefab: "TrapScene",
  name: "WayToEnding",
  x: Math.round(middleAt(FIRST_ROW)),
  y: yOf(FIRST_ROW),
  set: {
    BoxCollider: { size: { width: 2 * HALF_WIDTH, height: 16 } },
    TrapScene: { modelName: "route_ending", sceneName: "EndingScene", interval: 3, heroDir: Direction.UP },
  },
};

/** Sand and bare rock between cliffs. */
export const ROUTE_NORMAL_MAP: MapSource = padWithEdge(
  {
    left: LEFT,
    top: TOP,
    tileSize: TILE,
    rows: routeRows(":", "=", "#"),
    objects: [...lining("Rock", 5), TO_THE_ENDING],
  },
  "#",
);

/** A green meadow between waters, trees along the way. */
export const ROUTE_TRUE_MAP: MapSource = padWithEdge(
  {
    left: LEFT,
    top: TOP,
    tileSize: TILE,
    rows: routeRows(".", ":", "~"),
    objects: [...lining("Tree", 4), TO_THE_ENDING],
  },
  "~",
);
