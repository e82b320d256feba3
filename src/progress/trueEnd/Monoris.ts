import type { SaveData } from "../../core/save/SaveData";
import { AreaFlags } from "./AreaFlags";

/** Whether the monument of each area was broken ("MonorisArea0" to "MonorisArea4"). */
export class Monoris extends AreaFlags {
  constructor(saveData: SaveData, base: string) {
    super(saveData, base, "Monoris", "destroy");
  }

  IsDestroy(entry: string): boolean {
    return this.isSet(entry);
  }

  DoDestroy(entry: string): void {
    this.set(entry);
  }
}
