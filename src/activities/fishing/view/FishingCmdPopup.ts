import { Game } from "../../../core/game/Game";
import type { Label } from "../../../engine/render/Label";
import type { Sprite } from "../../../engine/render/Sprite";
import { Popup } from "../../../ui/popup/Popup";
import type { FishingCmdSpot } from "./fishingSpotLinks";

/** The two commands of a game, in order. */
export enum FishingCmdKind {
  THROW = 0,
  CATCH_UP = 1,
}

/** The one button of a running game: the cast, then the reel-in. It has no cancel and ignores taps beside it. */
export class FishingCmdPopup extends Popup {
  labelMessage: Label | null = null;
  labelCmd: Label | null = null;
  /** Drawn over the cover: the spot's own mark lies under it, where the moment to reel in would be hard to see. */
  biteMark: Sprite | null = null;

  private spot: FishingCmdSpot | null = null;
  private kind: FishingCmdKind | null = null;

  override onLoad(): void {
    super.onLoad();
    this.flagUseCancel = false;
    this.flagUseTouchHide = false;
  }

  ShowCmdThrow(spot: FishingCmdSpot): void {
    this.showCmd(
      spot,
      FishingCmdKind.THROW,
      Game.getLocalizedStr("fishing_throw_mes"),
      Game.getLocalizedStr("fishing_throw_bt"),
    );
  }

  ShowCmdCatchUp(spot: FishingCmdSpot): void {
    this.showCmd(
      spot,
      FishingCmdKind.CATCH_UP,
      Game.getLocalizedStr("fishing_fish_mes"),
      Game.getLocalizedStr("fishing_fish_bt"),
    );
  }

  /** Shows the spot's mark over the cover, at the place and facing it has on screen. */
  ShowBiteMark(mark: Sprite): void {
    const shown = this.biteMark;
    const parent = shown?.node.parent;
    if (!shown || !parent) return;
    const at = parent.convertToNodeSpaceAR(mark.node.worldPosition);
    shown.node.setPosition(at.x, at.y);
    shown.node.scaleX = mark.node.scaleX;
    shown.spriteFrame = mark.spriteFrame;
    shown.node.active = true;
  }

  HideBiteMark(): void {
    if (this.biteMark) this.biteMark.node.active = false;
  }

  PressCmd(): void {
    this.PressOk();
  }

  override Ok(): void {
    if (this.kind === FishingCmdKind.THROW) this.spot?.FishingThrow();
    else if (this.kind === FishingCmdKind.CATCH_UP) this.spot?.FishingCatchUp();
    this.Hide();
  }

  protected override closed(): void {
    this.spot = null;
    this.kind = null;
    super.closed();
  }

  private showCmd(spot: FishingCmdSpot, kind: FishingCmdKind, message: string, command: string): void {
    if (!this.Show()) return;
    this.spot = spot;
    this.kind = kind;
    if (this.labelMessage) this.labelMessage.text = message;
    if (this.labelCmd) this.labelCmd.text = command;
  }
}
