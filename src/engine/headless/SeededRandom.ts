import type { RandomSource } from "../platform/RandomSource";

/** A repeatable random source (mulberry32) for exact tests. */
export class SeededRandom implements RandomSource {
  private state: number;

  constructor(seed = 1) {
    this.state = seed >>> 0;
  }

  next(): number {
    this.state = (this.state + 0x6d2b79f5) >>> 0;
    let t = this.state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  }
}

/** A source that answers a fixed list of draws in turn, then repeats the last one. */
export class ScriptedRandom implements RandomSource {
  private index = 0;

  constructor(private readonly draws: number[]) {
    if (draws.length === 0) throw new Error("ScriptedRandom needs at least one draw");
  }

  next(): number {
    const value = this.draws[Math.min(this.index, this.draws.length - 1)]!;
    this.index += 1;
    return value;
  }
}
