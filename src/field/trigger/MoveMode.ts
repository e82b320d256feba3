/** How a room trigger moves the hero. */
export enum MoveMode {
  IMMEDIATE = 0,
  FADE = 1,
  TWEEN = 2,
}
