/*
 * Switches its pointer node off when the hero enters or leaves the collider, and nothing here
 * switches it on again.
 */
import type { Node } from "../../engine/core/Node";
import type { BoxCollider } from "../../engine/physics/BoxCollider";
import type { Hero } from "../hero/Hero";
import { Gimmick } from "../object/Gimmick";

/** A pointer that shows the way until the hero gets there. */
export class TrapPointer extends Gimmick {
  pointer: Node | null = null;

  override collisionEnter(_hero: Hero, _self: BoxCollider): void {
    this.hidePointer();
  }

  override collisionExit(_hero: Hero, _self: BoxCollider): void {
    this.hidePointer();
  }

  private hidePointer(): void {
    // An unset pointer, or one already off, is left alone.
    if (this.pointer?.active) this.pointer.active = false;
  }
}
