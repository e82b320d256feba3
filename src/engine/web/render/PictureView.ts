import { Sprite as PixiSprite } from "pixi.js";
import type { Node } from "../../core/Node";
import type { Sprite } from "../../render/Sprite";
import { colorNumber, type MirrorContext } from "./MirrorContext";
import { pictureAnchor } from "./pixiCoordinates";

/** The pixi sprite that draws a node's `Sprite` over the node's rectangle. */
export class PictureView {
  readonly display = new PixiSprite();
  private path: string | null = null;

  sync(node: Node, sprite: Sprite, context: MirrorContext): void {
    const display = this.display;
    const path = sprite.frame ? sprite.frame.path : null;
    if (path !== this.path) {
      this.path = path;
      const texture = path === null ? null : context.textures.texture(path);
      if (path !== null && !texture && !context.reportedMissing.has(path)) {
        context.reportedMissing.add(path);
        context.logger.warn(`renderer: sprite frame "${path}" is not in the atlas`);
      }
      display.visible = texture !== null;
      if (texture) display.texture = texture;
    }
    if (!display.visible) return;
    const anchor = pictureAnchor(node, sprite.flipX, sprite.flipY);
    display.anchor.set(anchor.x, anchor.y);
    const texture = display.texture;
    display.scale.set(
      (node.width / texture.width) * (sprite.flipX ? -1 : 1),
      (node.height / texture.height) * (sprite.flipY ? -1 : 1),
    );
    display.tint = colorNumber(node.color);
  }
}
