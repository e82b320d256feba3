import type { Clock } from "../../engine/platform/Clock";
import type { SaveData } from "../save/SaveData";
import { Counter } from "./Counter";

/** Seconds played in all; saved games and backups compare it to tell which of two states is newer. */
export class PlayTime extends Counter {
  private readonly clock: Clock;
  /** The device second at which the current stretch of play began. */
  private playStart: number;

  constructor(saveData: SaveData, base: string, clock: Clock) {
    super(saveData, base, "PlayTime", 0);
    this.clock = clock;
    this.playStart = this.nowSeconds();
  }

  override load(): void {
    super.load();
    this.startTime();
  }

  getTime(): number {
    return this.getCount();
  }

  startTime(): void {
    this.playStart = this.nowSeconds();
  }

  /** A clock that went back adds nothing; the stretch keeps its start until the clock passes it. */
  saveTime(): void {
    const now = this.nowSeconds();
    if (now <= this.playStart) return;
    this.addCount(now - this.playStart);
    this.playStart = now;
  }

  private nowSeconds(): number {
    return Math.floor(this.clock.now() / 1000);
  }
}
