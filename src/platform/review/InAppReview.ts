import { BaseModel } from "../../core/save/BaseModel";
import type { SaveData } from "../../core/save/SaveData";

/**
 * Which moments have asked for a store review, each at most once. A moment may be reserved now and fired when the
 * player is free again; the reservation itself is not kept across a restart.
 */
export class InAppReview extends BaseModel {
  private reserveTag = "";
  private flagReserve = false;
  /** Read from the store the first time a tag is asked for. */
  private readonly triggered = new Map<string, boolean>();

  constructor(saveData: SaveData, base: string) {
    super(saveData, base, "InAppReview");
  }

  SetReserve(tag: string): void {
    this.reserveTag = tag;
    this.flagReserve = true;
  }

  IsReserve(): boolean {
    return this.flagReserve;
  }

  DoReserve(): void {
    if (!this.flagReserve) return;
    this.DoTriggered(this.reserveTag);
    this.reserveTag = "";
    this.flagReserve = false;
  }

  IsTriggered(tag: string): boolean {
    let flag = this.triggered.get(tag);
    if (flag === undefined) {
      flag = this.loadBoolean(triggeredField(tag), false);
      this.triggered.set(tag, flag);
    }
    return flag;
  }

  DoTriggered(tag: string): void {
    this.triggered.set(tag, true);
    this.saveBoolean(triggeredField(tag), true);
  }
}

/** The field begins with a dot, so the key has two dots after the model name. */
function triggeredField(tag: string): string {
  return `.triggered.${tag}`;
}
