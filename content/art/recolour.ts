/** The same rows with palette characters swapped, for one drawing shown in several materials. */
export function recolour(rows: readonly string[], swaps: Readonly<Record<string, string>>): string[] {
  return rows.map((row) => [...row].map((char) => swaps[char] ?? char).join(""));
}
