/*
 * Tests the grid on its own, with proxies whose bounds are written by hand instead of being read
 * from nodes. The pair search is compared with a brute-force check of all pairs, and the other
 * tests cover repeated queries, rebuilding, the shared query counter and the constructor's guard.
 */
import { describe, expect, test } from "vitest";
import { SeededRandom } from "../headless/SeededRandom";
import { BoxCollider } from "./BoxCollider";
import { ColliderProxy } from "./ColliderProxy";
import { UniformGrid } from "./UniformGrid";

function proxyAt(id: number, minX: number, minY: number, width: number, height: number): ColliderProxy {
  const proxy = new ColliderProxy(id, new BoxCollider());
  proxy.minX = minX;
  proxy.minY = minY;
  proxy.maxX = minX + width;
  proxy.maxY = minY + height;
  return proxy;
}

/**
 * The grid may report a pair in either order, so the smaller id goes first.
 */
function pairName(a: ColliderProxy, b: ColliderProxy): string {
  return a.id < b.id ? `${a.id}-${b.id}` : `${b.id}-${a.id}`;
}

describe("UniformGrid", () => {
  // Small cells spread one box over many cells and large cells crowd many boxes into one; neither
  // may change the result. The fixed seed gives all three sizes the same boxes.
  test.each([8, 32, 256])("with %d-unit cells it finds exactly the overlapping pairs, each once", (cellSize) => {
    const random = new SeededRandom(7);
    const proxies = Array.from({ length: 300 }, (_, i) =>
      // Mostly small boxes, a few long walls, some at negative coordinates.
      proxyAt(
        i,
        random.next() * 600 - 300,
        random.next() * 600 - 300,
        2 + random.next() * (i % 25 === 0 ? 400 : 30),
        2 + random.next() * 30,
      ),
    );
    const grid = new UniformGrid(cellSize);
    grid.rebuild(proxies);
    const found: string[] = [];
    // Sharing a cell does not mean overlapping, so the exact test is left to the caller. `found`
    // is a list, so a pair reported twice would fail the comparison.
    grid.forEachPair((a, b) => {
      if (a.overlaps(b)) found.push(pairName(a, b));
    });
    const expected: string[] = [];
    for (let i = 0; i < proxies.length; i++) {
      for (let j = i + 1; j < proxies.length; j++) {
        if (proxies[i].overlaps(proxies[j])) expected.push(pairName(proxies[i], proxies[j]));
      }
    }
    // Guards against a layout with so few overlaps that the comparison would prove little.
    expect(expected.length).toBeGreaterThan(50);
    expect(found.sort()).toEqual(expected.sort());
  });

  test("a query lists each proxy in the covered cells once, and a rebuild forgets the old places", () => {
    const grid = new UniformGrid(10);
    const wide = proxyAt(1, 0, 0, 95, 5);
    const far = proxyAt(2, 500, 500, 5, 5);
    grid.rebuild([wide, far]);
    const seen: number[] = [];
    // The wide box lies in ten of the cells visited, and its query mark lets it through only once.
    grid.query(0, 0, 100, 10, (proxy) => seen.push(proxy.id));
    expect(seen).toEqual([1]);
    grid.rebuild([far]);
    seen.length = 0;
    grid.query(0, 0, 100, 10, (proxy) => seen.push(proxy.id));
    expect(seen).toEqual([]);
  });

  // With separate counters both grids would start at mark 1, and the second would skip the proxy
  // as already seen. Sharing gives the three queries marks 1, 2 and 3.
  test("grids sharing a counter each find a proxy that both hold, query after query", () => {
    const queries = { count: 0 };
    const first = new UniformGrid(10, queries);
    const second = new UniformGrid(10, queries);
    const shared = proxyAt(1, 0, 0, 5, 5);
    first.rebuild([shared]);
    second.rebuild([shared]);
    const seen: string[] = [];
    for (const [name, grid] of [
      ["first", first],
      ["second", second],
      ["first", first],
    ] as const) {
      grid.query(0, 0, 5, 5, (proxy) => seen.push(`${name}:${proxy.id}`));
    }
    expect(seen).toEqual(["first:1", "second:1", "first:1"]);
  });

  // NaN is refused because the constructor tests `!(cellSize > 0)`; a check for `cellSize <= 0`
  // would let it pass.
  test.each([0, -4, Number.NaN])("refuses a cell size of %d", (size) => {
    expect(() => new UniformGrid(size)).toThrow(/cell size/);
  });
});
