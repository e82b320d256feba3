/*
 * Shows one resident and sells steps of their two levels for coins. ShowWithTag must run first: it
 * picks the resident, looks up both levels, draws the rows and shows the popup. Both level buttons
 * lead to the same purchase routine through a small row object that bundles a level with its
 * widgets. A purchase changes the level and the shared coin balance, then redraws both rows.
 * Closing reports the combined level rate to the achievements.
 */
import { Game } from "../../core/game/Game";
import type { Level } from "../../core/level/Level";
import { BUTTON_CLICK, type Button } from "../../engine/input/Button";
import type { Label } from "../../engine/render/Label";
import { currentMapScene } from "../../field/scene/currentMapScene";
import { ResidentTagToAchievementTag } from "../../platform/achievement/achievementTagBuilders";
import type { CoinLabel } from "../../ui/hud/CoinLabel";
import { jumpLabel } from "../../ui/label/jumpLabel";
import { Popup } from "../../ui/popup/Popup";
import { setButtonEnabled } from "../../ui/popup/setButtonEnabled";

/**
 * What the purchase and drawing code needs to treat both levels alike. Members are null when the
 * widget is not connected or the resident has no such level.
 */
interface LevelRow {
  level: Level | null;
  label: Label | null;
  button: Button | null;
  coinLabel: CoinLabel | null;
  head: string;
}

/** A resident's name and words, and their two levels (helper and storage box), each raised with coins. */
export class ResidentPopup extends Popup {
  labelName: Label | null = null;
  labelMessage: Label | null = null;
  labelLvHelp: Label | null = null;
  buttonLvHelp: Button | null = null;
  coinLabelHelp: CoinLabel | null = null;
  labelLvBox: Label | null = null;
  buttonLvBox: Button | null = null;
  coinLabelBox: CoinLabel | null = null;
  buttonHelp: Button | null = null;

  /**
   * Set by ShowWithTag and read again in Cancel to choose the achievement.
   */
  residentTag = "";
  lvHelp: Level | null = null;
  lvBox: Level | null = null;
  /**
   * Label text before the level number, looked up once in onLoad. ShowWithTag draws with it, so
   * onLoad has to come first or the rows would show a bare number.
   */
  private headHelp = "";
  private headBox = "";

  override onLoad(): void {
    super.onLoad();
    this.flagUseOk = false;
    this.headHelp = `${Game.getLocalizedStr("resident_lv_help", "お手伝いレベル")}: `;
    this.headBox = `${Game.getLocalizedStr("resident_lv_box", "収納ボックスレベル")}: `;
    // Passing this as the last argument keeps the popup as the receiver when the handler runs.
    this.buttonLvHelp?.node.on(BUTTON_CLICK, this.PressLvHelp, this);
    this.buttonLvBox?.node.on(BUTTON_CLICK, this.PressLvBox, this);
    this.buttonHelp?.node.on(BUTTON_CLICK, this.PressHelp, this);
  }

  ShowWithTag(residentTag: string): void {
    this.residentTag = residentTag;
    if (this.labelName) this.labelName.text = Game.resident.GetName(residentTag);
    if (this.labelMessage) this.labelMessage.text = Game.resident.GetMessage(residentTag);
    // An unknown tag gives null, which draws a cost of 0 and turns the button off.
    this.lvHelp = Game.resident.GetLvHelp(residentTag) ?? null;
    this.lvBox = Game.resident.GetLvBox(residentTag) ?? null;
    // Drawn before showing, so the popup does not appear with the texts of an earlier state.
    this.drawRows();
    this.Show();
  }

  /**
   * The availability check also takes the press, so further presses are ignored until levelUp
   * hands it back through Game.EnablePress.
   */
  PressLvHelp(): void {
    if (!this.IsNotAvailableButton()) this.levelUp(this.helpRow());
  }

  PressLvBox(): void {
    if (!this.IsNotAvailableButton()) this.levelUp(this.boxRow());
  }

  PressHelp(): void {
    if (!this.IsNotAvailableButton()) Game.tutorial.ShowExplainPopup("resident");
  }

  /** How far the resident's levels are reaches the achievements once the popup goes. */
  override Cancel(): void {
    // When Hide refuses, nothing is reported, so a repeated cancel does not send progress again.
    if (!this.Hide()) return;
    Game.achievement?.Progress(
      ResidentTagToAchievementTag(this.residentTag),
      Game.resident.CalcLvMaxRate(this.residentTag),
    );
  }

  /**
   * Buys one step if there is a level, it is below the top and the coins suffice. Both ways out
   * must lead to Game.EnablePress, or the popup's buttons would stay dead.
   */
  private levelUp(row: LevelRow): void {
    const { level } = row;
    // Read before incLevel, which moves the level on to the price of its next step: at level 1
    // this is 170, afterwards 200.
    const cost = level?.getRemainExp() ?? 0;
    // Repeats the conditions of drawRow, because the handler can be called without going through
    // the button.
    if (!level || level.isMaxLevel() || Game.coin.getValue() < cost) {
      Game.EnablePress();
      return;
    }
    level.incLevel();
    Game.coin.useCurrency(cost);
    const scene = currentMapScene();
    scene?.manager?.SeLvup();
    scene?.ui?.RefreshCoin();
    // Both rows are redrawn because the coins spent on one may leave too few for the other.
    this.drawRows();
    // Presses come back when the hop ends, so a quick second press cannot buy another step or
    // start a second hop on the same label.
    jumpLabel(row.label?.node, () => Game.EnablePress());
  }

  private drawRows(): void {
    for (const row of [this.helpRow(), this.boxRow()]) drawRow(row);
  }

  /**
   * Built afresh on each call, so it picks up the level and widgets that the fields hold at that
   * moment.
   */
  private helpRow(): LevelRow {
    const { lvHelp: level, labelLvHelp: label, buttonLvHelp: button, coinLabelHelp: coinLabel, headHelp: head } = this;
    return { level, label, button, coinLabel, head };
  }

  private boxRow(): LevelRow {
    const { lvBox: level, labelLvBox: label, buttonLvBox: button, coinLabelBox: coinLabel, headBox: head } = this;
    return { level, label, button, coinLabel, head };
  }
}

/** A row's button works only below the top level and with the cost in hand. */
function drawRow({ level, label, button, coinLabel, head }: LevelRow): void {
  const cost = level?.getRemainExp() ?? 0;
  if (label) label.text = `${head}${level?.getLevel() ?? ""}`;
  coinLabel?.SetCoin(cost);
  // At the top level the remaining cost is 0, which any balance covers, so the separate top-level
  // check is what keeps the button off.
  if (button) setButtonEnabled(button, level !== null && !level.isMaxLevel() && Game.coin.getValue() >= cost);
}
