import { assert } from "../save/assert";
import { BaseModel } from "../save/BaseModel";
import type { SaveData } from "../save/SaveData";
import { levelScale } from "./levelScale";

/**
 * A level derived from an experience total on a geometric curve (the dungeon's skills and soil). Only the
 * experience is stored; the level is worked out from it again at every load.
 */
export class Level2 extends BaseModel {
  private readonly lvDef: number;
  private readonly lvMax: number;
  private lvNow: number;
  private readonly expBase: number;
  private readonly expRate: number;
  private readonly expAdd: number;
  private exp: number;

  constructor(
    saveData: SaveData,
    base: string,
    modelName: string,
    startLevel: number,
    maxLevel: number,
    expBase: number,
    expRate: number,
    expAdd: number,
  ) {
    assert(startLevel >= 1, `ERROR!!! Level2: lv_def < 1 model=${modelName}`);
    super(saveData, `${base}.Level2`, modelName);
    this.lvDef = startLevel;
    this.lvMax = maxLevel;
    this.lvNow = this.validationLevel(startLevel);
    this.expBase = expBase;
    this.expRate = expRate;
    this.expAdd = expAdd;
    this.exp = this.lvToExp(this.lvNow);
  }

  override load(): void {
    this.exp = this.loadNumber("exp", this.exp);
    this.lvNow = this.expToLv(this.exp);
  }

  save(): void {
    this.saveNumber("exp", this.exp);
  }

  reset(): void {
    this.lvNow = this.validationLevel(this.lvDef);
    this.exp = this.lvToExp(this.lvNow);
    this.saveNumber("exp", this.exp);
  }

  getLevel(): number {
    return this.lvNow;
  }

  setLevel(level: number): void {
    const valid = this.validationLevel(level);
    if (valid === this.lvNow) return;
    this.lvNow = valid;
    this.exp = this.lvToExp(this.lvNow);
    this.saveNumber("exp", this.exp);
  }

  /** The experience becomes exactly the new level's beginning total; anything gathered beyond it is dropped. */
  incLevel(): void {
    this.setLevel(this.lvNow + 1);
  }

  getLevelMax(): number {
    return this.lvMax;
  }

  isMaxLevel(): boolean {
    return this.lvNow >= this.lvMax;
  }

  getLevelScale(): number {
    return levelScale(this.lvNow, this.lvMax);
  }

  getExpScale(): number {
    if (this.isMaxLevel()) return 1;
    return (this.exp - this.lvToExp(this.lvNow)) / this.diffExp(this.lvNow + 1);
  }

  /** The level is not stored: it follows from "exp" at the next load. Answers the levels gained. */
  addExp(amount: number): number {
    if (this.isMaxLevel()) return 0;
    this.exp += amount;
    this.saveNumber("exp", this.exp);
    let gained = 0;
    for (let step = 1; step < this.lvMax && !this.isMaxLevel(); step++) {
      if (this.exp < this.lvToExp(this.lvNow + 1)) break;
      this.lvNow += 1;
      gained += 1;
    }
    return gained;
  }

  /** Depends on the experience and the curve alone, so a reload on a used object matches a fresh one. */
  expToLv(experience: number): number {
    let level = 1;
    let left = experience;
    while (level < this.lvMax && left >= this.diffExp(level + 1)) {
      left -= this.diffExp(level + 1);
      level += 1;
    }
    return level;
  }

  lvToExp(level: number): number {
    const target = this.validationLevel(level);
    let total = 0;
    for (let step = 2; step <= target; step++) total += this.diffExp(step);
    return total;
  }

  /** The cost of the step from level − 1 up to `level`. */
  diffExp(level: number): number {
    return Math.floor(this.expBase * this.expRate ** level + level * this.expAdd);
  }

  diffExpNext(): number {
    return this.diffExp(this.lvNow + 1);
  }

  validationLevel(level: number): number {
    return Math.max(1, Math.min(level, this.lvMax));
  }
}
