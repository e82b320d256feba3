import { Game } from "../../core/game/Game";
import { StorePagePopup } from "./StorePagePopup";

/** Asks for a review in the game's own words; OK opens the store's review page where there is a store. */
export class ReviewPopup extends StorePagePopup {
  override Ok(): void {
    const { platform } = Game;
    // A build without its store listing has nowhere to send the player.
    if (platform.isIOS() && this.appStoreUrl) platform.OpenURL(`${this.appStoreUrl}?action=write-review`);
    else if (platform.isAndroid() && this.googlePlayUrl) platform.OpenURL(this.googlePlayUrl);
    this.Hide();
  }
}
