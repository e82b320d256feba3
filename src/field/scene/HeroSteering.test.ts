/*
 * Drives HeroSteering by hand, one steer call standing for one frame, against a fake hero that
 * writes each order into a log. Comparing the whole log checks the order of the calls and also
 * that nothing extra was sent.
 */
import { describe, expect, test } from "vitest";
import { KeyCode } from "../../engine/input/KeyCode";
import type { Vec2 } from "../../engine/math/Vec2";
import { HeroSteering } from "./HeroSteering";
import type { SceneHero } from "./SceneHero";

/** A hero that notes what it was told. */
function hero(log: string[]): SceneHero {
  return {
    move: (direction: Vec2, strength: number) => log.push(`move ${direction.x},${direction.y} at ${strength}`),
    stopAndAction: () => log.push("act"),
  } as unknown as SceneHero;
}

describe("HeroSteering", () => {
  test("a held key walks; letting go stops the hero and acts once", () => {
    const log: string[] = [];
    const steering = new HeroSteering(30);
    expect(steering.key(KeyCode.LEFT, true)).toBe(true);
    steering.steer(hero(log));
    steering.key(KeyCode.LEFT, false);
    steering.steer(hero(log));
    // The second steer after the release must add nothing: the first one cleared flagKeyMoving, so
    // the action runs once.
    steering.steer(hero(log));
    expect(log).toEqual(["move -1,0 at 1", "act"]);
  });

  test("a finger on the map wins over held keys, and lifting it acts", () => {
    const log: string[] = [];
    const steering = new HeroSteering(30);
    steering.key(KeyCode.LEFT, true);
    steering.touchStart({ x: 0, y: 0 });
    // With radius 30, a drag of 60 gives 60 / 30 = 2, which is capped to strength 1.
    steering.touchMove({ x: 0, y: 60 });
    steering.steer(hero(log));
    steering.touchEnd(hero(log));
    expect(log).toEqual(["move 0,1 at 1", "act"]);
  });

  test("input taken away ends a key walk without acting; other keys are not move keys", () => {
    const log: string[] = [];
    const steering = new HeroSteering(30);
    steering.key(KeyCode.UP, true);
    steering.steer(hero(log));
    steering.rest();
    // rest() leaves the key map alone, so UP must be released before the next steer or the walk
    // would start again.
    steering.key(KeyCode.UP, false);
    steering.steer(hero(log));
    expect(log).toEqual(["move 0,1 at 1"]);
    expect(steering.key(KeyCode.ESCAPE, false)).toBe(false);
  });
});
