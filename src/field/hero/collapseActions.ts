import { callFunc, delayTime, jumpBy, rotateTo, sequence, spawn } from "../../engine/actions";
import type { Action } from "../../engine/actions/Action";

/** The hero stands a while with its mark, then falls over. */
const COLLAPSE_DELAY_SECONDS = 2;

/** Dying: the mark goes, then the hero is thrown up, turns on its side and bounces to rest. */
export function deadAction(hideMark: () => void): Action {
  return sequence(
    delayTime(COLLAPSE_DELAY_SECONDS),
    callFunc(hideMark),
    spawn(jumpBy(1.2, 0, 0, 128, 1), rotateTo(1.2, 90)),
    jumpBy(0.6, 0, 0, 64, 1),
    jumpBy(0.3, 0, 0, 32, 1),
  );
}

/** Fainting: the mark goes, the hero tips over the other way and falls asleep. */
export function faintAction(hideMark: () => void, fallAsleep: () => void): Action {
  return sequence(
    delayTime(COLLAPSE_DELAY_SECONDS),
    callFunc(hideMark),
    spawn(jumpBy(0.8, 0, 0, 32, 1), rotateTo(0.8, -90)),
    jumpBy(0.4, 0, 0, 16, 1),
    callFunc(fallAsleep),
  );
}

/** Getting up: two hops back upright, then `done`. */
export function reviveAction(done: () => void): Action {
  return sequence(spawn(jumpBy(0.8, 0, 0, 48, 1), rotateTo(0.8, 0)), jumpBy(0.4, 0, 0, 24, 1), callFunc(done));
}
