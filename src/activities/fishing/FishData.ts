import { FishSize } from "../../core/enums/FishSize";
import { BaseModel } from "../../core/save/BaseModel";
import type { SaveData } from "../../core/save/SaveData";
import { FISH_TABLE, type FishFacts } from "./FishTable";

/** One fish of the collection: whether it was ever caught and how many, with its fixed price and size. */
export interface FishEntry extends FishFacts {
  readon: boolean;
  num: number;
}

/** The fish collection: every fish of the game, whether it was ever caught and how many in all. */
export class FishData extends BaseModel {
  private readonly fishes = new Map<string, FishEntry>(
    [...FISH_TABLE].map(([tag, facts]) => [tag, { ...facts, readon: false, num: 0 }]),
  );

  constructor(saveData: SaveData, baseKey: string) {
    super(saveData, baseKey, "FishData");
  }

  /** Defaults to the starting values, so a reload after a restore gives the stored state exactly. */
  override load(): void {
    for (const [tag, fish] of this.fishes) {
      fish.readon = this.loadBoolean(`${tag}.readon`, false);
      fish.num = this.loadNumber(`${tag}.num`, 0);
    }
  }

  reset(): void {
    for (const [tag, fish] of this.fishes) {
      fish.readon = false;
      fish.num = 0;
      this.saveBoolean(`${tag}.readon`, false);
      this.saveNumber(`${tag}.num`, 0);
    }
  }

  GetData(tag: string): Readonly<FishEntry> | null {
    return this.fishes.get(tag) ?? null;
  }

  IsReadon(tag: string): boolean {
    return this.fishes.get(tag)?.readon ?? false;
  }

  GetNum(tag: string): number {
    return this.fishes.get(tag)?.num ?? 0;
  }

  GetPrice(tag: string): number {
    return this.fishes.get(tag)?.price ?? 0;
  }

  /** A catch gives as much experience as it sells for. */
  GetExp(tag: string): number {
    return this.GetPrice(tag);
  }

  GetSize(tag: string): FishSize {
    return this.fishes.get(tag)?.size ?? FishSize.SMALL;
  }

  GetURL(tag: string): string {
    return this.fishes.has(tag) ? `Fish/${tag}` : "";
  }

  /** Counts one more catch; answers true only for the first catch of this fish ever. */
  CatchUpFish(tag: string): boolean {
    const fish = this.fishes.get(tag);
    if (!fish) return false;
    fish.num += 1;
    this.saveNumber(`${tag}.num`, fish.num);
    if (fish.readon) return false;
    fish.readon = true;
    this.saveBoolean(`${tag}.readon`, true);
    return true;
  }
}
