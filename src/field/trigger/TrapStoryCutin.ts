import { KidokuType } from "../../core/enums/KidokuType";
import { Game } from "../../core/game/Game";
import type { Hero } from "../hero/Hero";
import { Gimmick } from "../object/Gimmick";
import { currentMapScene } from "../scene/currentMapScene";

/**
 * Shows a cut-in when the hero steps in. A once-only trigger is gone for good after its first showing, a reload
 * trigger until the map is loaded again; a repeating one shows at every entry.
 */
export class TrapStoryCutin extends Gimmick {
  kidokuType = KidokuType.RELOAD;
  cutinTag = "";
  private fired = false;

  override onLoad(): void {
    super.onLoad();
    if (Game.story.IsReadon(this.cutinTag)) this.node.destroy();
  }

  override collisionEnter(_hero: Hero): void {
    if (this.fired) return;
    currentMapScene()?.manager?.ShowStoryCutin(this.cutinTag, null, null);
    if (this.kidokuType === KidokuType.REPEAT) return;
    this.fired = true;
    if (this.kidokuType === KidokuType.ONCE) Game.story.DoReadon(this.cutinTag);
    this.node.destroy();
  }
}
