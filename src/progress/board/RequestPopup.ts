import { Game } from "../../core/game/Game";
import type { Node } from "../../engine/core/Node";
import type { Button } from "../../engine/input/Button";
import type { Label } from "../../engine/render/Label";
import type { CoinLabel } from "../../ui/hud/CoinLabel";
import type { ItemInfo } from "../../ui/hud/ItemInfo";
import { Popup } from "../../ui/popup/Popup";
import { setButtonEnabled } from "../../ui/popup/setButtonEnabled";
import { DETAIL_SLOT_TINT, SHORT_RED_DETAIL, WHITE } from "./boardColors";
import { createItemSlots, showWantedItems } from "./itemSlots";

const SLOTS_LEFT = -45;
const NO_REQUEST_TITLE = "エラー";
/** Space between the base reward and the doubled one beside it. */
const X2_GAP = 2;

/** One request in detail: its text, reward and wanted items; OK hands the items over, only when all are held. */
export class RequestPopup extends Popup {
  titleLabel: Label | null = null;
  coinLabel: CoinLabel | null = null;
  prefabItemInfo = "";
  buttonOk: Button | null = null;
  x2Arrow: Node | null = null;
  x2Label: CoinLabel | null = null;
  questIdx = -1;
  itemInfos: ItemInfo[] = [];
  /** Which request was shown: the position alone may hold another one by the time OK is pressed. */
  private shownSerial = 0;

  override onLoad(): void {
    super.onLoad();
    if (this.window)
      this.itemInfos = createItemSlots(this.prefabItemInfo, this.window, SLOTS_LEFT, 0, DETAIL_SLOT_TINT);
  }

  ShowWithIdx(pos: number): void {
    if (!this.Show()) return;
    this.questIdx = pos;
    this.clear_info();
    this.SetInfo(pos);
  }

  clear_info(): void {
    if (this.titleLabel) this.titleLabel.text = NO_REQUEST_TITLE;
    this.coinLabel?.SetCoin(0);
    for (const slot of this.itemInfos) {
      slot.Reset();
      slot.node.active = false;
    }
    if (this.x2Arrow) this.x2Arrow.active = false;
    this.shownSerial = 0;
    this.enableOk(false);
  }

  SetInfo(pos: number): void {
    const quest = Game.getQuest();
    const record = quest?.GetQuestData(pos);
    if (!quest || !record) return;
    this.shownSerial = record.serial;
    if (this.titleLabel) this.titleLabel.text = quest.GetQuestMessage(pos);
    this.coinLabel?.SetCoin(record.coin);
    this.showDoubled(record.urgent, record.coin * 2);
    const check = quest.GetCheckResult(pos);
    showWantedItems(this.itemInfos, record, check.items, { held: WHITE, short: SHORT_RED_DETAIL });
    this.enableOk(check.all);
  }

  override Ok(): void {
    Game.achievement?.Unlock("try_request");
    Game.getQuest()?.ExecQuest(this.questIdx, this.shownSerial);
    const scene = Game.scene;
    scene?.questPopup?.RefreshList();
    scene?.ui?.RefreshCoin();
    this.Hide();
  }

  /** An urgent request's doubled reward, just right of the base one. */
  private showDoubled(urgent: boolean, coin: number): void {
    const arrow = this.x2Arrow;
    if (!arrow) return;
    arrow.active = urgent;
    if (!urgent) return;
    this.x2Label?.SetCoin(coin);
    if (this.coinLabel) arrow.x = this.coinLabel.node.x + this.coinLabel.GetWidth() + X2_GAP;
  }

  /** The OK button and the confirm key go together, and the button looks the way it works. */
  private enableOk(enabled: boolean): void {
    this.flagUseOk = enabled;
    if (this.buttonOk) setButtonEnabled(this.buttonOk, enabled);
  }
}
