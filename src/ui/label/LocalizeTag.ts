import { Game } from "../../core/game/Game";
import type { GameHub } from "../../core/game/GameHub";
import { Component } from "../../engine/core/Component";
import { Label } from "../../engine/render/Label";

/** Puts the text of a tag into the label of its node. */
export class LocalizeTag extends Component {
  localize_tag = "";
  /** The hub that answers the lookup; the game's one hub unless a test gives its own. */
  hub: GameHub = Game;

  override onLoad(): void {
    this.apply();
  }

  /** Looks the tag up again, as after a change of language. An empty text keeps what the label shows. */
  apply(): void {
    if (this.localize_tag === "" || !this.hub.flagInitialized) return;
    const text = this.hub.getLocalizedStr(this.localize_tag);
    const label = this.getComponent(Label);
    if (text !== "" && label) label.text = text;
  }
}
