import type { BoxCollider } from "../../engine/physics/BoxCollider";
import type { Hero } from "../hero/Hero";
import { Gimmick } from "../object/Gimmick";

/** A dark place: the hero's light is on while it stands inside. */
export class TrapLight extends Gimmick {
  override collisionEnter(hero: Hero, _self: BoxCollider): void {
    hero.LightOn();
  }

  override collisionExit(hero: Hero, _self: BoxCollider): void {
    hero.LightOff();
  }
}
