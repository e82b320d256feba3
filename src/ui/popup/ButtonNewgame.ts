import { Game } from "../../core/game/Game";
import { Component } from "../../engine/core/Component";
import type { Node } from "../../engine/core/Node";
import { BUTTON_CLICK } from "../../engine/input/Button";
import { NewgameConfirmPopup } from "./NewgameConfirmPopup";
import { Popup } from "./Popup";
import { showPopupFromPrefab } from "./showPopupFromPrefab";

/** On the second-play help page: its button closes the page and asks for the new game's confirmation. */
export class ButtonNewgame extends Component {
  /** The confirmation popup's prefab. */
  popup = "";
  /** The button that leads on. */
  button: Node | null = null;

  override onLoad(): void {
    this.button?.on(BUTTON_CLICK, this.PressNewgame, this);
  }

  PressNewgame(): void {
    const page = this.getComponent(Popup);
    // The page's own guard also keeps a press during its opening from leaving it on screen under the confirmation.
    if (page ? page.IsNotAvailableButton() : Game.IsNotPress()) return;
    page?.Hide();
    showPopupFromPrefab(Game.scene, this.popup, NewgameConfirmPopup);
  }
}
