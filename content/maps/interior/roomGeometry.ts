/** Every room is laid out on the same frame, so the door of any house can send the hero to the same spot inside. */
export const ROOM_TILE = 16;

/** The top edge of the wall row along the room's bottom; the floor rows lie above it. */
export const ROOM_BOTTOM = -96;

/** The way out: a step at the bottom of the floor, under the middle column. */
export const ROOM_EXIT = { x: 0, y: ROOM_BOTTOM + 6 };

/** Where the hero stands on coming in: two steps into the room from the way out, clear of its step. */
export const ROOM_ARRIVAL = { x: 0, y: ROOM_BOTTOM + 36 };

/** Rows of wall above the floor: the back wall's top, then its papered face. */
export const BACK_WALL_ROWS = 2;

/** A room's floor in whole tiles; an odd number of columns keeps the middle column (and the way out) at x 0. */
export interface RoomSize {
  readonly columns: number;
  readonly rows: number;
}

/** The left and top of the room's layout (its walls included), in map units. */
export function roomCorner(size: RoomSize): { left: number; top: number } {
  return {
    left: (-(size.columns + 2) * ROOM_TILE) / 2,
    top: ROOM_BOTTOM + (size.rows + BACK_WALL_ROWS) * ROOM_TILE,
  };
}

/** The middle of the room, walls included, where its camera stays. */
export function roomCentre(size: RoomSize): { x: number; y: number } {
  const { top } = roomCorner(size);
  return { x: 0, y: (top + ROOM_BOTTOM - ROOM_TILE) / 2 };
}

/** The foot of something standing on a floor tile, counted from the floor's top-left tile. */
export function onFloor(size: RoomSize, column: number, row: number): { x: number; y: number } {
  const { left } = roomCorner(size);
  return {
    x: left + (column + 1) * ROOM_TILE + ROOM_TILE / 2,
    y: ROOM_BOTTOM + (size.rows - 1 - row) * ROOM_TILE + 2,
  };
}

/** The room's layout rows: the back wall two rows high, the floor ringed by wall. */
export function roomRows(size: RoomSize): string[] {
  const wall = "H".repeat(size.columns + 2);
  const floor = `H${"F".repeat(size.columns)}H`;
  return [...Array<string>(BACK_WALL_ROWS).fill(wall), ...Array<string>(size.rows).fill(floor), wall];
}
