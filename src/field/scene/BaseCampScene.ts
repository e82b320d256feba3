import type { Component } from "../../engine/core/Component";
import { BaseScene } from "./BaseScene";

/** A lock that opens with dungeon progress: how deep one must have been, and its check. */
interface FloorLockLike {
  needFloor: number;
  /** Opens the lock when it is closed and its floor has been reached; answers whether it opened. */
  CheckLock(closeUp: boolean): boolean;
}

function isFloorLock(component: Component): component is Component & FloorLockLike {
  const lock = component as Partial<FloorLockLike>;
  return typeof lock.needFloor === "number" && typeof lock.CheckLock === "function";
}

/** A dungeon's base camp: coming in, the floor locks the last runs have earned open, the deepest with a close-up. */
export class BaseCampScene extends BaseScene {
  override onEnter(): void {
    super.onEnter();
    const locks = this.node.children.flatMap((child) => child.components.filter(isFloorLock));
    locks.sort((a, b) => b.needFloor - a.needFloor);
    let opened = false;
    for (const lock of locks) {
      if (lock.CheckLock(!opened)) opened = true;
    }
  }
}
