/**
 * Saved as these numbers, so renumbering them would make existing saves mean other states.
 */
export enum HouseState {
  LOCK = 0,
  SALE = 1,
  SOLDOUT = 2,
}
