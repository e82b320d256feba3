/** The hero's tool tier; stored under "toolLv", so the numbers must not change. */
export enum ToolLevel {
  STONE = 0,
  COPPER = 1,
  SILVER = 2,
  GOLD = 3,
  RUBY = 4,
  DIAMOND = 5,
}
