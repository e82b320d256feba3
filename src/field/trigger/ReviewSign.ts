import { CommandType } from "../../core/enums/CommandType";
import { Game } from "../../core/game/Game";
import { currentMapScene } from "../scene/currentMapScene";
import { TrapPopup } from "./TrapPopup";

/** A sign that asks for a review in the game's words; TikTok has no store to review in, so it is not there. */
export class ReviewSign extends TrapPopup {
  /** Kept from the sign's data; the words come from the tag. */
  text = "";
  review_tag = "";

  override onLoad(): void {
    super.onLoad();
    if (Game.platform.isTikTok()) this.node.destroy();
  }

  override execCommand(command: CommandType): void {
    if (command === CommandType.EVENT) currentMapScene()?.manager?.ShowReviewPopupByTag(this.review_tag);
  }
}
