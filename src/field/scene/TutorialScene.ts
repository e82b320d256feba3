import { Game } from "../../core/game/Game";
import type { Node } from "../../engine/core/Node";
import type { BoxCollider } from "../../engine/physics/BoxCollider";
import { SpriteAnimation } from "../../engine/render/SpriteAnimation";
import { HERO_EVENT_TAG, HERO_GROUP } from "../hero/heroColliders";
import { BaseScene } from "./BaseScene";

const BIRD_DELAY_SECONDS = 2;
const POINTER_DELAY_SECONDS = 1;

/**
 * The opening field. Its exit is a collider on the frame's own node: the hero's first touch of it marks the
 * tutorial done and makes the first area's tour due; the way placed on the exit leads on to the first map.
 */
export class TutorialScene extends BaseScene {
  seBird = "";
  pointer: Node | null = null;
  private flagReached = false;

  override start(): void {
    super.start();
    this.scheduleOnce(() => {
      if (this.seBird !== "") Game.sound.playSE(this.seBird);
    }, BIRD_DELAY_SECONDS);
  }

  override onEnter(): void {
    super.onEnter();
    this.scheduleOnce(() => this.showPointer(), POINTER_DELAY_SECONDS);
  }

  onBeginContact(other: BoxCollider): void {
    if (this.flagReached || other.tag !== HERO_EVENT_TAG || other.node.group !== HERO_GROUP) return;
    this.flagReached = true;
    Game.doTutorial();
    Game.tutorial.SetTutorialArea1(true);
  }

  private showPointer(): void {
    const pointer = this.pointer;
    if (!pointer) return;
    pointer.active = true;
    const animation = pointer.getComponent(SpriteAnimation);
    if (animation?.defaultClip) animation.play(animation.defaultClip);
  }
}
