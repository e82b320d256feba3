import { Container, Graphics } from "pixi.js";
import type { Node } from "../../core/Node";
import { NodeDirty } from "../../core/NodeDirty";
import { Label } from "../../render/Label";
import { Mask } from "../../render/Mask";
import type { RenderComponent } from "../../render/RenderComponent";
import { Sprite } from "../../render/Sprite";
import type { MirrorContext } from "./MirrorContext";
import { PictureView } from "./PictureView";
import { pixiLocalRect, pixiTransform } from "./pixiCoordinates";
import { TextView } from "./TextView";

/** Finds or makes the mirror of a child node. */
export type MirrorOf = (node: Node) => NodeMirror;

const LOOK = NodeDirty.SIZE | NodeDirty.COLOR;

/**
 * The pixi side of one engine node: a container with the node's transform and opacity holding, in order, the
 * mask shape, the picture, the text, then the children's containers by draw order. Only what the node's dirty
 * bits or its components' versions say changed is touched.
 */
export class NodeMirror {
  readonly container = new Container();
  private fresh = true;
  private picture: PictureView | null = null;
  private text: TextView | null = null;
  private maskShape: Graphics | null = null;
  private spriteVersion = -1;
  private labelVersion = -1;
  private maskVersion = -1;
  private childNodes: Node[] = [];

  /** Whether the node shows a picture: for render statistics. */
  get drawsPicture(): boolean {
    return this.picture?.display.visible ?? false;
  }

  sync(node: Node, context: MirrorContext, mirrorOf: MirrorOf): void {
    const dirty = this.fresh ? NodeDirty.ALL : node.dirty;
    this.fresh = false;
    if (dirty & NodeDirty.TRANSFORM) {
      const t = pixiTransform(node);
      this.container.position.set(t.x, t.y);
      this.container.rotation = t.rotation;
      this.container.scale.set(t.scaleX, t.scaleY);
    }
    if (dirty & NodeDirty.OPACITY) this.container.alpha = node.opacity / 255;
    const pictureLayer = this.syncPicture(node, dirty, context);
    const textLayer = this.syncText(node, dirty, context);
    if (!textLayer) this.text?.refreshResolution(context.textResolution);
    const maskLayer = this.syncMask(node, dirty);
    if (pictureLayer || textLayer || maskLayer || dirty & NodeDirty.CHILDREN) this.syncChildren(node, mirrorOf);
  }

  /** Answers whether the picture layer came or went. */
  private syncPicture(node: Node, dirty: number, context: MirrorContext): boolean {
    const sprite = live(node.getComponent(Sprite));
    const version = sprite ? sprite.renderVersion : -1;
    const layerChanged = (sprite !== null) !== (this.picture !== null);
    if (!sprite) {
      this.picture?.display.destroy({ children: true });
      this.picture = null;
    } else if (version !== this.spriteVersion || dirty & LOOK || layerChanged) {
      this.picture ??= new PictureView();
      this.picture.sync(node, sprite, context);
    }
    this.spriteVersion = version;
    return layerChanged;
  }

  private syncText(node: Node, dirty: number, context: MirrorContext): boolean {
    const label = live(node.getComponent(Label));
    const version = label ? label.renderVersion : -1;
    const layerChanged = (label !== null) !== (this.text !== null);
    if (!label) {
      this.text?.display.destroy();
      this.text = null;
    } else if (version !== this.labelVersion || dirty & LOOK || layerChanged) {
      this.text ??= new TextView();
      this.text.sync(node, label, context.textResolution);
    }
    this.labelVersion = version;
    return layerChanged;
  }

  private syncMask(node: Node, dirty: number): boolean {
    const mask = live(node.getComponent(Mask));
    const version = mask ? mask.renderVersion : -1;
    const layerChanged = (mask !== null) !== (this.maskShape !== null);
    if (!mask) {
      if (this.maskShape) {
        this.container.mask = null;
        this.maskShape.destroy();
        this.maskShape = null;
      }
    } else if (version !== this.maskVersion || dirty & NodeDirty.SIZE || layerChanged) {
      const rect = pixiLocalRect(node);
      this.maskShape ??= new Graphics();
      this.maskShape.clear().rect(rect.x, rect.y, rect.width, rect.height).fill(0xffffff);
      this.container.mask = this.maskShape;
    }
    this.maskVersion = version;
    return layerChanged;
  }

  private syncChildren(node: Node, mirrorOf: MirrorOf): void {
    const children = node.sortedChildren();
    const kept = new Set(children);
    for (const old of this.childNodes) {
      if (!kept.has(old)) this.release(old);
    }
    this.childNodes = children;
    this.container.removeChildren();
    if (this.maskShape) this.container.addChild(this.maskShape);
    if (this.picture) this.container.addChild(this.picture.display);
    if (this.text) this.container.addChild(this.text.display);
    for (const child of children) this.container.addChild(mirrorOf(child).container);
  }

  /** A child left this node: a node still in some tree keeps its mirror for its new parent, others are dropped. */
  private release(child: Node): void {
    const mirror = child.renderHandle;
    if (!(mirror instanceof NodeMirror)) return;
    if (child.parent === null) dropMirrors(child);
    else if (mirror.container.parent === this.container) this.container.removeChild(mirror.container);
  }
}

/** Frees the pixi objects of a subtree and forgets them on its nodes. */
export function dropMirrors(root: Node): void {
  const mirror = root.renderHandle;
  root.walk((node) => {
    if (node.renderHandle instanceof NodeMirror) node.renderHandle = null;
  });
  if (mirror instanceof NodeMirror) mirror.container.destroy({ children: true });
}

function live<T extends RenderComponent>(component: T | null): T | null {
  return component?.enabledInHierarchy ? component : null;
}
