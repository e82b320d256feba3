/** The check mark's picture; 0 to 7 index its pictures, NUM shows a number instead. */
export enum CheckType {
  ME = 0,
  LOCK = 1,
  OK = 2,
  FAIL = 3,
  REWARD = 4,
  TIRED = 5,
  DEAD = 6,
  WAIT = 7,
  NUM = 99,
}
