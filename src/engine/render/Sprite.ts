import type { SpriteFrameInfo } from "../assets/AssetRegistry";
import { RenderComponent } from "./RenderComponent";

type Anchor = { readonly x: number; readonly y: number };

/** A new node's anchor. */
const CENTRE: Anchor = { x: 0.5, y: 0.5 };

/**
 * Shows one sprite frame, by path, over the node's rectangle. Setting a frame sizes the node to it unless the size
 * mode is "custom" (a window drawn at the node's own size); an unknown
 * path draws nothing and logs one line. A frame's anchor (a hero's feet, a tree's base) becomes the node's while
 * the node's anchor is the default or the one an earlier frame placed; an anchor given to the node itself stays.
 */
export class Sprite extends RenderComponent {
  /** "raw": the node takes the frame's size; "custom": the node keeps its own and the frame is drawn to it. */
  sizeMode: "raw" | "custom" = "raw";
  private framePath: string | null = null;
  private resolved: SpriteFrameInfo | null = null;
  private mirrorX = false;
  private mirrorY = false;
  /** The anchor the last frame placed on the node, while the node still has it. */
  private placedAnchor: Anchor | null = null;

  /** The path of the frame shown ("Item/Apple"), or null for none. */
  get spriteFrame(): string | null {
    return this.framePath;
  }

  set spriteFrame(path: string | null) {
    if (path === this.framePath) return;
    this.framePath = path;
    if (this.loaded) this.resolve();
    this.changed();
  }

  /** The frame being drawn: null while there is no path, before load, or when the path is unknown. */
  get frame(): SpriteFrameInfo | null {
    return this.resolved;
  }

  get flipX(): boolean {
    return this.mirrorX;
  }

  set flipX(value: boolean) {
    if (value === this.mirrorX) return;
    this.mirrorX = value;
    this.changed();
  }

  get flipY(): boolean {
    return this.mirrorY;
  }

  set flipY(value: boolean) {
    if (value === this.mirrorY) return;
    this.mirrorY = value;
    this.changed();
  }

  override onLoad(): void {
    this.resolve();
    this.changed();
  }

  private resolve(): void {
    const services = this.director?.services;
    const path = this.framePath;
    this.resolved = path === null || !services ? null : services.assets.getSpriteFrame(path);
    if (this.resolved) {
      if (this.sizeMode === "raw") this.node.setContentSize(this.resolved.width, this.resolved.height);
      this.placeAnchor(this.resolved.anchor ?? CENTRE);
    } else if (path !== null) services?.logger.warn(`Sprite on "${this.node.path}": unknown sprite frame "${path}"`);
  }

  private placeAnchor(anchor: Anchor): void {
    const node = this.node;
    const ours = this.placedAnchor ?? CENTRE;
    if (node.anchorX !== ours.x || node.anchorY !== ours.y) return;
    if (node.anchorX !== anchor.x || node.anchorY !== anchor.y) node.setAnchorPoint(anchor.x, anchor.y);
    this.placedAnchor = anchor;
  }
}
