/** Where a furnace is in its round: empty, burning on the clock, or holding its output. */
export enum FurnaceState {
  IDLE = 0,
  WAITING = 1,
  COMPLETE = 2,
}
