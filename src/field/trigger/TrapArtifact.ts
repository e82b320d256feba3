import { currentMapScene } from "../scene/currentMapScene";
import { TrapPopup } from "./TrapPopup";

/** A showcase of one artifact set: acting on it, or stepping in when so set, opens the set's grid. */
export class TrapArtifact extends TrapPopup {
  artifactTag = "";

  protected override showPopup(): void {
    currentMapScene()?.manager?.ShowArtifactPopup(this.artifactTag);
  }
}
