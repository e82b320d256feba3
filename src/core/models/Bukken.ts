import { BaseModel } from "../save/BaseModel";
import type { SaveData } from "../save/SaveData";

/** One house of the catalogue: the text tag of its name, and whether it has been obtained. */
export interface BukkenEntry {
  readonly name: string;
  soldout: boolean;
}

const HOUSE_COUNT = 9;

/** The island's nine houses, "house0" to "house8", and which of them are obtained. */
export class Bukken extends BaseModel {
  private readonly bukkenData = new Map<string, BukkenEntry>(
    Array.from({ length: HOUSE_COUNT }, (_, i) => [`house${i}`, { name: `house_name${i}`, soldout: false }]),
  );

  constructor(saveData: SaveData, baseKey: string) {
    super(saveData, baseKey, "Bukken");
  }

  /** Defaults to false, not to the value in memory, so a reload after a restore gives the stored state exactly. */
  override load(): void {
    for (const [tag, entry] of this.bukkenData) entry.soldout = this.loadBoolean(this.soldoutField(tag), false);
  }

  reset(): void {
    for (const [tag, entry] of this.bukkenData) {
      entry.soldout = false;
      this.saveBoolean(this.soldoutField(tag), false);
    }
  }

  newgame(): void {
    this.reset();
  }

  GetData(tag: string): Readonly<BukkenEntry> | undefined {
    return this.bukkenData.get(tag);
  }

  IsSoldout(tag: string): boolean {
    return this.bukkenData.get(tag)?.soldout ?? false;
  }

  /** Also answers true for a house already obtained; its flag is simply written again. */
  TakeBukken(tag: string): boolean {
    const entry = this.bukkenData.get(tag);
    if (!entry) return false;
    entry.soldout = true;
    this.saveBoolean(this.soldoutField(tag), true);
    return true;
  }

  private soldoutField(tag: string): string {
    return `${tag}.soldout`;
  }
}
