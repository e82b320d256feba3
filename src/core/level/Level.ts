import { assert } from "../save/assert";
import { BaseModel } from "../save/BaseModel";
import type { SaveData } from "../save/SaveData";
import { levelScale } from "./levelScale";

/** The total experience at which a level begins, from the curve's constant term and factor. */
export type NeedExpCurve = (level: number, base: number, rate: number) => number;

/** A saved level with an experience total on a quadratic curve (fishing, residents' help and box levels). */
export class Level extends BaseModel {
  private pNeedExp: NeedExpCurve;
  private readonly levelDef: number;
  private levelMax: number;
  private level: number;
  private expBase: number;
  private expRate: number;
  private exp: number;

  static calcNeedExpDefault(level: number, base: number, rate: number): number {
    return level * level * rate + base;
  }

  constructor(
    saveData: SaveData,
    base: string,
    modelName: string,
    startLevel: number,
    maxLevel: number,
    expBase: number,
    expRate: number,
  ) {
    assert(startLevel >= 1, "ERROR!!! Level: def_lv < 1");
    super(saveData, `${base}.Level`, modelName);
    this.pNeedExp = Level.calcNeedExpDefault;
    this.levelDef = startLevel;
    this.levelMax = maxLevel;
    this.level = this.validationLevel(startLevel);
    this.expBase = expBase;
    this.expRate = expRate;
    this.exp = this.beginExp(this.level);
  }

  /** Stored values are taken as they are, without bounds. */
  override load(): void {
    this.level = this.loadNumber("level", this.level);
    this.levelMax = this.loadNumber("levelMax", this.levelMax);
    this.exp = this.loadNumber("exp", this.exp);
    this.expBase = this.loadNumber("expBase", this.expBase);
    this.expRate = this.loadNumber("expRate", this.expRate);
  }

  save(): void {
    this.saveNumber("level", this.level);
    this.saveNumber("levelMax", this.levelMax);
    this.saveNumber("exp", this.exp);
    this.saveNumber("expBase", this.expBase);
    this.saveNumber("expRate", this.expRate);
  }

  reset(): void {
    this.level = this.validationLevel(this.levelDef);
    this.saveNumber("level", this.level);
    this.exp = this.beginExp(this.level);
    this.saveNumber("exp", this.exp);
  }

  getLevel(): number {
    return this.level;
  }

  setLevel(level: number): void {
    const valid = this.validationLevel(level);
    if (valid === this.level) return;
    this.level = valid;
    this.saveNumber("level", this.level);
    this.exp = this.beginExp(this.level);
    this.saveNumber("exp", this.exp);
  }

  /** Gathers exactly what the next level still needs; answers the levels gained (0 at the highest). */
  incLevel(): number {
    return this.addExp(this.getRemainExp());
  }

  getLevelMax(): number {
    return this.levelMax;
  }

  isMaxLevel(): boolean {
    return this.level >= this.levelMax;
  }

  getLevelScale(): number {
    return levelScale(this.level, this.levelMax);
  }

  getExp(): number {
    return this.exp;
  }

  getNextExp(): number {
    return this.isMaxLevel() ? 0 : this.beginExp(this.level + 1);
  }

  getPrevExp(): number {
    return this.beginExp(this.level);
  }

  getRemainExp(): number {
    return this.isMaxLevel() ? 0 : this.getNextExp() - this.exp;
  }

  getNextExpByDiff(): number {
    return this.isMaxLevel() ? 0 : this.getNextExp() - this.getPrevExp();
  }

  getNowExpByDiff(): number {
    return this.isMaxLevel() ? 0 : this.exp - this.getPrevExp();
  }

  /** The fraction of the current level's step already gathered; full at the highest level. */
  getExpScale(): number {
    return this.isMaxLevel() ? 1 : this.getNowExpByDiff() / this.getNextExpByDiff();
  }

  /** Experience beyond the highest level's total stays in `exp`; answers the levels gained. */
  addExp(amount: number): number {
    if (this.isMaxLevel()) return 0;
    this.exp += amount;
    this.saveNumber("exp", this.exp);
    let gained = 0;
    while (!this.isMaxLevel()) {
      const next = this.getNextExp();
      if (next <= 0 || this.exp < next) break;
      this.level += 1;
      this.saveNumber("level", this.level);
      gained += 1;
    }
    return gained;
  }

  setCalcNeedExpFunc(curve: NeedExpCurve): void {
    this.pNeedExp = curve;
  }

  validationLevel(level: number): number {
    return Math.max(1, Math.min(level, this.levelMax));
  }

  /** Level 1 begins at 0 whatever the curve says: a fresh level has no experience and an empty gauge. */
  private beginExp(level: number): number {
    return level <= 1 ? 0 : this.pNeedExp(level, this.expBase, this.expRate);
  }
}
