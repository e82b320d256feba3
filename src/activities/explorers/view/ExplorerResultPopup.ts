/*
 * Shows what an explorer brought back and passes Collect on to it. SetInfo fills the texts and
 * puts a coin label or an item row into the window, depending on the reward's tag. Nothing is
 * credited here: Ok asks the explorer to do that and then closes, while closing without Ok leaves
 * the reward with the explorer.
 */
import type { Node } from "../../../engine/core/Node";
import type { Color } from "../../../engine/math/Color";
import type { Label } from "../../../engine/render/Label";
import type { Sprite } from "../../../engine/render/Sprite";
import { currentMapScene } from "../../../field/scene/currentMapScene";
import { CoinLabel } from "../../../ui/hud/CoinLabel";
import { ItemInfo } from "../../../ui/hud/ItemInfo";
import { PopupCallback } from "../../../ui/popup/PopupCallback";
import type { ExplorerRelease } from "./explorerLinks";

const COIN_AT = { x: 0, y: -28 };
const ITEM_AT = { x: 0, y: -27 };
const ITEM_TINT: Color = { r: 245, g: 189, b: 126 };

/** What an explorer brought back: its picture, what it looked for and how long, and the reward. Collect takes it. */
export class ExplorerResultPopup extends PopupCallback {
  spriteAnimal: Sprite | null = null;
  labelType: Label | null = null;
  labelTime: Label | null = null;
  prefabCoinLabel = "";
  prefabItemInfo = "";
  private explorer: ExplorerRelease | null = null;

  SetInfo(
    explorer: ExplorerRelease,
    picture: string,
    kindText: string,
    timeText: string,
    rewardTag: string,
    num: number,
  ): void {
    this.explorer = explorer;
    // An empty name keeps the picture the sprite already has.
    if (this.spriteAnimal && picture !== "") this.spriteAnimal.spriteFrame = picture;
    if (this.labelType) this.labelType.text = kindText;
    if (this.labelTime) this.labelTime.text = timeText;
    // Coins have their own label; any other tag is shown as an item row.
    if (rewardTag === "Coin") this.placeCoins(num);
    else this.placeItem(rewardTag, num);
  }

  /** Collect. */
  override Ok(): void {
    // Comes before Hide, because the explorer's close callback starts the drops and needs the
    // release to be there.
    this.explorer?.ReleaseItems();
    // Dropping the link makes a second Ok unable to collect again.
    this.explorer = null;
    this.Hide();
  }

  private placeCoins(num: number): void {
    const node = this.placeInWindow(this.prefabCoinLabel, COIN_AT);
    node?.getComponent(CoinLabel)?.SetCoin(num);
  }

  private placeItem(tag: string, num: number): void {
    const info = this.placeInWindow(this.prefabItemInfo, ITEM_AT)?.getComponent(ItemInfo);
    if (!info) return;
    info.SetTag(tag);
    info.SetNum(num);
    info.SetNumColor(ITEM_TINT);
  }

  private placeInWindow(prefab: string, at: { x: number; y: number }): Node | null {
    const scene = currentMapScene();
    // The reward is then just not drawn; Collect works all the same.
    if (!scene || !this.window || prefab === "") return null;
    const node = scene.instantiatePrefab(prefab);
    node.setPosition(at.x, at.y);
    this.window.addChild(node);
    return node;
  }
}
