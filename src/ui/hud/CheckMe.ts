import { CheckType } from "../../core/enums/CheckType";
import { Component } from "../../engine/core/Component";
import type { Label } from "../../engine/render/Label";
import type { Sprite } from "../../engine/render/Sprite";

/** A marker above an object: one of its pictures, or a number. */
export class CheckMe extends Component {
  spriteIcon: Sprite | null = null;
  /** One picture per check type, in the type's order. */
  iconImages: string[] = [];
  labelNum: Label | null = null;

  SetType(type: CheckType, num: number): void {
    if (type === CheckType.NUM) this.SetNum(num);
    else this.SetIcon(type);
  }

  /** A type beyond the pictures keeps the picture shown before. */
  SetIcon(type: CheckType): void {
    if (this.labelNum) this.labelNum.node.active = false;
    if (!this.spriteIcon) return;
    this.spriteIcon.node.active = true;
    const picture = this.iconImages[type];
    if (picture !== undefined) this.spriteIcon.spriteFrame = picture;
  }

  SetNum(num: number): void {
    if (this.spriteIcon) this.spriteIcon.node.active = false;
    if (!this.labelNum) return;
    this.labelNum.node.active = true;
    this.labelNum.text = String(num);
  }

  Show(): void {
    this.node.active = true;
  }

  ShowWithIcon(type: CheckType): void {
    this.SetIcon(type);
    this.Show();
  }

  ShowWithNum(num: number): void {
    this.SetNum(num);
    this.Show();
  }

  Hide(): void {
    this.node.active = false;
  }
}
