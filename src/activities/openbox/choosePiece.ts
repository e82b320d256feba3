import type { RandomSource } from "../../engine/platform/RandomSource";

/** What choosing needs of a collection. */
export interface PieceSet {
  getMax(): number;
  isHave(index: number): boolean;
  getCompRate(): number;
}

/** A key this good counts as perfect. */
const PERFECT_FROM = 90;
const PERFECT_TRIES = 300;

/** Draws at a piece not yet owned: one for a complete set, 300 for a perfect key, else max × quality / 100. */
export function pieceTries(set: PieceSet, quality: number): number {
  const q = quality >= PERFECT_FROM ? 100 : quality;
  if (set.getCompRate() >= 100) return 1;
  if (q === 100) return PERFECT_TRIES;
  return Math.floor((set.getMax() * q) / 100);
}

/**
 * The piece a small chest gives: each try draws an index, stopping at the first one not owned; so the last index
 * drawn, owned or not, and piece 0 when there was no try at all.
 */
export function choosePiece(set: PieceSet, quality: number, random: RandomSource): number {
  let index = 0;
  const tries = pieceTries(set, quality);
  for (let t = 0; t < tries; t++) {
    index = Math.floor(random.next() * set.getMax());
    if (!set.isHave(index)) break;
  }
  return index;
}
