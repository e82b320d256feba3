import type { Vec2 } from "../../../engine/math/Vec2";
import type { RandomSource } from "../../../engine/platform/RandomSource";
import { AttackMode, FRAMES_PER_SECOND, MonsterAction, MovePattern } from "./monsterEnums";

const HEADING_RANGE = 6.28;
const SWITCH_TO_FREEDOM = 0.3;
/** Seconds of the warning before the attack starts, on top of the monster's own wait. */
export const WARNING_SECONDS = 0.8;
const DAMAGE_FRAMES = 40;
const DEAD_FRAMES = 1000;

export interface MonsterTuning {
  movePattern: MovePattern;
  idleSec: number;
  walkSec: number;
  attackMode: AttackMode;
  /** A fraction: 30 % is 0.3. */
  attackRate: number;
  attackWait: number;
}

/** The seconds an attack lasts from its warning to its end, by its motion. */
export function attackSeconds(mode: AttackMode, attackWait: number): number {
  const start = WARNING_SECONDS + attackWait;
  if (mode === AttackMode.JUMP) return start + 0.8;
  if (mode === AttackMode.RUSH) return start + 1.3;
  // Nothing moves: the attack ends on the frame after it starts.
  return start + 1 / FRAMES_PER_SECOND;
}

function unit(v: Vec2): Vec2 {
  const length = Math.hypot(v.x, v.y);
  return length > 0 ? { x: v.x / length, y: v.y / length } : { x: 0, y: 0 };
}

/**
 * A monster's action machine, counted in frames: which action comes next and for how long, with every random draw
 * from the given source. Idle: one draw (its length). Walk: for a chaser or an escaper one draw (keep the pattern
 * or roam), a roamer one draw (its heading), then one draw (its length). After a walk in reach: one draw (attack or not).
 */
export class MonsterBrain {
  action = MonsterAction.SLEEP;
  counter = 0;
  walkVec: Vec2 = { x: 0, y: 0 };
  attackReady = false;

  constructor(
    private readonly tuning: MonsterTuning,
    private readonly random: RandomSource,
  ) {}

  isSleep(): boolean {
    return this.action === MonsterAction.SLEEP;
  }

  isAlive(): boolean {
    return this.action !== MonsterAction.DEAD;
  }

  /** Counts a frame down; answers the action to start now, if one is due. */
  tick(): MonsterAction | null {
    if (this.action === MonsterAction.SLEEP || this.action === MonsterAction.DEAD) return null;
    this.counter -= 1;
    if (this.counter > 0) return null;
    if (this.action === MonsterAction.WALK) {
      if (this.attackReady && this.random.next() < this.tuning.attackRate) return MonsterAction.ATTACK;
      return MonsterAction.IDLE;
    }
    if (this.action === MonsterAction.ATTACK) return MonsterAction.IDLE;
    return MonsterAction.WALK;
  }

  idle(): void {
    this.action = MonsterAction.IDLE;
    this.counter = (0.7 + 0.3 * this.random.next()) * this.tuning.idleSec * FRAMES_PER_SECOND;
  }

  /** Answers whether the monster moves: a stander keeps its action and waits an idle spell. */
  walk(toHero: Vec2): boolean {
    let pattern = this.tuning.movePattern;
    if (pattern === MovePattern.STAND) {
      this.counter = this.tuning.idleSec * FRAMES_PER_SECOND;
      return false;
    }
    if ((pattern === MovePattern.CHASE || pattern === MovePattern.ESCAPE) && this.random.next() < SWITCH_TO_FREEDOM) {
      pattern = MovePattern.FREEDOM;
    }
    if (pattern === MovePattern.FREEDOM) {
      const heading = this.random.next() * HEADING_RANGE;
      this.walkVec = { x: Math.cos(heading), y: Math.sin(heading) };
    } else {
      const toward = unit(toHero);
      this.walkVec = pattern === MovePattern.CHASE ? toward : { x: -toward.x, y: -toward.y };
    }
    this.action = MonsterAction.WALK;
    this.counter = (0.7 + 0.3 * this.random.next()) * this.tuning.walkSec * FRAMES_PER_SECOND;
    return true;
  }

  attack(): void {
    this.action = MonsterAction.ATTACK;
    this.counter = Math.round(attackSeconds(this.tuning.attackMode, this.tuning.attackWait) * FRAMES_PER_SECOND);
  }

  damage(): void {
    this.action = MonsterAction.DAMAGE;
    this.counter = DAMAGE_FRAMES;
  }

  dead(): void {
    this.action = MonsterAction.DEAD;
    this.counter = DEAD_FRAMES;
  }

  wakeup(): boolean {
    if (this.action !== MonsterAction.SLEEP) return false;
    this.idle();
    return true;
  }
}
