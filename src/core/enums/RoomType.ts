/** What a dungeon room holds; NONE is empty (the start room). */
export enum RoomType {
  NONE = 0,
  STAIR = 1,
  ROCK = 2,
  TREE = 3,
  CROP = 4,
  CHEST = 5,
  MONSTER = 6,
}
