import { TILE_CHARS, type TileKind, tileKindOf } from "./TileKind";

/** Thrown for a layout that cannot be read; the message names the row and column. */
export class TileLayoutError extends Error {
  override name = "TileLayoutError";
}

/** A map's ground as a grid of tile kinds: rows top to bottom, columns left to right. */
export class TileGrid {
  private constructor(
    readonly columns: number,
    readonly rows: number,
    private readonly cells: readonly TileKind[],
  ) {}

  /** Reads rows of layout characters, top row first; all rows must be equally long. */
  static parse(layout: readonly string[]): TileGrid {
    if (layout.length === 0 || layout[0]!.length === 0) throw new TileLayoutError("the layout has no tiles");
    const columns = layout[0]!.length;
    const cells: TileKind[] = [];
    layout.forEach((line, row) => {
      if (line.length !== columns)
        throw new TileLayoutError(`row ${row} is ${line.length} tiles wide, expected ${columns}`);
      for (let column = 0; column < columns; column += 1) {
        const kind = tileKindOf(line[column]!);
        if (!kind) {
          const known = TILE_CHARS.join(" ");
          throw new TileLayoutError(`row ${row} column ${column}: unknown tile "${line[column]}" (known: ${known})`);
        }
        cells.push(kind);
      }
    });
    return new TileGrid(columns, layout.length, cells);
  }

  /** The kind at a cell; outside the grid the nearest edge tile continues, so edges blend outwards. */
  kindAt(column: number, row: number): TileKind {
    const c = Math.min(Math.max(column, 0), this.columns - 1);
    const r = Math.min(Math.max(row, 0), this.rows - 1);
    return this.cells[r * this.columns + c]!;
  }

  blocks(column: number, row: number): boolean {
    return this.kindAt(column, row).blocks;
  }
}
