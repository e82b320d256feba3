import { CommandType } from "../../core/enums/CommandType";
import { ResourceState } from "../../core/enums/ResourceState";
import { RigidBody } from "../../engine/physics/RigidBody";
import { Resource } from "../resource/Resource";

/** An animal of the map whose produce is collected once it is ready; a locked one stands still and can't be moved. */
export class Pet extends Resource {
  override getAvailableCommand(): CommandType {
    return this.state === ResourceState.REVIVE && !this.IsLock() ? CommandType.COLLECT : CommandType.NONE;
  }

  override progress(elapsed: number): void {
    if (elapsed >= this.reviveInterval) this.change_state(ResourceState.REVIVE);
  }

  override changeLock(flag: boolean): void {
    super.changeLock(flag);
    const body = this.getComponent(RigidBody);
    if (body) body.type = flag ? "static" : "dynamic";
  }
}
