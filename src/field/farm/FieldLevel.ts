/** The soil of a plot: grass, tilled, watered. */
export enum FieldLevel {
  NONE = 0,
  DRY = 1,
  WET = 2,
}
