/** The same picture flipped left to right, for sprites that face the other way. */
export function mirrorRows(rows: readonly string[]): string[] {
  return rows.map((row) => [...row].reverse().join(""));
}
