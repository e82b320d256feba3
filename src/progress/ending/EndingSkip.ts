import { Game } from "../../core/game/Game";
import { Component } from "../../engine/core/Component";

/** Holds what is only there once an ending has been seen: the final area's shortcut. */
export class EndingSkip extends Component {
  override onLoad(): void {
    this.node.active = Game.IsReadonEnding();
  }
}
