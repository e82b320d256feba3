import type { Vec2 } from "../../engine/math/Vec2";
import { heldKeysVector, isMoveKey } from "./KeyMove";
import type { SceneHero } from "./SceneHero";
import { VirtualStick } from "./VirtualStick";

/**
 * Turns a finger on the map or the held arrow keys into the hero's walk; the stick wins over the keys. Letting go
 * of either stops the hero and acts on what it touches.
 */
export class HeroSteering {
  readonly stick: VirtualStick;
  readonly keyInputMap = new Map<number, boolean>();
  flagKeyMoving = false;

  constructor(stickRadius: number) {
    this.stick = new VirtualStick(stickRadius);
  }

  touchStart(location: Vec2): void {
    this.stick.begin(location);
  }

  touchMove(location: Vec2): void {
    this.stick.drag(location);
  }

  touchEnd(hero: SceneHero | null): void {
    this.stick.rest();
    hero?.stopAndAction();
  }

  /** Notes a move key going down or up; answers false for any other key. */
  key(code: number, down: boolean): boolean {
    if (!isMoveKey(code)) return false;
    this.keyInputMap.set(code, down);
    return true;
  }

  /** One frame of walking by what is held now. */
  steer(hero: SceneHero): void {
    if (this.stick.moving) {
      hero.move(this.stick.direction, this.stick.strength);
      return;
    }
    const keys = heldKeysVector(this.keyInputMap);
    if (keys.x !== 0 || keys.y !== 0) {
      this.flagKeyMoving = true;
      hero.move(keys, 1);
    } else if (this.flagKeyMoving) {
      this.flagKeyMoving = false;
      hero.stopAndAction();
    }
  }

  /** Input is taken away: the finger's walk ends, and a key walk ends without acting. */
  rest(): void {
    this.stick.rest();
    this.flagKeyMoving = false;
  }
}
