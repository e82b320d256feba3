import { Game } from "../../core/game/Game";
import { Component } from "../../engine/core/Component";
import { BUTTON_CLICK } from "../../engine/input/Button";
import type { CoinLabel } from "../../ui/hud/CoinLabel";
import type { ItemInfo } from "../../ui/hud/ItemInfo";
import { BLACK, SHORT_RED_ROW, URGENT_GREEN, WHITE } from "./boardColors";
import { createItemSlots, showWantedItems } from "./itemSlots";

const SLOTS_LEFT = -70;
const SLOTS_Y = -11;

/** One row of the request board: the reward and the wanted items. Touching it opens the request's detail. */
export class QuestCell extends Component {
  coinLabel: CoinLabel | null = null;
  prefabItemInfo = "";
  itemInfos: ItemInfo[] = [];
  /** The board position this row shows. */
  questIdx = 0;

  override onLoad(): void {
    this.itemInfos = createItemSlots(this.prefabItemInfo, this.node, SLOTS_LEFT, SLOTS_Y, WHITE);
    this.node.on(BUTTON_CLICK, this.PressCell, this);
  }

  /** The detail gives the press lock back once it has opened. */
  PressCell(): void {
    if (Game.IsNotPress()) return;
    Game.scene?.manager?.ShowRequestPopup(this.questIdx);
  }

  ClearInfo(): void {
    for (const slot of this.itemInfos) slot.node.active = false;
  }

  /** A position without a request leaves the row as it was. */
  SetInfo(pos: number): void {
    const quest = Game.getQuest();
    const record = quest?.GetQuestData(pos);
    if (!quest || !record) return;
    const check = quest.GetCheckResult(pos);
    this.coinLabel?.SetCoin(record.urgent ? record.coin * 2 : record.coin);
    this.coinLabel?.SetColor(record.urgent ? URGENT_GREEN : BLACK);
    showWantedItems(this.itemInfos, record, check.items, { held: BLACK, short: SHORT_RED_ROW });
  }
}
