import { BUTTON_CLICK, type Button } from "../../../engine/input/Button";
import type { Label } from "../../../engine/render/Label";
import { PopupCallback } from "../../../ui/popup/PopupCallback";
import type { ExplorerChoices } from "./explorerLinks";

/**
 * A question with three answers for an explorer: each answer button gives its index and closes. Cancel or a tap
 * beside the window closes with no answer; the confirm key answers nothing, as there is no one answer to confirm.
 */
export abstract class ExplorerChoicePopup extends PopupCallback {
  labelMessage: Label | null = null;
  protected explorer: ExplorerChoices | null = null;
  private labels: (Label | null)[] = [];

  override onLoad(): void {
    super.onLoad();
    this.flagUseOk = false;
    this.labels = this.choiceLabels();
    this.choiceButtons().forEach((button, index) => {
      button?.node.on(BUTTON_CLICK, () => this.PressChoice(index), this);
    });
  }

  SetInfo(explorer: ExplorerChoices, question: string, ...choices: string[]): void {
    this.explorer = explorer;
    if (this.labelMessage) this.labelMessage.text = question;
    this.labels.forEach((label, index) => {
      if (label) label.text = choices[index] ?? "";
    });
  }

  protected PressChoice(index: number): void {
    if (this.IsNotAvailableButton()) return;
    if (this.explorer) this.choose(this.explorer, index);
    this.Hide();
  }

  protected abstract choose(explorer: ExplorerChoices, index: number): void;

  protected abstract choiceLabels(): (Label | null)[];

  protected abstract choiceButtons(): (Button | null)[];
}
