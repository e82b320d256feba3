import { PIONEER_KEYS } from "../../../content/tables/pioneerKeys";
import { BaseModel } from "../../core/save/BaseModel";
import type { SaveData } from "../../core/save/SaveData";

/** The flag an unlock point stores, straight under its own key. */
export const unlockFlagKey = (saveKey: string) => `${saveKey}.unlock`;

/**
 * The pioneering rate of each area: the share of its unlock points that are paid, read from storage at every ask
 * so that any scene can tell it. Stores nothing of its own.
 */
export class PioneerData extends BaseModel {
  constructor(
    saveData: SaveData,
    base: string,
    private readonly areas: Readonly<Record<string, readonly string[]>> = PIONEER_KEYS,
  ) {
    super(saveData, base, "PioneerData");
  }

  CalcRate(areaTag: string): number {
    const keys = Object.hasOwn(this.areas, areaTag) ? this.areas[areaTag] : [];
    if (keys.length === 0) return 0;
    const paid = keys.filter((key) => this.saveData.loadBoolean(unlockFlagKey(key), false)).length;
    return Math.floor((paid / keys.length) * 100);
  }

  CalcAllRate(): number {
    const tags = Object.keys(this.areas);
    const sum = tags.reduce((total, tag) => total + this.CalcRate(tag), 0);
    return Math.floor(sum / tags.length);
  }

  /** Every listed point locked again. */
  reset(): void {
    for (const keys of Object.values(this.areas)) {
      for (const key of keys) this.saveData.saveBoolean(unlockFlagKey(key), false);
    }
  }

  newgame(): void {
    this.reset();
  }
}
