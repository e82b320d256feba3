import { CommandType } from "../../core/enums/CommandType";
import { Gimmick } from "../object/Gimmick";
import { currentMapScene } from "../scene/currentMapScene";

/** A showcase of one artifact set: acting on it, or stepping in when so set, opens the set's grid. */
export class TrapArtifact extends Gimmick {
  artifactTag = "";
  stepTrigger = false;

  override getAvailableCommand(): CommandType {
    return this.stepTrigger ? CommandType.NONE : CommandType.EVENT;
  }

  override execCommand(command: CommandType): void {
    if (command === CommandType.EVENT && !this.stepTrigger) this.openPopup();
  }

  override collisionEnter(): void {
    if (this.stepTrigger) this.openPopup();
  }

  openPopup(): void {
    currentMapScene()?.manager?.ShowArtifactPopup(this.artifactTag);
  }
}
