/*
 * Links a clicked row to the popup that lists it: SetInfo leaves the portal's tag here, and
 * PressCell hands it back through the popup's SetWarp.
 */
import { Game } from "../../core/game/Game";
import { Component } from "../../engine/core/Component";
import { BUTTON_CLICK } from "../../engine/input/Button";
import type { Label } from "../../engine/render/Label";
import type { WarpPopup } from "./WarpPopup";

/** One destination of the warp list: the portal's name; touching it chooses that portal. */
export class WarpCell extends Component {
  labelName: Label | null = null;
  warpTag = "";
  warpPopup: WarpPopup | null = null;

  override onLoad(): void {
    this.node.on(BUTTON_CLICK, this.PressCell, this);
  }

  SetInfo(tag: string, popup: WarpPopup): void {
    this.warpTag = tag;
    this.warpPopup = popup;
    if (this.labelName) this.labelName.text = Game.warpData.GetName(tag);
  }

  /**
   * Does nothing while the press lock is on, or before SetInfo has given the row its popup.
   */
  PressCell(): void {
    if (Game.IsNotPress()) return;
    this.warpPopup?.SetWarp(this.warpTag);
  }
}
