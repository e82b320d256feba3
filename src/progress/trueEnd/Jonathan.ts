import type { SaveData } from "../../core/save/SaveData";
import { AreaFlags } from "./AreaFlags";

/** Whether the whole talk of the mysterious character was heard in each area ("JonathanArea0" to "JonathanArea4"). */
export class Jonathan extends AreaFlags {
  constructor(saveData: SaveData, base: string) {
    super(saveData, base, "Jonathan", "readon");
  }

  IsReadon(entry: string): boolean {
    return this.isSet(entry);
  }

  DoReadon(entry: string): void {
    this.set(entry);
  }
}
