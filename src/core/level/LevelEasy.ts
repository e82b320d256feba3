/*
 * Keeps a level that starts at a given number, rises one step at a time up to a limit and is saved
 * at each change. Until load() runs the start level counts, whatever is stored.
 */
import { assert } from "../save/assert";
import { BaseModel } from "../save/BaseModel";
import type { SaveData } from "../save/SaveData";
import { levelScale } from "./levelScale";

/** A bare saved level counter without experience (the dungeon's swords). */
export class LevelEasy extends BaseModel {
  private readonly lvDef: number;
  private readonly lvMax: number;
  private lvNow: number;

  constructor(saveData: SaveData, base: string, modelName: string, startLevel: number, maxLevel: number) {
    assert(startLevel >= 1, "ERROR!!! LevelEasy: lv_begin < 1");
    super(saveData, `${base}.LevelEasy`, modelName);
    this.lvDef = startLevel;
    this.lvNow = startLevel;
    this.lvMax = maxLevel;
  }

  override load(): void {
    this.lvNow = this.loadNumber("lvNow", this.lvNow);
  }

  reset(): void {
    this.lvNow = this.lvDef;
    this.saveNumber("lvNow", this.lvNow);
  }

  isLvMax(): boolean {
    // Uses >= because load() takes a stored level as it is: 12 with a limit of 10 must also count
    // as highest, or incLv() would go on raising it.
    return this.lvNow >= this.lvMax;
  }

  getLv(): number {
    return this.lvNow;
  }

  getLvMax(): number {
    return this.lvMax;
  }

  getLvScale(): number {
    return levelScale(this.lvNow, this.lvMax);
  }

  incLv(): void {
    if (this.isLvMax()) return;
    this.lvNow += 1;
    this.saveNumber("lvNow", this.lvNow);
  }
}
