/*
 * Supplies the kind question's labels and buttons to the shared choice popup and passes the chosen
 * index to SetType. Help is apart from the answers: it opens a page and leaves the question
 * unanswered.
 */
import type { Button } from "../../../engine/input/Button";
import { BUTTON_CLICK } from "../../../engine/input/Button";
import type { Label } from "../../../engine/render/Label";
import { currentMapScene } from "../../../field/scene/currentMapScene";
import { ExplorerChoicePopup } from "./ExplorerChoicePopup";
import type { ExplorerChoices } from "./explorerLinks";

/** What an explorer should look for; its help button explains the explorers. */
export class ExplorerSelectTypePopup extends ExplorerChoicePopup {
  labelType0: Label | null = null;
  labelType1: Label | null = null;
  labelType2: Label | null = null;
  buttonType0: Button | null = null;
  buttonType1: Button | null = null;
  buttonType2: Button | null = null;
  buttonHelp: Button | null = null;

  override onLoad(): void {
    // The base class wires the three answers here; help is not among them, so it gets its own
    // listener.
    super.onLoad();
    this.buttonHelp?.node.on(BUTTON_CLICK, this.PressHelp, this);
  }

  PressType0(): void {
    this.PressChoice(0);
  }

  PressType1(): void {
    this.PressChoice(1);
  }

  PressType2(): void {
    this.PressChoice(2);
  }

  PressHelp(): void {
    // Keeps to the same check as the answers, so help does nothing while the popup's buttons are
    // not available.
    if (!this.IsNotAvailableButton()) currentMapScene()?.manager?.ShowExplainPopup("animal_explorers");
  }

  protected override choose(explorer: ExplorerChoices, index: number): void {
    explorer.SetType(index);
  }

  protected override choiceLabels(): (Label | null)[] {
    return [this.labelType0, this.labelType1, this.labelType2];
  }

  protected override choiceButtons(): (Button | null)[] {
    // Same order as choiceLabels, as the position becomes the index given to SetType.
    return [this.buttonType0, this.buttonType1, this.buttonType2];
  }
}
