import { CommandType } from "../../core/enums/CommandType";
import { Direction } from "../../core/enums/Direction";
import { Game } from "../../core/game/Game";
import { callFunc, delayTime, sequence } from "../../engine/actions";
import type { Node } from "../../engine/core/Node";
import { SpriteAnimation } from "../../engine/render/SpriteAnimation";
import { Hero } from "../../field/hero/Hero";
import { Gimmick } from "../../field/object/Gimmick";
import { currentMapScene } from "../../field/scene/currentMapScene";
import { WarpPortalTagToAchievementTag } from "../../platform/achievement/achievementTagBuilders";

const OPEN_CLIP = "WarpPortal";
const NAME_PLACEHOLDER = "XXXX";
/** The warp sound comes while the hero is shrinking; the fade starts once the hero is gone. */
const SOUND_DELAY = 0.2;
const FADE_DELAY = 0.6;
const FADE_SECONDS = 0.8;
const BLACK = { r: 0, g: 0, b: 0 };

/**
 * One of the island's portals. The first touch opens it for good; touching an open portal lists the other open
 * ones, and the chosen one carries the hero there: it shrinks into the portal, the screen fades to black and the
 * destination map loads with the hero just below that portal.
 */
export class WarpPortal extends Gimmick {
  portalTag = "";
  checkMe: Node | null = null;
  flagOpenPortal = false;
  warpDstTag = "";
  achievementTag = "";

  override start(): void {
    super.start();
    if (Game.achievement) this.achievementTag = WarpPortalTagToAchievementTag(this.portalTag);
    this.flagOpenPortal = Game.warpData.IsUnlock(this.portalTag);
    this.change_view(this.flagOpenPortal);
  }

  override getAvailableCommand(): CommandType {
    return CommandType.EVENT;
  }

  override execCommand(command: CommandType): void {
    if (command !== CommandType.EVENT) return;
    if (!this.flagOpenPortal) {
      this.OpenPortal();
    } else {
      const scene = currentMapScene();
      if (scene) {
        scene.targetWarpPortal = this;
        scene.manager?.ShowWarpPopup(this.portalTag);
      }
    }
    // Every use reports, opening and listing alike: a repeated report is harmless.
    if (this.achievementTag) Game.achievement?.Unlock(this.achievementTag);
  }

  OpenPortal(): void {
    this.open_portal();
    const name = Game.warpData.GetName(this.portalTag);
    const text = Game.getLocalizedStr("warp_unlock_all").replace(NAME_PLACEHOLDER, name);
    currentMapScene()?.manager?.ShowAlert(text);
  }

  open_portal(): void {
    Game.warpData.DoUnlock(this.portalTag);
    this.flagOpenPortal = true;
    this.change_view(true);
    currentMapScene()?.manager?.SeLaunchPortal();
  }

  /** Input stays paused from here: the next map takes it over when it has faded in. */
  WarpStart(dstTag: string): void {
    const scene = currentMapScene();
    if (!scene) return;
    scene.targetWarpPortal = null;
    this.warpDstTag = dstTag;
    scene.PauseInput();
    scene.hero?.getComponent(Hero)?.WarpIn({ x: this.node.x, y: this.node.y });
    this.node.runAction(
      sequence(
        delayTime(SOUND_DELAY),
        callFunc(() => currentMapScene()?.manager?.SeWarp()),
        delayTime(FADE_DELAY),
        callFunc(() => this.transition()),
      ),
    );
  }

  /** The destination may be this very map: it is loaded again all the same. */
  private transition(): void {
    const warpData = Game.warpData;
    Game.settingState(warpData.GetPos(this.warpDstTag), Direction.DOWN);
    currentMapScene()?.fadeCover?.TransitionFade(warpData.GetSceneName(this.warpDstTag), FADE_SECONDS, BLACK);
  }

  change_view(open: boolean): void {
    if (this.checkMe) this.checkMe.active = !open;
    if (open) this.getComponent(SpriteAnimation)?.play(OPEN_CLIP);
  }
}
