/** A uniform random source in [0, 1). */
export interface RandomSource {
  next(): number;
}
