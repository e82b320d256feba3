import { Game } from "../../core/game/Game";
import type { Node } from "../../engine/core/Node";
import { BUTTON_CLICK } from "../../engine/input/Button";
import type { Label } from "../../engine/render/Label";
import { currentMapScene } from "../../field/scene/currentMapScene";
import { Popup } from "../../ui/popup/Popup";
import { buildArtifactGrid } from "../openbox/artifactGrid";
import { completionText } from "../openbox/completionText";

/** One artifact set's grid on the map: a frame per piece, the owned pieces on theirs, and the completion. */
export class ArtifactPopup extends Popup {
  frameRect = "";
  labelComp: Label | null = null;
  buttonHelp: Node | null = null;

  override onLoad(): void {
    super.onLoad();
    this.buttonHelp?.on(BUTTON_CLICK, this.PressHelp, this);
  }

  /** An unknown set tag leaves the grid empty. */
  ShowWithTag(artifactTag: string): void {
    if (!this.Show()) return;
    const set = Game.getArtifactByTag(artifactTag);
    if (!set || !this.window) return;
    buildArtifactGrid(this.window, set, this.frameRect);
    if (this.labelComp) this.labelComp.text = completionText(set.getCompRate());
  }

  override Ok(): void {
    this.Hide();
  }

  PressHelp(): void {
    if (!this.IsNotAvailableButton()) currentMapScene()?.manager?.ShowExplainPopup("artifact");
  }
}
