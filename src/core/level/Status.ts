import type { SaveData } from "../save/SaveData";
import { LevelEasy } from "./LevelEasy";

/**
 * A level with a consumable value (the hero's life, stamina and speed) whose maximum grows with the level.
 * The current value lives in memory only and is refilled whenever the status loads, resets or is raised.
 */
export class Status extends LevelEasy {
  private readonly stBase: number;
  private readonly stRange: number;
  private stMax: number;
  private stNow: number;

  constructor(
    saveData: SaveData,
    base: string,
    modelName: string,
    startLevel: number,
    maxLevel: number,
    stBase: number,
    stRange: number,
  ) {
    super(saveData, `${base}.Status`, modelName, startLevel, maxLevel);
    this.stBase = stBase;
    this.stRange = stRange;
    this.stMax = stBase;
    this.stNow = stBase;
  }

  override load(): void {
    super.load();
    this.renewStatus();
  }

  override reset(): void {
    super.reset();
    this.renewStatus();
  }

  renewStatus(): void {
    this.stMax = this.stBase + Math.floor(this.stRange * this.getLvScale());
    this.stNow = this.stMax;
  }

  /** Raising a status always refills it, also at the highest level. */
  override incLv(): void {
    super.incLv();
    this.renewStatus();
  }

  isFull(): boolean {
    return this.stNow >= this.stMax;
  }

  isEmpty(): boolean {
    return this.stNow <= 0;
  }

  getStatus(): number {
    return this.stNow;
  }

  getStatusMax(): number {
    return this.stMax;
  }

  getStatusScale(): number {
    return this.stNow / this.stMax;
  }

  fullRecovery(): void {
    this.stNow = this.stMax;
  }

  recover(amount: number): void {
    this.stNow = Math.min(this.stNow + amount, this.stMax);
  }

  /** Answers true only when more was asked than was left; taking exactly what is left answers false. */
  consume(amount: number): boolean {
    this.stNow -= amount;
    if (this.stNow >= 0) return false;
    this.stNow = 0;
    return true;
  }
}
