import { Direction } from "../../core/enums/Direction";
import { Gimmick } from "./Gimmick";

const LOCKED_OPACITY = 120;

/** A piece of furniture in a resident's room, faint until it is bought. */
export class Interior extends Gimmick {
  massW = 1;
  massH = 1;
  direction = Direction.DOWN;

  override changeLock(flag: boolean): void {
    this.node.opacity = flag ? LOCKED_OPACITY : 255;
  }
}
