/*
 * Supplies the time question's labels and buttons to the shared choice popup and passes the chosen
 * index to SetTime. The base class does the rest: it wires the buttons, fills the labels and
 * closes after an answer.
 */
import type { Button } from "../../../engine/input/Button";
import type { Label } from "../../../engine/render/Label";
import { ExplorerChoicePopup } from "./ExplorerChoicePopup";
import type { ExplorerChoices } from "./explorerLinks";

/** How long (or how far) an explorer should go. */
export class ExplorerSelectTimePopup extends ExplorerChoicePopup {
  labelTime0: Label | null = null;
  labelTime1: Label | null = null;
  labelTime2: Label | null = null;
  buttonTime0: Button | null = null;
  buttonTime1: Button | null = null;
  buttonTime2: Button | null = null;

  PressTime0(): void {
    this.PressChoice(0);
  }

  PressTime1(): void {
    this.PressChoice(1);
  }

  PressTime2(): void {
    this.PressChoice(2);
  }

  protected override choose(explorer: ExplorerChoices, index: number): void {
    explorer.SetTime(index);
  }

  protected override choiceLabels(): (Label | null)[] {
    // The order is the answer's index and must match choiceButtons, or a button would send a time
    // other than the one it shows.
    return [this.labelTime0, this.labelTime1, this.labelTime2];
  }

  protected override choiceButtons(): (Button | null)[] {
    return [this.buttonTime0, this.buttonTime1, this.buttonTime2];
  }
}
