/** What the hero does to a thing it touches; of several offers the lowest wins, MAX starts the choice. */
export enum CommandType {
  NONE = 0,
  WALK = 1,
  ATTACK = 2,
  AXE = 3,
  PICKAXE = 4,
  HOE = 5,
  SEED = 6,
  WATER = 7,
  COLLECT = 8,
  EVENT = 9,
  MAX = 10,
}
