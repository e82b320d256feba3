import { BaseModel } from "../save/BaseModel";
import type { SaveData } from "../save/SaveData";

/** A capped amount (the coins) that also keeps everything earned and spent: `total` = `value` + `use`. */
export class Currency extends BaseModel {
  private value: number;
  private total: number;
  private use = 0;
  private readonly def: number;
  private readonly max: number;
  /** An earning is held in memory only; pick-ups are frequent, so they are written in one go later. */
  private flagSaveLater = false;

  constructor(saveData: SaveData, base: string, name: string, def: number, max: number) {
    super(saveData, `${base}.Currency`, name);
    this.def = def;
    this.max = max;
    this.value = def;
    this.total = def;
  }

  /** What is loaded is what storage holds, so nothing is left pending (a reload must not write it back). */
  override load(): void {
    this.flagSaveLater = false;
    this.value = this.loadNumber("value", this.value);
    this.total = this.loadNumber("total", this.total);
    this.use = this.loadNumber("use", this.use);
  }

  reset(): void {
    this.value = this.def;
    this.total = this.def;
    this.use = 0;
    this.writeEarning();
    this.saveNumber("use", this.use);
  }

  getValue(): number {
    return this.value;
  }

  getMax(): number {
    return this.max;
  }

  getTotal(): number {
    return this.total;
  }

  getUse(): number {
    return this.use;
  }

  isMax(): boolean {
    return this.value >= this.max;
  }

  saveCurrency(n: number): void {
    if (this.earn(n)) this.writeEarning();
  }

  saveCurrencyLater(n: number): void {
    if (this.earn(n)) this.flagSaveLater = true;
  }

  useCurrency(n: number): void {
    const amount = Math.min(n, this.value);
    if (amount <= 0) return;
    this.use += amount;
    this.saveNumber("use", this.use);
    this.value -= amount;
    this.saveNumber("value", this.value);
  }

  saveLater(): void {
    if (this.flagSaveLater) this.writeEarning();
  }

  /** Kept within 0..max; `total` follows so that it stays `value` + `use`. */
  setValue(n: number): void {
    this.value = Math.min(Math.max(n, 0), this.max);
    this.total = this.value + this.use;
    this.writeEarning();
  }

  isCorrect(): boolean {
    return this.total === this.value + this.use;
  }

  /** Adds n, cut to the cap; answers whether anything was added. */
  private earn(n: number): boolean {
    const amount = Math.min(n, this.max - this.value);
    if (amount <= 0) return false;
    this.total += amount;
    this.value += amount;
    return true;
  }

  private writeEarning(): void {
    this.flagSaveLater = false;
    this.saveNumber("total", this.total);
    this.saveNumber("value", this.value);
  }
}
