import type { ColliderProxy } from "./ColliderProxy";

interface Cell {
  readonly x: number;
  readonly y: number;
  readonly items: ColliderProxy[];
}

/** Cell coordinates are offset by this so that a pair of them packs into one positive integer key. */
const COORD_OFFSET = 2 ** 20;
const COORD_SPAN = 2 ** 21;
/** Counts queries; grids that may hold the same proxy share one, since a proxy carries a single query mark. */
export interface QueryCounter {
  count: number;
}

/**
 * Broad phase: proxies binned by the square cells their bounds cover. Rebuilt each step; cells and their lists are
 * kept between steps to spare allocations.
 */
export class UniformGrid {
  private readonly cells = new Map<number, Cell>();
  private readonly used: Cell[] = [];

  constructor(
    readonly cellSize: number,
    private readonly queries: QueryCounter = { count: 0 },
  ) {
    if (!(cellSize > 0)) throw new Error(`grid cell size must be positive, got ${cellSize}`);
  }

  rebuild(proxies: readonly ColliderProxy[]): void {
    for (const cell of this.used) cell.items.length = 0;
    this.used.length = 0;
    for (const proxy of proxies) this.insert(proxy);
  }

  /** Calls `visit` once for each pair of proxies that share at least one cell. */
  forEachPair(visit: (a: ColliderProxy, b: ColliderProxy) => void): void {
    for (const cell of this.used) {
      const items = cell.items;
      for (let i = 0; i < items.length; i++) {
        const a = items[i];
        for (let j = i + 1; j < items.length; j++) {
          const b = items[j];
          // A pair sharing several cells is reported only from the first of them.
          if (Math.max(a.cellX, b.cellX) === cell.x && Math.max(a.cellY, b.cellY) === cell.y) visit(a, b);
        }
      }
    }
  }

  /** Calls `visit` once for each proxy in the cells the box covers. */
  query(minX: number, minY: number, maxX: number, maxY: number, visit: (proxy: ColliderProxy) => void): void {
    const mark = ++this.queries.count;
    const x1 = this.coord(maxX);
    const y1 = this.coord(maxY);
    for (let x = this.coord(minX); x <= x1; x++) {
      for (let y = this.coord(minY); y <= y1; y++) {
        const cell = this.cells.get(x * COORD_SPAN + y);
        if (!cell) continue;
        for (const proxy of cell.items) {
          if (proxy.queryMark === mark) continue;
          proxy.queryMark = mark;
          visit(proxy);
        }
      }
    }
  }

  private insert(proxy: ColliderProxy): void {
    const x0 = this.coord(proxy.minX);
    const y0 = this.coord(proxy.minY);
    const x1 = this.coord(proxy.maxX);
    const y1 = this.coord(proxy.maxY);
    proxy.cellX = x0;
    proxy.cellY = y0;
    for (let x = x0; x <= x1; x++) {
      for (let y = y0; y <= y1; y++) this.cellAt(x, y).items.push(proxy);
    }
  }

  private cellAt(x: number, y: number): Cell {
    const key = x * COORD_SPAN + y;
    let cell = this.cells.get(key);
    if (!cell) {
      cell = { x, y, items: [] };
      this.cells.set(key, cell);
    }
    if (cell.items.length === 0) this.used.push(cell);
    return cell;
  }

  /** Clamped so far-off bounds still land in a valid cell. */
  private coord(value: number): number {
    const c = Math.floor(value / this.cellSize);
    return Math.max(-COORD_OFFSET + 1, Math.min(COORD_OFFSET - 1, c)) + COORD_OFFSET;
  }
}
