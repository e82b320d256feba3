import type { RandomSource } from "../platform/RandomSource";

/** Gameplay randomness; nothing secret depends on it. */
export const mathRandom: RandomSource = { next: () => Math.random() };
