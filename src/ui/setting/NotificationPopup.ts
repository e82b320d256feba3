import { NotificationMode } from "../../core/enums/NotificationMode";
import { Game } from "../../core/game/Game";
import type { Node } from "../../engine/core/Node";
import { BUTTON_CLICK, type Button } from "../../engine/input/Button";
import { Popup } from "../popup/Popup";

/** The rows of the choice from the top; the cursor stands beside the mode in force. */
const ROWS: readonly NotificationMode[] = [
  NotificationMode.ALWAYS,
  NotificationMode.MODE1,
  NotificationMode.MODE2,
  NotificationMode.OFF,
];
const ROW_STEP = 25;

/** How often the explorers' return alerts come. A choice sets the mode and, unless off, asks for alerts. */
export class NotificationPopup extends Popup {
  spriteCursor: Node | null = null;
  buttonAlways: Button | null = null;
  buttonMode1: Button | null = null;
  buttonMode2: Button | null = null;
  buttonOff: Button | null = null;

  override onLoad(): void {
    super.onLoad();
    this.flagUseOk = false;
    this.buttonAlways?.node.on(BUTTON_CLICK, this.PressAlways, this);
    this.buttonMode1?.node.on(BUTTON_CLICK, this.PressMode1, this);
    this.buttonMode2?.node.on(BUTTON_CLICK, this.PressMode2, this);
    this.buttonOff?.node.on(BUTTON_CLICK, this.PressOff, this);
    this.placeCursor();
  }

  PressAlways(): void {
    this.choose(NotificationMode.ALWAYS);
  }

  PressMode1(): void {
    this.choose(NotificationMode.MODE1);
  }

  PressMode2(): void {
    this.choose(NotificationMode.MODE2);
  }

  PressOff(): void {
    this.choose(NotificationMode.OFF);
  }

  private choose(mode: NotificationMode): void {
    if (this.IsNotAvailableButton()) return;
    Game.explorer.SetNotificationMode(mode);
    if (mode !== NotificationMode.OFF) Game.platform.InitLocalPush();
    this.Hide();
  }

  /** Before the setting was first offered no mode has been chosen, so none is marked. */
  private placeCursor(): void {
    const cursor = this.spriteCursor;
    if (!cursor) return;
    const row = ROWS.indexOf(Game.explorer.GetNotificationMode());
    cursor.y -= ROW_STEP * Math.max(row, 0);
    cursor.active = Game.explorer.IsFirstSetting() && row >= 0;
  }
}
