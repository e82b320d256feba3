import { Game } from "../../core/game/Game";
import type { Node } from "../../engine/core/Node";
import { BUTTON_CLICK, type Button } from "../../engine/input/Button";
import { currentMapScene } from "../../field/scene/currentMapScene";
import { Popup } from "../../ui/popup/Popup";
import { WarpCell } from "./WarpCell";
import { WarpPortal } from "./WarpPortal";

const ROW_PITCH = 24;
/** Shown should the text table lack the tag: its Japanese text. */
export const NO_PORTAL_FALLBACK = "ワープできる場所がありません。ほかのポータルも起動してみましょう！";
const ROW_X = -1.5;

/** The list of open portals to warp to; choosing a row warps once the list has closed. */
export class WarpPopup extends Popup {
  warpCell = "";
  contents: Node | null = null;
  buttonHelp: Button | null = null;
  flagWarp = false;
  warpDstTag = "";

  override onLoad(): void {
    super.onLoad();
    this.flagUseOk = false;
    this.buttonHelp?.node.on(BUTTON_CLICK, this.PressHelp, this);
  }

  /** With nowhere to go the message shows instead, and this popup's node goes at once. */
  ShowWithMyTag(portalTag: string): boolean {
    if (!this.refreshList(portalTag)) {
      this.node.destroy();
      return false;
    }
    return this.Show();
  }

  refreshList(portalTag: string): boolean {
    const tags = Game.warpData.GetAvailableList(portalTag);
    if (tags.length === 0) {
      currentMapScene()?.manager?.ShowMessage(Game.getLocalizedStr("warp_no_portal", NO_PORTAL_FALLBACK));
      return false;
    }
    const scene = Game.scene;
    const contents = this.contents;
    if (!scene || !contents) return false;
    tags.forEach((tag, index) => {
      const node = scene.instantiatePrefab(this.warpCell);
      node.setPosition(ROW_X, -ROW_PITCH * index);
      contents.addChild(node);
      const cell = node.getComponent(WarpCell);
      if (!cell) throw new Error(`warp row prefab "${this.warpCell}" has no WarpCell`);
      cell.SetInfo(tag, this);
    });
    contents.height = ROW_PITCH * tags.length;
    return true;
  }

  /** A row only counts once the list is fully shown: a choice made while it opens would warp on a later Cancel. */
  SetWarp(dstTag: string): void {
    if (!this.IsShow()) return;
    this.warpDstTag = dstTag;
    this.flagWarp = true;
    this.Hide();
  }

  PressHelp(): void {
    if (this.IsNotAvailableButton()) return;
    Game.tutorial.ShowExplainPopup("warp");
  }

  /** The warp starts once the list has gone, from the portal that opened it. */
  protected override closed(): void {
    const portal = currentMapScene()?.targetWarpPortal;
    if (this.flagWarp && portal instanceof WarpPortal) portal.WarpStart(this.warpDstTag);
    this.flagWarp = false;
    this.warpDstTag = "";
    super.closed();
  }
}
