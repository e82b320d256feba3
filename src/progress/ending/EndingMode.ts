/** The pages of the ending, in the order they play. */
export enum EndingMode {
  RESULT = 0,
  PICS = 1,
  CREDITS = 2,
  FIN = 3,
}
