/** How big a tree stands; FRUITS is a large fruit tree bearing fruit. */
export enum TreeLevel {
  SMALL = 0,
  MIDDLE = 1,
  LARGE = 2,
  FRUITS = 3,
}
