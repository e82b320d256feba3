import { Game } from "../../core/game/Game";
import { Component } from "../../engine/core/Component";
import type { Node } from "../../engine/core/Node";
import { BUTTON_CLICK } from "../../engine/input/Button";
import type { DungeonDisplay } from "./DungeonDisplay";
import type { MiniInfo } from "./MiniInfo";
import type { OptionMenu } from "./OptionMenu";

/** Drawn above the whole map. */
const HUD_Z_INDEX = 1000;

/** The map's head-up display: the coins, the option menu and the tutorial's skip button. */
export class UI extends Component {
  miniInfo: MiniInfo | null = null;
  /** Set on dungeon maps only. */
  dungeonUI: DungeonDisplay | null = null;
  optionMenu: OptionMenu | null = null;
  buttonSkip: Node | null = null;

  override onLoad(): void {
    this.node.zIndex = HUD_Z_INDEX;
    this.HideSkipButton();
    this.buttonSkip?.on(BUTTON_CLICK, this.PressSkip, this);
  }

  ShowSkipButton(): void {
    if (this.buttonSkip) this.buttonSkip.active = true;
  }

  HideSkipButton(): void {
    if (this.buttonSkip) this.buttonSkip.active = false;
  }

  /** Ends the running tutorial; the press lock taken here is given back at once. */
  PressSkip(): void {
    if (Game.IsNotPress()) return;
    Game.tutorial.AbortTutorial();
    Game.EnablePress();
  }

  HideOptionMenu(): void {
    this.optionMenu?.HideOptionMenu();
  }

  RefreshCoin(): void {
    this.miniInfo?.RefreshCoin();
  }

  RefreshEx(): void {
    this.dungeonUI?.RefreshEx();
  }

  RefreshFloor(): void {
    this.dungeonUI?.RefreshFloor();
  }

  RefreshLife(): void {
    this.dungeonUI?.RefreshLife();
  }

  RefreshStamina(): void {
    this.dungeonUI?.RefreshStamina();
  }

  BlinkLifeGauge(): void {
    this.dungeonUI?.BlinkLifeGauge();
  }

  BlinkStaminaGauge(): void {
    this.dungeonUI?.BlinkStaminaGauge();
  }
}
