import { Game } from "../../core/game/Game";
import { assert } from "../../core/save/assert";
import type { BoxCollider } from "../../engine/physics/BoxCollider";
import type { Hero } from "../hero/Hero";
import { Gimmick } from "../object/Gimmick";
import { currentMapScene } from "../scene/currentMapScene";

/** Coming back to a place is a sign the player likes the game: the second step in asks for a store review, once. */
export class TrapInAppReview extends Gimmick {
  saveTag = "";
  private entries = 0;
  private fired = false;

  override onLoad(): void {
    super.onLoad();
    assert(this.saveTag !== "", "ERROR! saveTag is empty.");
    if (Game.inAppReview.IsTriggered(this.saveTag)) this.node.destroy();
  }

  override collisionEnter(_hero: Hero, _self: BoxCollider): void {
    if (this.fired) return;
    this.entries += 1;
    if (this.entries < 2) return;
    this.fired = true;
    Game.inAppReview.DoTriggered(this.saveTag);
    currentMapScene()?.ShowInAppReview();
  }
}
