import { BaseModel } from "../save/BaseModel";
import type { SaveData } from "../save/SaveData";

/** A saved whole-number count with a start value; every change is written at once. */
export class Counter extends BaseModel {
  private count: number;
  private readonly countStart: number;
  /** The sum of every change made through `addCount`, so the count can be checked against it. */
  private countAdd = 0;

  constructor(saveData: SaveData, base: string, name: string, start: number) {
    super(saveData, `${base}.Counter`, name);
    this.count = start;
    this.countStart = start;
  }

  override load(): void {
    this.count = this.loadNumber("count", this.count);
    this.countAdd = this.loadNumber("countAdd", this.countAdd);
  }

  reset(): void {
    this.count = this.countStart;
    this.countAdd = 0;
    this.saveNumber("count", this.count);
    this.saveNumber("countAdd", this.countAdd);
  }

  getCount(): number {
    return this.count;
  }

  /** No bound is applied: callers test the count before taking from it. */
  addCount(n: number): void {
    this.count += n;
    this.saveNumber("count", this.count);
    this.countAdd += n;
    this.saveNumber("countAdd", this.countAdd);
  }

  incCount(): void {
    this.addCount(1);
  }

  decCount(): void {
    this.addCount(-1);
  }

  setCount(n: number): void {
    this.count = n;
    this.saveNumber("count", this.count);
  }

  isCorrect(): boolean {
    return this.count === this.countStart + this.countAdd;
  }
}
