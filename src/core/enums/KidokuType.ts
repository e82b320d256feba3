/** How often a trigger that shows something fires: once per scene load, at every entry, or once for good. */
export enum KidokuType {
  RELOAD = 0,
  REPEAT = 1,
  ONCE = 2,
}
