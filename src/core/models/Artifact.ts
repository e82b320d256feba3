import { BaseModel } from "../save/BaseModel";
import type { SaveData } from "../save/SaveData";

/** One collection of artifact pieces, won from the small chests of its area; every change is written at once. */
export class Artifact extends BaseModel {
  private readonly max: number;
  /** Per piece: above 0 means owned. */
  private readonly nums: number[];
  private readonly needCoin: number;
  private readonly sellPrice: number;
  private readonly needItemTag: string;
  private readonly needItemNum: number;
  private readonly miniBoxTag: string;

  constructor(
    saveData: SaveData,
    baseKey: string,
    name: string,
    max: number,
    needCoin: number,
    needItemTag: string,
    needItemNum: number,
    miniBoxTag: string,
  ) {
    // Joined to the base with no dot: stored keys read "burrowbyArtifact.Artifact0.num.0".
    super(saveData, `${baseKey}Artifact`, name);
    this.max = max;
    this.nums = new Array<number>(max).fill(0);
    this.needCoin = needCoin;
    this.sellPrice = Math.floor(needCoin / 2);
    this.needItemTag = needItemTag;
    this.needItemNum = needItemNum;
    this.miniBoxTag = miniBoxTag;
  }

  override load(): void {
    for (let i = 0; i < this.max; i++) this.nums[i] = this.loadNumber(this.numField(i), 0);
  }

  reset(): void {
    for (let i = 0; i < this.max; i++) {
      this.nums[i] = 0;
      this.saveNumber(this.numField(i), 0);
    }
  }

  getMax(): number {
    return this.max;
  }

  is_valid(index: number): boolean {
    return index >= 0 && index < this.max;
  }

  isHave(index: number): boolean {
    return this.is_valid(index) && this.nums[index]! > 0;
  }

  /**
   * Makes a piece owned; answers true only when it was not owned before. The count is set to 1 rather
   * than raised, so that a stored count below 0 cannot leave the piece unowned after a success.
   */
  doHave(index: number): boolean {
    if (!this.is_valid(index) || this.isHave(index)) return false;
    this.nums[index] = 1;
    this.saveNumber(this.numField(index), 1);
    return true;
  }

  /** "Artifact2/Artifact2_07" for piece 7 of "Artifact2". */
  getSpriteName(index: number): string {
    if (!this.is_valid(index)) return "";
    const name = this.getModelName();
    return `${name}/${name}_${String(index).padStart(2, "0")}`;
  }

  /** Whole percent, rounded down. */
  getCompRate(): number {
    return Math.floor((this.getHaveCount() * 100) / this.max);
  }

  getHaveCount(): number {
    return this.nums.filter((num) => num > 0).length;
  }

  getNeedCoin(): number {
    return this.needCoin;
  }

  getSellPrice(): number {
    return this.sellPrice;
  }

  getNeedItemTag(): string {
    return this.needItemTag;
  }

  getNeedItemNum(): number {
    return this.needItemNum;
  }

  getMiniBoxTag(): string {
    return this.miniBoxTag;
  }

  forceComplete(): void {
    for (let i = 0; i < this.max; i++) this.doHave(i);
  }

  private numField(index: number): string {
    return `num.${index}`;
  }
}
