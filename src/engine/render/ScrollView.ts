import { Component } from "../core/Component";
import type { Node } from "../core/Node";
import { TOUCH_MOVE, type TouchEvent } from "../input/TouchEvent";
import type { Vec2 } from "../math/Vec2";

/**
 * Shows a window of a larger content node, a child of this node. The offset is how far the content is scrolled:
 * x to the right, y downward, from the content's top-left corner at the view's top-left corner; it stays within
 * the content's size. A finger dragged on the view scrolls it. Pair it with a `Mask` to hide what lies outside
 * the view.
 */
export class ScrollView extends Component {
  content: Node | null = null;
  vertical = true;
  horizontal = false;

  private offset: Vec2 = { x: 0, y: 0 };

  get scrollOffset(): Vec2 {
    return { ...this.offset };
  }

  /** The largest offset on each axis: how much of the content does not fit in the view. */
  get maxScrollOffset(): Vec2 {
    const content = this.content;
    if (!content) return { x: 0, y: 0 };
    return {
      x: Math.max(0, content.width - this.node.width),
      y: Math.max(0, content.height - this.node.height),
    };
  }

  override onLoad(): void {
    this.scrollTo(this.offset);
  }

  override onEnable(): void {
    this.node.on(TOUCH_MOVE, this.onTouchMove, this);
  }

  override onDisable(): void {
    this.node.off(TOUCH_MOVE, this.onTouchMove, this);
  }

  private readonly onTouchMove = (event: TouchEvent): void => {
    this.dragBy(event.delta.x, event.delta.y);
  };

  scrollTo(offset: Vec2): void {
    const max = this.maxScrollOffset;
    this.offset = {
      x: this.horizontal ? clamp(offset.x, max.x) : 0,
      y: this.vertical ? clamp(offset.y, max.y) : 0,
    };
    this.placeContent();
  }

  /** Scrolls by a drag of the finger: dragging up (positive dy, y up) moves the content up, scrolling down. */
  dragBy(dx: number, dy: number): void {
    this.scrollTo({ x: this.offset.x - dx, y: this.offset.y + dy });
  }

  scrollToTop(): void {
    this.scrollTo({ x: this.offset.x, y: 0 });
  }

  scrollToBottom(): void {
    this.scrollTo({ x: this.offset.x, y: this.maxScrollOffset.y });
  }

  private placeContent(): void {
    const content = this.content;
    if (!content) return;
    const viewLeft = -this.node.anchorX * this.node.width;
    const viewTop = (1 - this.node.anchorY) * this.node.height;
    content.setPosition(
      viewLeft + content.anchorX * content.width - this.offset.x,
      viewTop - (1 - content.anchorY) * content.height + this.offset.y,
    );
  }
}

function clamp(value: number, max: number): number {
  return Math.min(Math.max(value, 0), max);
}
