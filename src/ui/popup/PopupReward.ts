import type { Node } from "../../engine/core/Node";
import type { Button } from "../../engine/input/Button";
import type { Label } from "../../engine/render/Label";
import { Popup } from "./Popup";

const GRANT_GREEN = { r: 0, g: 255, b: 0 };

/** A popup that offers a reward: its OK grants at once. The kinds say what the grant and the refusal do. */
export class PopupReward extends Popup {
  /** Names the reward kind in the prefab data only. */
  rewardedName = "";
  buttonOk: Button | null = null;
  labelOk: Label | null = null;
  /** A second button that this popup never shows. */
  buttonConfig: Node | null = null;

  override onLoad(): void {
    super.onLoad();
    if (this.buttonConfig) this.buttonConfig.active = false;
  }

  override Show(): boolean {
    if (!super.Show()) return false;
    if (this.buttonOk) {
      this.buttonOk.interactable = true;
      const background = this.buttonOk.node.getChildByName("Background");
      if (background) background.color = { ...GRANT_GREEN };
    }
    this.flagUseOk = true;
    this.showSub();
    return true;
  }

  override Ok(): void {
    this.okSkipSub();
    this.Hide();
  }

  /** The refusal runs only when the popup really closes: a tap during the opening must not forget the offer's target. */
  override Cancel(): void {
    if (this.Hide()) this.cancelSub();
  }

  protected showSub(): void {}

  protected okSkipSub(): void {}

  protected cancelSub(): void {}
}
