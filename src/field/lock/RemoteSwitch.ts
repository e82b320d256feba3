import { CommandType } from "../../core/enums/CommandType";
import { Gimmick } from "../object/Gimmick";
import type { RemoteLock } from "./RemoteLock";

/** Flips a remote lock's stored flag; the locked object takes it at the next load of its scene. */
export class RemoteSwitch extends Gimmick {
  removeLock: RemoteLock | null = null;

  override getAvailableCommand(): CommandType {
    return CommandType.EVENT;
  }

  override execCommand(command: CommandType): void {
    if (command !== CommandType.EVENT || !this.removeLock) return;
    this.removeLock.SetLock(!this.removeLock.IsLock());
  }
}
