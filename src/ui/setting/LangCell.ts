import { Game } from "../../core/game/Game";
import { Component } from "../../engine/core/Component";
import { BUTTON_CLICK } from "../../engine/input/Button";
import type { LabelPixel } from "../label/LabelPixel";
import type { LangPopup } from "./LangPopup";

/** One row of the language list: shows a language's own name and picks it when pressed. */
export class LangCell extends Component {
  labelName: LabelPixel | null = null;
  langTag = "";
  langPopup: LangPopup | null = null;

  override onLoad(): void {
    this.node.on(BUTTON_CLICK, this.PressCell, this);
  }

  /** Only picks: the lock is taken and given back at once, so the OK button stays free. */
  PressCell(): void {
    if (Game.IsNotPress()) return;
    Game.EnablePress();
    this.langPopup?.SelectLang(this.langTag);
  }
}
