/** What the hero is doing; the first seven name its clips' state words. */
export enum HeroState {
  IDLE = 0,
  WALK = 1,
  ATTACK = 2,
  AXE = 3,
  PICKAXE = 4,
  HOE = 5,
  WATER = 6,
  RIDE = 7,
  DAMAGE = 8,
}
