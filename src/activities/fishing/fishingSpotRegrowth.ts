import { CommandType } from "../../core/enums/CommandType";
import { ResourceState } from "../../core/enums/ResourceState";
import type { Clock } from "../../engine/platform/Clock";

/** From this many seconds after a use, a waiting spot offers to be made ready at once. */
export const WAITING_AFTER = 2;

/** The setup shown while a spot regrows: 0 the mark only, 1 the chair, 2 the bucket too, 3 the rod too (ready). */
export type SetupStage = 0 | 1 | 2 | 3;

/** What one poll of a waiting spot changes. */
export type RegrowthPoll =
  | { readonly kind: "ready" }
  | { readonly kind: "showWaiting" }
  | { readonly kind: "stage"; readonly stage: SetupStage };

/** Whole seconds of the device clock, the unit of every stored time. */
export function clockSeconds(clock: Clock): number {
  return Math.floor(clock.now() / 1000);
}

/** Seconds since a stored start time; a wait runs on while the game is closed. */
export function secondsSince(clock: Clock, startTime: number): number {
  return clockSeconds(clock) - startTime;
}

/** One poll of a spot that is not ready, `elapsed` seconds after its last use. */
export function pollRegrowth(
  elapsed: number,
  reviveInterval: number,
  playing: boolean,
  waitingShown: boolean,
): RegrowthPoll {
  if (elapsed >= reviveInterval) return { kind: "ready" };
  if (elapsed >= WAITING_AFTER && !playing && !waitingShown) return { kind: "showWaiting" };
  return { kind: "stage", stage: setupStage(elapsed, reviveInterval) };
}

/** The setup comes back in thirds of the interval; ready shows it whole. */
export function setupStage(elapsed: number, reviveInterval: number): SetupStage {
  if (elapsed >= reviveInterval) return 3;
  const third = Math.floor(reviveInterval / 3);
  if (elapsed >= third * 2) return 2;
  if (elapsed >= third) return 1;
  return 0;
}

/** Which parts of the setup a stage shows. */
export function setupParts(stage: SetupStage): { mark: boolean; chair: boolean; bucket: boolean; rod: boolean } {
  return { mark: stage === 0, chair: stage >= 1, bucket: stage >= 2, rod: stage >= 3 };
}

/** What the hero may do at the spot: fish when ready (or made ready at once), or ask to hurry it after a while. */
export function fishingCommand(state: ResourceState, readyAtOnce: boolean, elapsed: number): CommandType {
  if (state >= ResourceState.REVIVE || readyAtOnce) return CommandType.EVENT;
  if (elapsed >= WAITING_AFTER) return CommandType.COLLECT;
  return CommandType.NONE;
}
