import { Component } from "../core/Component";
import type { Node } from "../core/Node";
import type { Vec2 } from "../math/Vec2";
import type { Size } from "../platform/Device";

/**
 * The scene's view: its node's world position is shown at the centre of the screen. Screen points are in design
 * units with the origin at the lower-left corner of the visible area, y up.
 */
export class Camera extends Component {
  zoomRatio = 1;
  /** The background colour cleared behind the scene. */
  backgroundColor = { r: 0, g: 0, b: 0 };

  /** The camera of a scene: the first one found in tree order. */
  static findIn(root: Node): Camera | null {
    return root.getComponent(Camera) ?? root.getComponentInChildren(Camera);
  }

  /** The world point shown at a screen point. */
  screenToWorld(screen: Vec2, visible: Size): Vec2 {
    const centre = this.node.worldPosition;
    return {
      x: centre.x + (screen.x - visible.width / 2) / this.zoomRatio,
      y: centre.y + (screen.y - visible.height / 2) / this.zoomRatio,
    };
  }

  worldToScreen(world: Vec2, visible: Size): Vec2 {
    const centre = this.node.worldPosition;
    return {
      x: (world.x - centre.x) * this.zoomRatio + visible.width / 2,
      y: (world.y - centre.y) * this.zoomRatio + visible.height / 2,
    };
  }
}
