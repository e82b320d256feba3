import { Game } from "../../core/game/Game";
import type { Node } from "../../engine/core/Node";
import type { Button } from "../../engine/input/Button";
import type { Label } from "../../engine/render/Label";
import { fitWindowToTitle } from "../popup/fitWindowToTitle";
import { Popup } from "../popup/Popup";
import { setButtonEnabled } from "../popup/setButtonEnabled";

const WINDOW_MARGIN = 36;
const CLOSE_AFTER_SECONDS = 2;

/** Lets the player send a backup now; the button works only when a send is allowed (180 s since the last). */
export class BackupPopup extends Popup {
  titleLabel: Label | null = null;
  buttonBackup: Button | null = null;
  indicator: Node | null = null;

  override onLoad(): void {
    super.onLoad();
    const enabled = Game.savedGames?.isEnableSendData() === true;
    if (this.buttonBackup) setButtonEnabled(this.buttonBackup, enabled);
    this.flagUseOk = enabled;
  }

  /** The busy sign waits for the press; it is hidden once every node has loaded its picture. */
  override start(): void {
    if (this.indicator) this.indicator.active = false;
  }

  override Show(): boolean {
    if (!super.Show()) return false;
    fitWindowToTitle(this.window, this.titleLabel, WINDOW_MARGIN);
    return true;
  }

  /** The backup button's handler. */
  PressBackup(): void {
    this.PressOk();
  }

  override Ok(): void {
    if (this.indicator) this.indicator.active = true;
    if (this.buttonBackup) setButtonEnabled(this.buttonBackup, false);
    this.flagUseOk = false;
    void Game.savedGames.sendData();
    this.scheduleOnce(() => this.Hide(), CLOSE_AFTER_SECONDS);
  }
}
