import { CommandType } from "../../core/enums/CommandType";
import { ResourceState } from "../../core/enums/ResourceState";
import { RigidBody } from "../../engine/physics/RigidBody";
import { Sprite } from "../../engine/render/Sprite";
import { Resource } from "../resource/Resource";

/** Broken with the pickaxe; whole again after its interval. While broken it shows its mark and blocks nothing. */
export class Rock extends Resource {
  markSprite = "";
  /** The picture the scene data gives the whole rock. */
  private wholeSprite: string | null = null;

  override onLoad(): void {
    super.onLoad();
    this.wholeSprite = this.getComponent(Sprite)?.spriteFrame ?? null;
  }

  override getAvailableCommand(): CommandType {
    return this.state === ResourceState.REVIVE ? this.readyCommand() : CommandType.NONE;
  }

  override progress(elapsed: number): void {
    if (elapsed >= this.reviveInterval) this.change_state(ResourceState.REVIVE);
  }

  override refreshView(): void {
    const whole = this.state !== ResourceState.NONE;
    const body = this.getComponent(RigidBody);
    if (body) body.enabled = whole;
    const sprite = this.getComponent(Sprite);
    if (sprite) sprite.spriteFrame = whole ? this.wholeSprite : this.markSprite || null;
  }

  protected readyCommand(): CommandType {
    return CommandType.PICKAXE;
  }
}
