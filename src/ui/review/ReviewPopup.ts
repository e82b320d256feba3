import { Game } from "../../core/game/Game";
import { StorePagePopup } from "./StorePagePopup";

/** Asks for a review in the game's own words; OK opens the store's review page where there is a store. */
export class ReviewPopup extends StorePagePopup {
  override Ok(): void {
    const { platform } = Game;
    if (platform.isIOS()) platform.OpenURL(`${this.appStoreUrl}?action=write-review`);
    else if (platform.isAndroid()) platform.OpenURL(this.googlePlayUrl);
    this.Hide();
  }
}
