/** What one character of a map layout stands for. */
export interface TileKind {
  readonly char: string;
  readonly name: TileKindName;
  /** The hero cannot walk onto it. */
  readonly blocks: boolean;
}

export type TileKindName = "grass" | "sand" | "water" | "path" | "cliff" | "wall" | "floor" | "roomWall";

const KINDS: readonly TileKind[] = [
  { char: ".", name: "grass", blocks: false },
  { char: ":", name: "sand", blocks: false },
  { char: "=", name: "path", blocks: false },
  { char: "~", name: "water", blocks: true },
  { char: "#", name: "cliff", blocks: true },
  { char: "W", name: "wall", blocks: true },
  // Indoors: plank floor, and the walls of a room.
  { char: "F", name: "floor", blocks: false },
  { char: "H", name: "roomWall", blocks: true },
];

const BY_CHAR = new Map(KINDS.map((kind) => [kind.char, kind]));

/** The kind a layout character stands for, or undefined for a character no kind uses. */
export function tileKindOf(char: string): TileKind | undefined {
  return BY_CHAR.get(char);
}

export const TILE_CHARS: readonly string[] = KINDS.map((kind) => kind.char);
