/**
 * Names a monster's actions, movement patterns and attack modes as fixed numbers, with the frame
 * rate that turns seconds into counted frames.
 */
export enum MonsterAction {
  SLEEP = 0,
  IDLE = 1,
  WALK = 2,
  ATTACK = 3,
  DAMAGE = 4,
  DEAD = 5,
}

export enum MovePattern {
  STAND = 0,
  FREEDOM = 1,
  CHASE = 2,
  ESCAPE = 3,
}

export enum AttackMode {
  NONE = 0,
  JUMP = 1,
  RUSH = 2,
}

export const FRAMES_PER_SECOND = 60;
