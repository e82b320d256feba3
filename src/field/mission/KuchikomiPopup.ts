import { ContentsType } from "../../core/enums/ContentsType";
import { Game } from "../../core/game/Game";
import { MissionPopup } from "./MissionPopup";

/**
 * Asks the player to tell a friend: the key is earned at the press, the share dialog opens, and the chest opens on
 * the hero's next touch rather than when this closes.
 */
export class KuchikomiPopup extends MissionPopup {
  /** The game's store pages; settings of the build. */
  appStoreUrl = "";
  googlePlayUrl = "";

  override make_contents_order(): void {
    this.addContensMenu([
      { type: ContentsType.TEXT, text: "kuchikomi_text" },
      { type: ContentsType.PREFAB, prefab: this.prefabBonus },
      {
        type: ContentsType.BUTTON,
        label: Game.getLocalizedStr("kuchikomi_button"),
        width: 100,
        func: () => this.share(),
      },
    ]);
  }

  shareText(): string {
    const intro = Game.getLocalizedStr("share_text_native", "Burrowby");
    return `${intro}\n\nApp Store:\n${this.appStoreUrl}\n\nGoogle Play:\n${this.googlePlayUrl}`;
  }

  protected override opensChestOnClose(): boolean {
    return false;
  }

  private share(): void {
    this.earnKey();
    Game.platform.ShareDialog(this.shareText());
    this.Hide();
  }
}
