import { Level2 } from "./Level2";

/** A dungeon's soil level: shown one lower than the level it counts, so levels 1 to 101 read 0 to 100. */
export class SoilLevel extends Level2 {
  override getLevel(): number {
    return super.getLevel() - 1;
  }
}
