import { Game } from "../../core/game/Game";
import { StorePagePopup } from "./StorePagePopup";

const HOSTED_FALLBACK = "I'm playing Burrowby, a relaxed farming and island-pioneering game!";

/** Offers a share of the game; OK hands the text to the platform's share sheet. */
export class SharePopup extends StorePagePopup {
  override onLoad(): void {
    super.onLoad();
    this.SetText(Game.getLocalizedStr("share_popup_text"));
  }

  /** Inside a host the share carries the game itself; elsewhere it names both stores. */
  shareText(): string {
    const { platform } = Game;
    if (platform.isFacebook() || platform.isTikTok()) return Game.getLocalizedStr("share_text_fb", HOSTED_FALLBACK);
    const intro = Game.getLocalizedStr("share_text_native", "Burrowby");
    return `${intro}\n\nAppStore:\n${this.appStoreUrl}\n\nGooglePlay:\n${this.googlePlayUrl}`;
  }

  override Ok(): void {
    Game.platform.ShareDialog(this.shareText());
    this.Hide();
  }
}
