/** A step of a tutorial script. */
export enum TutorialCommand {
  NONE = 0,
  WAIT = 1,
  CAMERA = 2,
  MESSAGE = 3,
  BACK = 4,
}
