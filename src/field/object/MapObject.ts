import { Component } from "../../engine/core/Component";
import { roundToWhole } from "./roundToWhole";

/** Anything placed on a map: it stands on whole coordinates and is drawn in front of what stands higher up. */
export class MapObject extends Component {
  /** Names the object in its save key; set per instance in the scene data. */
  modelName = "";

  override onLoad(): void {
    this.node.setPosition(roundToWhole(this.node.x), roundToWhole(this.node.y));
  }

  override start(): void {
    this.refreshZIndex();
  }

  /** Lower on screen is drawn in front. */
  refreshZIndex(): void {
    this.node.zIndex = -this.node.y;
  }
}
