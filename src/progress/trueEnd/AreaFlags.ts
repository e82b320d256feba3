import { BaseModel } from "../../core/save/BaseModel";
import type { SaveData } from "../../core/save/SaveData";

const AREA_COUNT = 5;

/**
 * One stored flag per area, for entries named after the model ("JonathanArea0" …). Each flag is stored under "."
 * + entry + "." + flag name, so its key has two dots after the model name. A second play keeps them all.
 */
export class AreaFlags extends BaseModel {
  private readonly flags = new Map<string, boolean>();

  constructor(
    saveData: SaveData,
    base: string,
    modelName: string,
    private readonly flagName: string,
  ) {
    super(saveData, base, modelName);
    for (let area = 0; area < AREA_COUNT; area++) this.flags.set(`${modelName}Area${area}`, false);
  }

  override load(): void {
    for (const entry of this.flags.keys()) this.flags.set(entry, this.loadBoolean(this.fieldOf(entry), false));
  }

  reset(): void {
    for (const entry of this.flags.keys()) this.setFlag(entry, false);
  }

  /** The whole percentage of the entries that are set, rounded down. */
  CalcAllRate(): number {
    return Math.floor((this.countSet() / this.flags.size) * 100);
  }

  IsAllReached(): boolean {
    return this.countSet() === this.flags.size;
  }

  protected isSet(entry: string): boolean {
    return this.flags.get(entry) ?? false;
  }

  /** Sets and stores the entry's flag; a name outside the five is ignored. */
  protected set(entry: string): void {
    if (this.flags.has(entry)) this.setFlag(entry, true);
  }

  private countSet(): number {
    return [...this.flags.values()].filter(Boolean).length;
  }

  private setFlag(entry: string, flag: boolean): void {
    this.flags.set(entry, flag);
    this.saveBoolean(this.fieldOf(entry), flag);
  }

  private fieldOf(entry: string): string {
    return `.${entry}.${this.flagName}`;
  }
}
