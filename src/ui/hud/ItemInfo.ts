import { ItemRank } from "../../core/enums/ItemRank";
import { Game } from "../../core/game/Game";
import { Component } from "../../engine/core/Component";
import type { Node } from "../../engine/core/Node";
import type { Color } from "../../engine/math/Color";
import type { Label } from "../../engine/render/Label";
import type { Sprite } from "../../engine/render/Sprite";
import { contrastingOutline } from "../label/contrastingOutline";

/** An item's icon with its rare mark and the count held. */
export class ItemInfo extends Component {
  tag = "";
  rank = ItemRank.NONE;
  spriteIcon: Sprite | null = null;
  spriteRare: Node | null = null;
  labelNum: Label | null = null;

  override onLoad(): void {
    this.SetTag(this.tag);
    this.SetRank(this.rank);
    this.SetNum(Game.item.getNum(this.tag, this.rank));
  }

  SetTag(tag: string): void {
    this.tag = tag;
    if (this.spriteIcon) this.spriteIcon.spriteFrame = tag === "" ? null : Game.item.getSpritePath(tag);
  }

  SetRank(rank: ItemRank): void {
    this.rank = rank;
    if (this.spriteRare) this.spriteRare.active = rank === ItemRank.RARE;
  }

  /** The count shows only above 0. */
  SetNum(num: number): void {
    if (!this.labelNum) return;
    this.labelNum.text = String(num);
    this.labelNum.node.active = num > 0;
  }

  /** Colours the count, its outline the other end of the scale so that a dark count keeps its strokes. */
  SetNumColor(color: Color): void {
    if (!this.labelNum) return;
    this.labelNum.node.color = { ...color };
    this.labelNum.outlineColor = contrastingOutline(color);
  }

  Reset(): void {
    this.tag = "";
    this.rank = ItemRank.NONE;
    if (this.spriteIcon) {
      this.spriteIcon.spriteFrame = null;
      this.spriteIcon.node.active = false;
    }
    if (this.spriteRare) this.spriteRare.active = false;
    if (this.labelNum) this.labelNum.node.active = false;
  }

  /** Redraws from the count held: without any, icon, rare mark and count all hide. */
  refresh(): void {
    const num = Game.item.getNum(this.tag, this.rank);
    this.SetRank(this.rank);
    this.SetNum(num);
    const held = num >= 1;
    if (this.spriteIcon) this.spriteIcon.node.active = held;
    if (this.labelNum) this.labelNum.node.active = held;
    if (!held && this.spriteRare) this.spriteRare.active = false;
  }
}
