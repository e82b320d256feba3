import type { MapSource } from "./MapSource";

/**
 * The camera stays on the hero, and the screen reaches 180 units to each side of it and 320 above and below: a map
 * whose walkable part lies near its own border is laid round with this many more tiles of its edge, so that no view
 * from where the hero can stand looks past the map.
 */
export const EDGE_PAD = { columns: 10, rows: 20 } as const;

/** The same map with `EDGE_PAD` tiles of `edge` laid round its layout; what stands on it stays where it was. */
export function padWithEdge(map: MapSource, edge: string): MapSource {
  const side = edge.repeat(EDGE_PAD.columns);
  const width = (map.rows[0]?.length ?? 0) + 2 * EDGE_PAD.columns;
  const band = Array<string>(EDGE_PAD.rows).fill(edge.repeat(width));
  return {
    ...map,
    left: map.left - EDGE_PAD.columns * map.tileSize,
    top: map.top + EDGE_PAD.rows * map.tileSize,
    rows: [...band, ...map.rows.map((row) => side + row + side), ...band],
  };
}
