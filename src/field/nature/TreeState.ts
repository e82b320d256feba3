/** A tree's own states: NONE and GROWING as any resource's, COMPLETE the resource's REVIVE, and the stump left. */
export enum TreeState {
  NONE = 0,
  GROWING = 1,
  COMPLETE = 2,
  STUMP = 3,
}
