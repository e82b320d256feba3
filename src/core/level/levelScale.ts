/**
 * How far a level stands between the first and the highest level, 0 to 1. A level limit of 1 has no
 * range to cross and gives 0, where the plain ratio would give NaN and spoil every maximum built on it.
 */
export function levelScale(level: number, levelMax: number): number {
  return levelMax > 1 ? (level - 1) / (levelMax - 1) : 0;
}
