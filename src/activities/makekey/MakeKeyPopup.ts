import { ItemRank } from "../../core/enums/ItemRank";
import { Game } from "../../core/game/Game";
import { BUTTON_CLICK, type Button } from "../../engine/input/Button";
import type { Color } from "../../engine/math/Color";
import type { Label } from "../../engine/render/Label";
import { currentMapScene } from "../../field/scene/currentMapScene";
import type { CoinLabel } from "../../ui/hud/CoinLabel";
import type { ItemInfo } from "../../ui/hud/ItemInfo";
import { PopupReward } from "../../ui/popup/PopupReward";
import { setButtonEnabled } from "../../ui/popup/setButtonEnabled";

const ENOUGH: Readonly<Color> = { r: 255, g: 255, b: 255 };
const SHORT: Readonly<Color> = { r: 240, g: 0, b: 0 };
const BLACK: Readonly<Color> = { r: 0, g: 0, b: 0 };
const FADE_SECONDS = 1;

/**
 * What a key for the map's small chests costs: Make leads into the key-cutting game, which is paid for only once
 * the key is made; the offer's OK opens the box with a perfect key and costs nothing.
 */
export class MakeKeyPopup extends PopupReward {
  titleLabel: Label | null = null;
  coinLabel: CoinLabel | null = null;
  itemInfo: ItemInfo | null = null;
  buttonMake: Button | null = null;

  override onLoad(): void {
    super.onLoad();
    const set = Game.getArtifact();
    this.coinLabel?.SetCoin(set.getNeedCoin());
    this.itemInfo?.SetTag(set.getNeedItemTag());
    this.buttonMake?.node.on(BUTTON_CLICK, this.PressMake, this);
  }

  /**
   * Each opening colours each cost by whether it is met; Make works only when both are. The item cell counts what
   * it holds when it loads, so the cost is written over that here.
   */
  protected override showSub(): void {
    const set = Game.getArtifact();
    this.itemInfo?.SetNum(set.getNeedItemNum());
    const coins = Game.coin.getValue() >= set.getNeedCoin();
    const items = Game.item.getNum(set.getNeedItemTag(), ItemRank.NONE) >= set.getNeedItemNum();
    this.coinLabel?.SetColor(coins ? ENOUGH : SHORT);
    this.itemInfo?.SetNumColor(items ? ENOUGH : SHORT);
    if (!this.buttonMake) return;
    setButtonEnabled(this.buttonMake, coins && items);
  }

  PressMake(): void {
    if (this.IsNotAvailableButton() || this.buttonMake?.interactable === false) return;
    currentMapScene()?.fadeCover?.PushScene("MakeKeyScene", FADE_SECONDS, BLACK);
    this.Hide();
  }

  protected override okSkipSub(): void {
    const scene = currentMapScene();
    if (!scene) return;
    scene.RewardMiniboxSuccess();
    scene.RewardMiniboxClose();
  }
}
