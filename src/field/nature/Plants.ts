import { CommandType } from "../../core/enums/CommandType";
import { Rock } from "./Rock";

/** Cut like a rock is broken, with the axe; whether a cut may turn up a mini box is per instance. */
export class Plants extends Rock {
  useMinibox = true;

  override onLoad(): void {
    super.onLoad();
    this.isMinibox = this.useMinibox;
  }

  protected override readyCommand(): CommandType {
    return CommandType.AXE;
  }
}
