/** A facing; the four real ones index per-direction tables, RANDOM asks for one of them at random. */
export enum Direction {
  UP = 0,
  RIGHT = 1,
  DOWN = 2,
  LEFT = 3,
  RANDOM = 4,
}
