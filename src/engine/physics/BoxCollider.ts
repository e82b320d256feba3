import { Component } from "../core/Component";
import type { Vec2 } from "../math/Vec2";
import type { PhysicsWorld } from "./PhysicsWorld";

export interface ColliderSize {
  width: number;
  height: number;
}

/**
 * An axis-aligned box around the node's anchor point plus `offset`, in the node's space. Its collision group is the
 * node's `group`. Sensors report contacts but never push or get pushed.
 */
export class BoxCollider extends Component {
  size: ColliderSize = { width: 0, height: 0 };
  offset: Vec2 = { x: 0, y: 0 };
  tag = 0;
  sensor = false;

  /** Kept from onEnable: by onDisable the node may already be detached from the scene. */
  private world: PhysicsWorld | null = null;

  override onEnable(): void {
    this.world = this.director?.physics ?? null;
    this.world?.addCollider(this);
  }

  override onDisable(): void {
    this.world?.removeCollider(this);
    this.world = null;
  }
}
