/*
 * Wraps the action classes in plain functions that only construct: nothing moves until a node runs
 * the result. Builders that combine actions in time take interval actions, because they place
 * their parts by duration. `repeatForever` and `speed` give back plain actions without a duration,
 * so their results cannot be parts of a `sequence` or `spawn`.
 */
import type { EasingFunction } from "../easing/Easing";
import type { Action, IntervalAction } from "./Action";
import { BezierBy, type BezierPoints } from "./BezierBy";
import { BezierTo } from "./BezierTo";
import { CallFunc } from "./CallFunc";
import { DelayTime } from "./DelayTime";
import { EaseAction } from "./EaseAction";
import { FadeIn } from "./FadeIn";
import { FadeOut } from "./FadeOut";
import { FadeTo } from "./FadeTo";
import { JumpBy } from "./JumpBy";
import { JumpTo } from "./JumpTo";
import { MoveBy } from "./MoveBy";
import { MoveTo } from "./MoveTo";
import { Repeat } from "./Repeat";
import { RepeatForever } from "./RepeatForever";
import { RotateBy } from "./RotateBy";
import { RotateTo } from "./RotateTo";
import { ScaleBy } from "./ScaleBy";
import { ScaleTo } from "./ScaleTo";
import { Sequence } from "./Sequence";
import { Spawn } from "./Spawn";
import { Speed } from "./Speed";
import { TintTo } from "./TintTo";

// Short builders so game code reads `node.runAction(sequence(moveTo(0.4, 0, 10), callFunc(done)))`.

export const sequence = (...actions: IntervalAction[]) => new Sequence(actions);
/**
 * The parts start together and the whole lasts as long as the longest; with no parts it lasts 0 s.
 */
export const spawn = (...actions: IntervalAction[]) => new Spawn(actions);
export const delayTime = (seconds: number) => new DelayTime(seconds);
export const callFunc = (fn: () => void) => new CallFunc(fn);
export const moveTo = (duration: number, x: number, y: number) => new MoveTo(duration, x, y);
export const moveBy = (duration: number, dx: number, dy: number) => new MoveBy(duration, dx, dy);
/**
 * Leaving out `sy` scales both axes alike: scaleTo(1, 4) is scaleTo(1, 4, 4).
 */
export const scaleTo = (duration: number, sx: number, sy: number = sx) => new ScaleTo(duration, sx, sy);
export const scaleBy = (duration: number, sx: number, sy: number = sx) => new ScaleBy(duration, sx, sy);
export const fadeTo = (duration: number, opacity: number) => new FadeTo(duration, opacity);
export const fadeIn = (duration: number) => new FadeIn(duration);
export const fadeOut = (duration: number) => new FadeOut(duration);
/**
 * Takes no shortcut around the circle: going from 10 to 350 turns by +340, not by -20.
 */
export const rotateTo = (duration: number, angle: number) => new RotateTo(duration, angle);
export const rotateBy = (duration: number, angle: number) => new RotateBy(duration, angle);
export const jumpBy = (duration: number, dx: number, dy: number, height: number, jumps: number) =>
  new JumpBy(duration, dx, dy, height, jumps);
export const jumpTo = (duration: number, x: number, y: number, height: number, jumps: number) =>
  new JumpTo(duration, x, y, height, jumps);
export const tintTo = (duration: number, r: number, g: number, b: number) => new TintTo(duration, r, g, b);
/**
 * The third point is where the curve ends: a place in the parent's space here, an offset from the
 * start in `bezierBy`.
 */
export const bezierTo = (duration: number, points: BezierPoints) => new BezierTo(duration, points);
export const bezierBy = (duration: number, points: BezierPoints) => new BezierBy(duration, points);
/**
 * `times` is rounded down and never goes below 0, so 2.7 runs two rounds and -1 runs none.
 */
export const repeat = (action: IntervalAction, times: number) => new Repeat(action, times);
/**
 * Throws while building if the action takes no time.
 */
export const repeatForever = (action: IntervalAction) => new RepeatForever(action);
/**
 * The factor is read at each step, so changing `speed` on the returned action takes effect from
 * its next step.
 */
export const speed = (action: Action, factor: number) => new Speed(action, factor);
export const ease = (action: IntervalAction, easing: EasingFunction) => new EaseAction(action, easing);
