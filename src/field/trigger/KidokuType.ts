/** How often a speech or cut-in trigger fires. */
export enum KidokuType {
  /** Once per scene load. */
  RELOAD = 0,
  /** At every entry. */
  REPEAT = 1,
  /** Once for good. */
  ONCE = 2,
}
