/** A fish's size class; it picks the fish shadow's animation. */
export enum FishSize {
  SMALL = 0,
  MIDDLE = 1,
  LARGE = 2,
}
