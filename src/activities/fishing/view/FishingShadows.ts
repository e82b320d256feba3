import { SHADOW_SLOTS } from "../../../../content/prefabs/fishingShadowSlots";
import type { FishSize } from "../../../core/enums/FishSize";
import type { BezierPoints } from "../../../engine/actions/BezierBy";
import {
  bezierTo,
  delayTime,
  fadeTo,
  moveBy,
  moveTo,
  repeat,
  scaleTo,
  sequence,
  spawn,
} from "../../../engine/actions/index";
import type { Node } from "../../../engine/core/Node";
import { SpriteAnimation } from "../../../engine/render/SpriteAnimation";
import { SHADOW_COUNT } from "../FishingGame";

/** The curve leaving each slot for the previous one: control points, then the slot it ends in. */
const CURVES: readonly BezierPoints[] = [
  [{ x: -44, y: -10 }, { x: -47, y: -18 }, SHADOW_SLOTS[2]!],
  [{ x: -45, y: 12 }, { x: -44, y: 5 }, SHADOW_SLOTS[0]!],
  [{ x: -74, y: -18 }, { x: -70, y: 12 }, SHADOW_SLOTS[1]!],
];
/** Shadows wait this far left of their slots, transparent, and swim in from there. */
const REST_OFFSET = 20;
const ENTER_SECONDS = 0.8;
const STEP_SECONDS = 0.5;
const SELECT_SECONDS = 0.8;
const SELECT_SHIFT = 6;
const NIBBLE_SHIFT = 4;
const NIBBLE_MOVE_SECONDS = 0.4;
const NIBBLE_PAUSE_SECONDS = 0.8;
const DART_SHIFT = 6;
const DART_SECONDS = 0.1;
const BACK_SECONDS = 0.2;
const FAIL_RETURN_SECONDS = 0.2;
const FAIL_WAIT_SECONDS = 1;
const VANISH_SECONDS = 0.1;

/** The three fish shadows of a spot and every move they make during a game. */
export class FishingShadows {
  constructor(private readonly shadows: readonly Node[]) {}

  /** Each waits left of its own slot, unseen, at full size. */
  rest(): void {
    this.shadows.forEach((shadow, k) => {
      shadow.stopAllActions();
      const slot = SHADOW_SLOTS[k]!;
      shadow.setPosition(slot.x - REST_OFFSET, slot.y);
      shadow.opacity = 0;
      shadow.scale = 1;
    });
  }

  /** Shows each drawn fish's size on its shadow. */
  setSizes(sizes: readonly FishSize[]): void {
    this.shadows.forEach((shadow, k) => {
      shadow.getComponent(SpriteAnimation)?.play(`FishShadow${sizes[k] ?? 0}`);
    });
  }

  enter(): void {
    for (const shadow of this.shadows) {
      shadow.runAction(spawn(fadeTo(ENTER_SECONDS, 255), moveBy(ENTER_SECONDS, REST_OFFSET, 0)));
    }
  }

  /** Every shadow swims to the previous slot; `front` is the shadow in front before the step. */
  circle(front: number): void {
    this.shadows.forEach((shadow, k) => {
      const slot = (k - front + SHADOW_COUNT) % SHADOW_COUNT;
      shadow.runAction(bezierTo(STEP_SECONDS, CURVES[slot]!));
    });
  }

  select(target: number): void {
    this.shadows.forEach((shadow, k) => {
      if (k === target) shadow.runAction(moveBy(SELECT_SECONDS, SELECT_SHIFT, 0));
      else shadow.runAction(spawn(fadeTo(SELECT_SECONDS, 0), moveBy(SELECT_SECONDS, -REST_OFFSET, 0)));
    });
  }

  /** The nibbles before a bite, then the dart as it bites. */
  nibble(target: number, count: number): void {
    const nibble = sequence(
      moveBy(NIBBLE_MOVE_SECONDS, NIBBLE_SHIFT, 0),
      moveBy(NIBBLE_MOVE_SECONDS, -NIBBLE_SHIFT, 0),
      delayTime(NIBBLE_PAUSE_SECONDS),
    );
    this.node(target)?.runAction(sequence(repeat(nibble, count), moveBy(DART_SECONDS, DART_SHIFT, 0)));
  }

  letGo(target: number): void {
    this.node(target)?.runAction(moveBy(BACK_SECONDS, -DART_SHIFT, 0));
  }

  stop(target: number): void {
    this.node(target)?.stopAllActions();
  }

  vanish(target: number): void {
    this.node(target)?.runAction(scaleTo(VANISH_SECONDS, 0));
  }

  /** The missed fish goes back to the front slot, lingers, and swims away. */
  escape(target: number): void {
    const front = SHADOW_SLOTS[0]!;
    this.node(target)?.runAction(
      sequence(
        moveTo(FAIL_RETURN_SECONDS, front.x, front.y),
        delayTime(FAIL_WAIT_SECONDS),
        spawn(fadeTo(ENTER_SECONDS, 0), moveBy(ENTER_SECONDS, -REST_OFFSET, 0)),
      ),
    );
  }

  private node(k: number): Node | undefined {
    return this.shadows[k];
  }
}
