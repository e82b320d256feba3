/** Whether a grazing animal is standing or walking. */
export enum AnimalWalkState {
  IDLE = 0,
  WALK = 1,
}
