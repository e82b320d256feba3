import { Game } from "../../core/game/Game";
import { callFunc, moveBy, scaleTo, sequence, spawn } from "../../engine/actions";
import { Component } from "../../engine/core/Component";
import type { Node } from "../../engine/core/Node";
import type { Vec2 } from "../../engine/math/Vec2";
import type { Label } from "../../engine/render/Label";

/** A speech balloon that pops open over its anchor point and wraps long text at a set width. */
export class Balloon extends Component {
  serif: Label | null = null;
  needle: Node | null = null;
  flagShow = false;
  defaultPosition: Vec2 = { x: -12, y: 15 };
  offsetScaleX = 1;
  textHeight = 0;
  private labelWidth = 0;
  /** Where the balloon was put, taken at its first showing: it opens from there, so showing it again does not drift. */
  private anchor: Vec2 | null = null;

  override onLoad(): void {
    // One line's height: the label itself is laid out only after this (children load after their parent).
    this.textHeight = (this.serif?.lineHeight ?? 0) + 1;
    this.labelWidth = this.serif?.wrapWidth ?? 0;
    this.node.scale = 0;
  }

  SetDefaultPosition(position: Vec2): void {
    this.defaultPosition = { x: position.x, y: position.y };
  }

  /** Labels are drawn scaled down, so the width is given in screen units. */
  SetLabelWidth(width: number): void {
    this.labelWidth = width / Game.fontScale;
    if (this.serif) this.serif.wrapWidth = this.labelWidth;
  }

  SetOffsetScaleX(factor: number): void {
    this.offsetScaleX = factor;
  }

  IsShow(): boolean {
    return this.flagShow;
  }

  show(text: string): void {
    const serif = this.serif;
    if (!serif) return;
    serif.wrapWidth = this.labelWidth;
    serif.text = text;
    // One line: the balloon hugs the text instead of the full width.
    if (serif.measuredSize.height < this.textHeight) serif.wrapWidth = 0;
    // The text is drawn scaled down, so its size on the balloon is its laid-out size times its scale.
    const width = serif.node.width * serif.node.scaleX + 10;
    const height = serif.node.height * serif.node.scaleY + 13;
    this.node.setContentSize(width, height);
    const needleX = this.needleX(width);
    if (this.needle) this.needle.x = needleX;
    this.anchor ??= { x: this.node.x, y: this.node.y };
    const anchor = this.anchor;
    this.flagShow = true;
    this.node.stopAllActions();
    this.node.scale = 0;
    this.node.setPosition(anchor.x, anchor.y);
    this.node.runAction(spawn(scaleTo(0.2, 1), moveBy(0.2, -needleX, 0)));
  }

  hide(): void {
    this.flagShow = false;
    const needleX = this.needle?.x ?? 0;
    this.node.stopAllActions();
    this.node.runAction(
      sequence(
        spawn(scaleTo(0.1, 0), moveBy(0.1, needleX, 0)),
        callFunc(() => this.node.destroy()),
      ),
    );
  }

  /** The pointer sits near the left end of a wide balloon, in the middle of a narrow one. */
  private needleX(width: number): number {
    const inset = width >= 45 ? 10 : -1;
    return (Math.floor(width / 2) - inset) * this.offsetScaleX;
  }
}
