/*
 * Keeps one pixi container in step with a node's `Sprite`. `sync` remembers the frame path it last
 * handled, so the texture lookup and the choice of sprite kind run only when that path changes,
 * while anchor, size and tint are written on each call that finds the container visible. `show`
 * holds at most one of the two pixi sprites, destroying one kind before it makes the other.
 */
import { Container, NineSliceSprite, Sprite as PixiSprite, type Texture } from "pixi.js";
import type { SpriteFrameInfo } from "../../assets/AssetRegistry";
import type { Node } from "../../core/Node";
import type { Sprite } from "../../render/Sprite";
import { colorNumber, type MirrorContext } from "./MirrorContext";
import { pictureAnchor } from "./pixiCoordinates";

/**
 * The pixi display that draws a node's `Sprite` over the node's rectangle: a plain sprite scaled to the rectangle,
 * or for a frame with nine-slice borders one whose borders keep their pixel size.
 */
export class PictureView {
  readonly display = new Container();
  private plain: PixiSprite | null = null;
  private sliced: NineSliceSprite | null = null;
  private path: string | null = null;

  sync(node: Node, sprite: Sprite, context: MirrorContext): void {
    const frame = sprite.frame;
    const path = frame ? frame.path : null;
    // A path without a texture is remembered too, so it is not looked up again until the path
    // changes.
    if (path !== this.path) {
      this.path = path;
      const texture = path === null ? null : context.textures.texture(path);
      if (path !== null && !texture && !context.reportedMissing.has(path)) {
        context.reportedMissing.add(path);
        context.logger.warn(`renderer: sprite frame "${path}" is not in the atlas`);
      }
      this.display.visible = texture !== null;
      if (texture && frame) this.show(texture, frame);
    }
    if (!this.display.visible) return;
    const anchor = pictureAnchor(node, sprite.flipX, sprite.flipY);
    const tint = colorNumber(node.color);
    if (this.sliced) {
      this.sliced.anchor.set(anchor.x, anchor.y);
      this.sliced.width = node.width;
      this.sliced.height = node.height;
      this.sliced.tint = tint;
    } else if (this.plain) {
      const texture = this.plain.texture;
      this.plain.anchor.set(anchor.x, anchor.y);
      // A flip is a negative scale: a texture 16 wide on a node 32 wide gets 2, or -2 when
      // flipped.
      this.plain.scale.set(
        (node.width / texture.width) * (sprite.flipX ? -1 : 1),
        (node.height / texture.height) * (sprite.flipY ? -1 : 1),
      );
      this.plain.tint = tint;
    }
  }

  private show(texture: Texture, frame: SpriteFrameInfo): void {
    const slice = frame.nineSlice;
    if (slice) {
      // Destroying a pixi sprite also takes it out of `display`, and leaves its texture alive for
      // other views.
      this.plain?.destroy();
      this.plain = null;
      this.sliced ??= this.display.addChild(new NineSliceSprite({ texture }));
      this.sliced.texture = texture;
      // Set on every frame change, because a reused sprite still has the previous frame's borders.
      this.sliced.leftWidth = slice.left;
      this.sliced.topHeight = slice.top;
      this.sliced.rightWidth = slice.right;
      this.sliced.bottomHeight = slice.bottom;
    } else {
      this.sliced?.destroy();
      this.sliced = null;
      this.plain ??= this.display.addChild(new PixiSprite());
      this.plain.texture = texture;
    }
  }
}
