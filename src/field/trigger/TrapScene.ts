import { Direction } from "../../core/enums/Direction";
import { Game } from "../../core/game/Game";
import { type Color, WHITE } from "../../engine/math/Color";
import type { Hero } from "../hero/Hero";
import { Gimmick } from "../object/Gimmick";
import { currentMapScene } from "../scene/currentMapScene";

/**
 * A way to another scene: stepping in once sets where the hero arrives and fades there. A story tag not yet read
 * puts its story scene in between, once.
 */
export class TrapScene extends Gimmick {
  sceneName = "";
  interval = 1;
  color: Color = { ...WHITE };
  heroPosX = 0;
  heroPosY = 0;
  heroDir = Direction.DOWN;
  storyTag = "";
  private fired = false;

  override collisionEnter(_hero: Hero): void {
    const fadeCover = currentMapScene()?.fadeCover;
    if (this.fired || !fadeCover || !this.destinationBuilt()) return;
    this.fired = true;
    Game.settingState({ x: this.heroPosX, y: this.heroPosY }, this.heroDir);
    if (this.storyTag !== "" && !Game.story.IsReadon(this.storyTag)) {
      Game.story.DoReadon(this.storyTag);
      Game.story.PushStoryScene(fadeCover, this.storyTag, this.sceneName);
    } else {
      fadeCover.TransitionFade(this.sceneName, this.interval, this.color);
    }
  }

  /**
   * A way to a scene the game cannot show yet leaves the hero where they stand, its story unread: going through
   * would strand the player on a cover, or on a story with nowhere to go after it.
   */
  private destinationBuilt(): boolean {
    const director = this.director;
    if (director?.hasScene(this.sceneName)) return true;
    director?.services.logger.warn(`TrapScene: scene "${this.sceneName}" is not built yet`);
    return false;
  }
}
