/** The growth state of a harvestable thing: NONE harvested and waiting, REVIVE ready again. */
export enum ResourceState {
  NONE = 0,
  GROWING = 1,
  REVIVE = 2,
}
