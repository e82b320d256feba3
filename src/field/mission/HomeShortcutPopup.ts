/*
 * Lays out the popup's rows and, at the button, asks the platform to add the shortcut; each
 * outcome closes the popup.
 */
import { ContentsType } from "../../core/enums/ContentsType";
import { Game } from "../../core/game/Game";
import { MissionPopup } from "./MissionPopup";

/** Asks the player to add the game to the home screen. */
export class HomeShortcutPopup extends MissionPopup {
  override make_contents_order(): void {
    this.addContensMenu([
      { type: ContentsType.TITLE, title: "tt_home_shortcut_title" },
      { type: ContentsType.TEXT, text: "tt_home_shortcut_text" },
      { type: ContentsType.PREFAB, prefab: this.prefabBonus },
      {
        type: ContentsType.BUTTON,
        label: Game.getLocalizedStr("tt_home_shortcut_button"),
        width: 80,
        func: () => this.addShortcut(),
      },
    ]);
  }

  private addShortcut(): void {
    Game.platform.HomeScreenShortcut({
      success: (rewardAvailable) => {
        // The key must be earned before Hide, which opens the chest only if the key is already
        // enabled. Success without a reward closes with no new key.
        if (rewardAvailable) this.earnKey();
        this.Hide();
      },
      failed: () => this.Hide(),
      cancelled: () => this.Hide(),
    });
  }
}
