import { Component } from "../core/Component";
import type { Vec2 } from "../math/Vec2";
import type { PhysicsWorld } from "./PhysicsWorld";
import type { RigidBodyType } from "./RigidBodyType";

/**
 * Moves its node by `linearVelocity` (units per second, in the parent's space) each physics step; no gravity.
 * While the body is disabled, the non-sensor colliders of its node are off too.
 */
export class RigidBody extends Component {
  type: RigidBodyType = "dynamic";
  linearVelocity: Vec2 = { x: 0, y: 0 };

  /** Kept from onEnable: by onDisable the node may already be detached from the scene. */
  private world: PhysicsWorld | null = null;

  override onEnable(): void {
    this.world = this.director?.physics ?? null;
    this.world?.addBody(this);
  }

  override onDisable(): void {
    this.world?.removeBody(this);
    this.world = null;
  }
}
