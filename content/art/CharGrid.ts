import { TRANSPARENT } from "./SpriteSource";

/**
 * A sprite under construction, one palette character per cell, for pictures that are laid out from parts
 * (letters, rings) rather than typed row by row. Writes outside the grid are dropped, so parts may overhang.
 */
export class CharGrid {
  private readonly cells: string[][];

  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    this.cells = Array.from({ length: height }, () => Array<string>(width).fill(TRANSPARENT));
  }

  get(x: number, y: number): string {
    return this.cells[y]?.[x] ?? TRANSPARENT;
  }

  set(x: number, y: number, char: string): void {
    const row = this.cells[y];
    if (row && x >= 0 && x < this.width) row[x] = char;
  }

  /** Copies rows onto the grid with their top-left at (x, y); transparent cells leave what is below. */
  stamp(rows: readonly string[], x: number, y: number): void {
    rows.forEach((row, dy) => {
      for (let dx = 0; dx < row.length; dx++) if (row[dx] !== TRANSPARENT) this.set(x + dx, y + dy, row[dx]!);
    });
  }

  /** Fills every cell for which the test holds, with the character it answers. */
  paint(pick: (x: number, y: number) => string | undefined): void {
    for (let y = 0; y < this.height; y++)
      for (let x = 0; x < this.width; x++) {
        const char = pick(x, y);
        if (char !== undefined) this.set(x, y, char);
      }
  }

  /** Rings every drawn shape with the character in the empty cells that touch it, diagonals included. */
  outline(char: string): void {
    const drawn = (x: number, y: number) => this.get(x, y) !== TRANSPARENT;
    const edge: Array<[number, number]> = [];
    for (let y = 0; y < this.height; y++)
      for (let x = 0; x < this.width; x++) {
        if (drawn(x, y)) continue;
        let touches = false;
        for (let dy = -1; dy <= 1 && !touches; dy++)
          for (let dx = -1; dx <= 1 && !touches; dx++) touches = drawn(x + dx, y + dy);
        if (touches) edge.push([x, y]);
      }
    for (const [x, y] of edge) this.set(x, y, char);
  }

  rows(): string[] {
    return this.cells.map((row) => row.join(""));
  }
}
