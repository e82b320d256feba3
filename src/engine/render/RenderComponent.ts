import { Component } from "../core/Component";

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
  }

  override onEnable(): void {
    this.changed();
  }

  override onDisable(): void {
    this.changed();
  }
}
