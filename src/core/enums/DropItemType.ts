/** The kind of a dropped pick-up, which decides where collecting it adds (EX: dungeon experience). */
export enum DropItemType {
  NONE = 0,
  COIN = 1,
  GEM = 2,
  MATERIAL = 3,
  CROP = 4,
  FISH = 5,
  EX = 6,
  DUNGEON = 7,
}
