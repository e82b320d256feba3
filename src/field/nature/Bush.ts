import { CommandType } from "../../core/enums/CommandType";
import { ResourceState } from "../../core/enums/ResourceState";
import { Game } from "../../core/game/Game";
import { RigidBody } from "../../engine/physics/RigidBody";
import { Sprite } from "../../engine/render/Sprite";
import { ANIMATION_FINISHED, SpriteAnimation } from "../../engine/render/SpriteAnimation";
import { Resource } from "../resource/Resource";
import { growthPicture, growthStepCount, reachedSteps } from "./growthSteps";

const CUT_CLIP = "Bush_cut";

/** Cut in one stroke whatever its gauge; it grows back picture by picture and blocks the way only when grown. */
export class Bush extends Resource {
  /** From just cut to grown; the last one is grown. */
  growSprites: string[] = [];
  /** Not stored: the poll works it out again from the stored start time. */
  level = 0;

  override onLoad(): void {
    super.onLoad();
    this.isMinibox = false;
    this.node.on(ANIMATION_FINISHED, this.onCutShown, this);
  }

  override onDestroy(): void {
    super.onDestroy();
    this.node.off(ANIMATION_FINISHED, this.onCutShown, this);
  }

  override getAvailableCommand(): CommandType {
    return this.state === ResourceState.REVIVE ? CommandType.AXE : CommandType.NONE;
  }

  override execCommand(_command: CommandType): void {
    if (this.seDamage !== "") Game.sound.playSE(this.seDamage);
    this.level = 0;
    this.getComponent(SpriteAnimation)?.play(CUT_CLIP);
    this.drop_item();
    this.finish();
  }

  override progress(elapsed: number): void {
    const reached = reachedSteps(elapsed, this.reviveInterval, this.growSprites.length);
    if (reached <= this.level) return;
    this.level = reached;
    if (reached >= growthStepCount(this.growSprites.length)) this.change_state(ResourceState.REVIVE);
    else this.refreshView();
  }

  /** The clip ends on a picture of its own; the bush then shows its growth picture again. */
  private onCutShown(clip: string): void {
    if (clip === CUT_CLIP) this.refreshView();
  }

  override refreshView(): void {
    const grown = this.state === ResourceState.REVIVE;
    const body = this.getComponent(RigidBody);
    if (body) body.enabled = grown;
    const sprite = this.getComponent(Sprite);
    const level = grown ? this.growSprites.length - 1 : this.level;
    if (sprite) sprite.spriteFrame = growthPicture(this.growSprites, level);
  }
}
