import { Component } from "../core/Component";
import { NodeDirty } from "../core/NodeDirty";

/**
 * A component a renderer draws. Its version goes up on every visible change, so a renderer that remembers the
 * version it last mirrored touches only what changed.
 */
export abstract class RenderComponent extends Component {
  private version = 0;

  get renderVersion(): number {
    return this.version;
  }

  protected changed(): void {
    this.version += 1;
    // Tells a renderer that skips unchanged subtrees to look here.
    this.node?.markDirty(NodeDirty.COLOR);
  }

  override onEnable(): void {
    this.changed();
  }

  override onDisable(): void {
    this.changed();
  }
}
