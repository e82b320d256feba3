import { Game } from "../../core/game/Game";
import type { Node } from "../../engine/core/Node";
import { BUTTON_CLICK, type Button } from "../../engine/input/Button";
import type { Label } from "../../engine/render/Label";
import { Popup } from "../../ui/popup/Popup";
import { QuestCell } from "./QuestCell";

const ROW_HEIGHT = 28;
const ROW_X = -1.5;
/** The board's window is a stretched panel, tall enough for its list and three buttons. */

/**
 * The map's request board: one row per request, a refill button and a help button. It lives as long as its scene
 * and is shown many times, so closing only puts it away.
 */
export class QuestPopup extends Popup {
  questCell = "";
  contents: Node | null = null;
  buttonRefresh: Button | null = null;
  buttonHelp: Button | null = null;
  labelTitle: Label | null = null;
  cells: QuestCell[] = [];

  override onLoad(): void {
    super.onLoad();
    this.flagUseOk = false;
    this.buttonRefresh?.node.on(BUTTON_CLICK, this.PressRefresh, this);
    this.buttonHelp?.node.on(BUTTON_CLICK, this.PressHelp, this);
    this.cells = this.createCells();
    this.node.active = false;
  }

  override Show(): boolean {
    if (!super.Show()) return false;
    this.RefreshList();
    if (this.labelTitle) this.labelTitle.text = Game.getLocalizedStr("quest_label");
    return true;
  }

  RefreshList(): void {
    const num = Game.getQuest()?.GetNum() ?? 0;
    this.cells.forEach((cell, n) => {
      cell.node.active = n < num;
      if (n >= num) return;
      cell.ClearInfo();
      cell.SetInfo(n);
    });
    if (this.contents) this.contents.height = ROW_HEIGHT * num;
  }

  refresh(): void {
    this.RefreshList();
  }

  PressRefresh(): void {
    if (Game.IsNotPress()) return;
    Game.scene?.manager?.ShowRefreshPopup();
  }

  PressHelp(): void {
    if (this.IsNotAvailableButton()) return;
    Game.tutorial.ShowExplainPopup("quest");
  }

  /** The refill's first step, on the next frame: a whole new board, shown at once. */
  RewardAdsSuccess(): void {
    this.scheduleOnce(() => {
      Game.getQuest()?.RefreshAllQuest();
      this.RefreshList();
    });
  }

  /** The refill's second step, on the next frame after the first. */
  RewardAdsClose(): void {
    this.scheduleOnce(() => Game.getQuest()?.ResetRewardTime());
  }

  /** The board lives as long as its scene: closing only puts it away for the next showing. */
  protected override disposeNode(): void {}

  private createCells(): QuestCell[] {
    const scene = Game.scene;
    const contents = this.contents;
    if (!scene || !contents || this.questCell === "") return [];
    const limit = Game.getQuest()?.GetQuestLimit() ?? 0;
    return Array.from({ length: limit }, (_, n) => {
      const node = scene.instantiatePrefab(this.questCell);
      node.setPosition(ROW_X, -ROW_HEIGHT * n);
      contents.addChild(node);
      const cell = node.getComponent(QuestCell);
      if (!cell) throw new Error(`board row prefab "${this.questCell}" has no QuestCell`);
      cell.questIdx = n;
      return cell;
    });
  }
}
