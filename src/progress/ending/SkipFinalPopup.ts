import { Direction } from "../../core/enums/Direction";
import { WHITE } from "../../engine/math/Color";
import { Hero } from "../../field/hero/Hero";
import { currentMapScene } from "../../field/scene/currentMapScene";
import { Popup } from "../../ui/popup/Popup";

const FADE_SECONDS = 0.4;

/**
 * Offers the way straight to the end of the final area, once the ending has been seen. Where that end lies is the
 * final map's own: the prefab sets it.
 */
export class SkipFinalPopup extends Popup {
  heroPosX = -67;
  heroPosY = 746;

  override Ok(): void {
    this.Hide();
    const scene = currentMapScene();
    const cover = scene?.fadeCover;
    if (!scene || !cover) return;
    // The hero may not walk off while the screen is white.
    scene.PauseInput();
    cover.FadeOutIn(
      FADE_SECONDS,
      WHITE,
      () => {
        const hero = scene.hero?.getComponent(Hero);
        hero?.RestorePos({ x: this.heroPosX, y: this.heroPosY }, Direction.UP);
        scene.RenewCameraPosition();
      },
      () => scene.ResumeInput(),
    );
  }
}
