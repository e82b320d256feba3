/*
 * Carries out what MonsterBrain decides, as movement, animation, sound and damage. Each update
 * moves the monster, applies any knock-back and then asks the brain for the next action, while
 * blows come in from Enemy through Damage, Dead or Ichigeki and cancel an attack under way.
 * Attacks and deaths run as action sequences on the node, so stopping its actions ends them, and
 * whoever does so must restore physics and invincibility. The brain is made in onLoad and must
 * exist before the other calls are used.
 */
import { Direction } from "../../../core/enums/Direction";
import { Game } from "../../../core/game/Game";
import { callFunc, delayTime, fadeOut, jumpTo, moveTo, scaleTo, sequence, spawn } from "../../../engine/actions";
import type { Node } from "../../../engine/core/Node";
import type { Vec2 } from "../../../engine/math/Vec2";
import { RigidBody } from "../../../engine/physics/RigidBody";
import type { RandomSource } from "../../../engine/platform/RandomSource";
import { Sprite } from "../../../engine/render/Sprite";
import { SpriteAnimation } from "../../../engine/render/SpriteAnimation";
import { prefabsOf } from "../../../engine/scene/prefabsOf";
import { Walker } from "../../../field/object/Walker";
import { AttackRect } from "./AttackRect";
import { Enemy } from "./Enemy";
import { MonsterBrain } from "./MonsterBrain";
import type { MonsterCollision } from "./MonsterCollision";
import { AttackMode, MonsterAction, MovePattern } from "./monsterEnums";
import { monsterTarget } from "./monsterTarget";

/**
 * Sensor rotation in degrees, indexed by Direction; it must stay in step with the enum's values.
 */
const SENSOR_ANGLES = [180, 90, 0, 270];
const HIT_BACK_FRAMES = 5;
const JUMP_HEIGHT = 32;
const FLASH_SECONDS = 0.1;
/** The dimmed look of a flash frame. */
const FLASH_OPACITY = 110;

/** Told once when a monster has died, after its death animation's pause. */
export type DeadCallback = (monster: Monster) => void;

/**
 * A dungeon monster's behaviour: it sleeps until the hero comes near, then idles, walks and, when the hero is in
 * reach, warns and attacks; hits knock it back, and it dies with a flash, its drops and a burst.
 */
export class Monster extends Walker {
  defaultDir = Direction.RANDOM;
  movePattern = MovePattern.STAND;
  /**
   * This list and the clip lists are indexed by Direction; a missing entry is skipped.
   */
  imageSleep: string[] = [];
  idleSec = 3;
  animeIdle: string[] = [];
  walkSec = 3;
  animeWalk: string[] = [];
  attackMode = AttackMode.NONE;
  /**
   * In per cent; onLoad divides it by 100 for the brain.
   */
  attackRate = 30;
  attackRectPrefab = "";
  attackRectSize = { width: 0, height: 0 };
  /**
   * Seconds added to a fixed 0.8 s between the start of the warning and the strike.
   */
  attackWait = 0.8;
  animeAttack: string[] = [];
  seDamage = "";
  seIchigeki = "";
  seDead = "";
  checkMe: Node | null = null;
  collision: MonsterCollision | null = null;

  brain!: MonsterBrain;
  /**
   * Whether the hero stands in the warning area: set by its contacts, read at the hit.
   */
  attackDistance = false;
  /**
   * The aim toward the hero, fixed when an attack begins and passed on with the damage.
   */
  attackVec: Vec2 = { x: 0, y: 0 };
  private hitBackVec: Vec2 = { x: 0, y: 0 };
  private hitBackPower = 0;
  private hitBackCount = 0;
  private deadCallback: DeadCallback | null = null;
  private attackRect: AttackRect | null = null;
  private anim: SpriteAnimation | null = null;

  get random(): RandomSource {
    const director = this.director;
    if (!director) throw new Error("Monster: not in a running scene");
    return director.services.random;
  }

  get enemy(): Enemy | null {
    return this.getComponent(Enemy);
  }

  /**
   * The strike point lies half the area's breadth short of its far end: an area of 48 by 16 gives
   * 48 - 8 = 40.
   */
  get attackReach(): number {
    return this.attackRectSize.width - this.attackRectSize.height / 2;
  }

  override onLoad(): void {
    super.onLoad();
    this.anim = this.getComponent(SpriteAnimation);
    this.brain = new MonsterBrain(
      {
        movePattern: this.movePattern,
        idleSec: this.idleSec,
        walkSec: this.walkSec,
        attackMode: this.attackMode,
        attackRate: this.attackRate / 100,
        attackWait: this.attackWait,
      },
      this.random,
    );
    if (this.checkMe) this.checkMe.active = false;
    // RANDOM draws one of the Direction values 0 to 3.
    const direction =
      this.defaultDir === Direction.RANDOM ? (Math.floor(this.random.next() * 4) as Direction) : this.defaultDir;
    // The direction is set first, because both the sleeping frame and the sensor's angle are
    // chosen by it.
    this.change_dir(direction);
    this.showSleepFrame();
    this.turnSensor();
  }

  override update(dt: number): void {
    super.update(dt);
    if (this.brain.action === MonsterAction.WALK && this.move(this.brain.walkVec, 1)) {
      this.playClip(this.animeWalk);
      this.turnSensor();
    }
    // Counted in updates, not seconds; the last one brings the monster to a stop.
    if (this.hitBackCount > 0) {
      this.move(this.hitBackVec, this.hitBackPower);
      this.hitBackCount -= 1;
      if (this.hitBackCount === 0) this.stop();
    }
    // The brain comes last, so a new action starts after this frame's movement; any other result
    // leaves the present action running.
    const next = this.brain.tick();
    if (next === MonsterAction.WALK) this.Walk();
    else if (next === MonsterAction.IDLE) this.Idle();
    else if (next === MonsterAction.ATTACK) this.Attack();
  }

  // ---- what the sensors, the hero and the boss floor call ----

  Wakeup(): void {
    // If the brain does not wake, neither the clip nor the mark is started.
    if (!this.brain.wakeup()) return;
    this.playClip(this.animeIdle);
    if (!this.checkMe) return;
    const mark = this.checkMe;
    mark.active = true;
    this.node.runAction(
      sequence(
        delayTime(1),
        callFunc(() => (mark.active = false)),
      ),
    );
  }

  IsSleep(): boolean {
    return this.brain.isSleep();
  }

  IsDead(): boolean {
    return !this.brain.isAlive();
  }

  SetHitBack(vector: Vec2): void {
    // Copied, so the caller may change its vector afterwards; the strength comes from the kind of
    // blow.
    this.hitBackVec = { ...vector };
  }

  SetDeadCallback(callback: DeadCallback): void {
    this.deadCallback = callback;
  }

  AttackReady(): void {
    this.brain.attackReady = true;
  }

  AttackNotReady(): void {
    this.brain.attackReady = false;
  }

  AttackDistance(): void {
    this.attackDistance = true;
  }

  AttackNotDistance(): void {
    this.attackDistance = false;
  }

  // ---- actions ----

  Idle(): void {
    this.stop();
    this.brain.idle();
    this.playClip(this.animeIdle);
  }

  Walk(): void {
    if (this.brain.walk(this.toHero())) {
      this.move(this.brain.walkVec, 1);
      this.playClip(this.animeWalk);
      this.turnSensor();
    }
  }

  /**
   * Fixes aim and strike point now, at the start of the warning, so a hero who moves away before
   * the strike can escape it.
   */
  Attack(): void {
    this.stop();
    this.brain.attack();
    const d = this.toHero();
    // If the hero stands on the very same point, the length of 0 becomes 1 and the aim is 0, 0
    // instead of NaN.
    const length = Math.hypot(d.x, d.y) || 1;
    this.attackVec = { x: d.x / length, y: d.y / length };
    this.turnTarget(this.attackVec);
    this.turnSensor();
    const strike = {
      x: this.node.x + this.attackVec.x * this.attackReach,
      y: this.node.y + this.attackVec.y * this.attackReach,
    };
    this.attackRect = this.createAttackRect();
    this.showSleepFrame();
    this.node.runAction(
      sequence(
        delayTime(0.8 + this.attackWait),
        callFunc(() => this.attackStart(strike)),
      ),
    );
  }

  private attackStart(strike: Vec2): void {
    // The body is switched off while actions place the node directly; attackFinish or beginHit
    // switches it on again.
    this.setPhysics(false);
    this.enemy?.EnableInvincible();
    this.playClip(this.animeAttack);
    // Both motions end here, so a completed attack leaves the monster where it began.
    const home = { x: this.node.x, y: this.node.y };
    if (this.attackMode === AttackMode.JUMP) {
      this.node.runAction(
        sequence(
          jumpTo(0.4, strike.x, strike.y, JUMP_HEIGHT, 1),
          callFunc(() => this.hit()),
          jumpTo(0.4, home.x, home.y, JUMP_HEIGHT, 1),
          callFunc(() => this.attackFinish()),
        ),
      );
    } else if (this.attackMode === AttackMode.RUSH) {
      // The monster is invincible for 0.1 + 0.6 + 0.6 = 1.3 s, against 0.8 s for a jump.
      this.node.runAction(
        sequence(
          moveTo(0.1, strike.x, strike.y),
          callFunc(() => this.hit()),
          delayTime(0.6),
          jumpTo(0.6, home.x, home.y, JUMP_HEIGHT, 1),
          callFunc(() => this.attackFinish()),
        ),
      );
    } else {
      // An attack without motion hits nobody; it must not leave the monster invincible or its warning lying about.
      this.removeAttackRect();
      this.attackFinish();
    }
  }

  private hit(): void {
    // The flag is read before the area is removed, because removeAttackRect clears it.
    if (this.attackDistance) monsterTarget()?.Damage(this.enemy?.attack ?? 0, this.attackVec);
    this.removeAttackRect();
  }

  private attackFinish(): void {
    this.setPhysics(true);
    this.enemy?.DisableInvincible();
  }

  Damage(): void {
    this.playSE(this.seDamage);
    // Must come before the flash, since it stops every action on the node. The flash then lasts
    // 0.4 s, after which the walking clip, stopped here too, starts again.
    this.beginHit(10);
    this.brain.damage();
    this.flash(2, () => this.playClip(this.animeWalk));
  }

  Dead(): void {
    this.playSE(this.seDamage);
    this.beginHit(50);
    this.brain.dead();
    this.node.runAction(
      sequence(
        ...this.flashSteps(2).slice(0, 3),
        callFunc(() => this.fallDown()),
        delayTime(1),
        callFunc(() => this.afterDeath(3)),
      ),
    );
  }

  /**
   * The end of a sleeper: a harder push than in Dead, a steady yellow in place of the flash, and a
   * burst to 4 times the size instead of 3.
   */
  Ichigeki(): void {
    this.playSE(this.seIchigeki);
    this.beginHit(70);
    this.brain.dead();
    this.node.color = { r: 255, g: 255, b: 0 };
    this.node.opacity = FLASH_OPACITY;
    this.node.runAction(
      sequence(
        delayTime(0.3),
        callFunc(() => this.fallDown()),
        delayTime(1),
        callFunc(() => this.afterDeath(4)),
      ),
    );
  }

  /** Stops, drops the warning and the pending attack, and slides along the blow at the power. */
  private beginHit(power: number): void {
    this.stop();
    this.removeAttackRect();
    // This also ends an attack halfway through, whose attackFinish then never runs, so physics and
    // invincibility are put right below.
    this.node.stopAllActions();
    this.anim?.stop();
    this.setPhysics(true);
    this.enemy?.DisableInvincible();
    // Slower monsters get a larger factor: a power of 10 gives 10 at speed 50 and 5 at speed 100.
    // The speed must not be 0.
    this.hitBackPower = (power * 50) / this.getSpeed();
    this.hitBackCount = HIT_BACK_FRAMES;
  }

  private fallDown(): void {
    this.enemy?.HideHpGauge();
    this.setPhysics(false);
  }

  private afterDeath(scale: number): void {
    this.playSE(this.seDead);
    this.enemy?.DropItem();
    const callback = this.deadCallback;
    // Cleared before the call, so the death is reported no more than once. The drops are already
    // lying there by then.
    this.deadCallback = null;
    callback?.(this);
    this.node.runAction(
      sequence(
        spawn(fadeOut(0.12), scaleTo(0.12, scale)),
        callFunc(() => this.node.destroy()),
      ),
    );
  }

  /**
   * Each round dims for 0.1 s and shows fully for 0.1 s, so the list always ends at full opacity.
   */
  private flashSteps(times: number) {
    const steps = [];
    for (let i = 0; i < times; i++) {
      steps.push(
        callFunc(() => (this.node.opacity = FLASH_OPACITY)),
        delayTime(FLASH_SECONDS),
      );
      steps.push(
        callFunc(() => (this.node.opacity = 255)),
        delayTime(FLASH_SECONDS),
      );
    }
    return steps;
  }

  private flash(times: number, then: () => void): void {
    this.node.runAction(sequence(...this.flashSteps(times), callFunc(then)));
  }

  // ---- helpers ----

  private createAttackRect(): AttackRect | null {
    if (this.attackRectPrefab === "" || !this.node.parent) return null;
    const node = prefabsOf(this).instantiate(this.attackRectPrefab);
    // Added beside the monster, not under it, so the area stays on the floor when the monster
    // leaps.
    this.node.parent.addChild(node);
    const rect = node.getComponent(AttackRect);
    // Turns the aim into degrees counter-clockwise from the right: an aim of 0, 1 gives 90.
    const angle = (Math.atan2(this.attackVec.y, this.attackVec.x) * 180) / Math.PI;
    rect?.SetInfo(this, { x: this.node.x, y: this.node.y }, angle, this.attackRectSize);
    rect?.StartWarning();
    return rect;
  }

  private removeAttackRect(): void {
    if (this.attackRect?.node.isValid) this.attackRect.node.destroy();
    this.attackRect = null;
    // Cleared by hand, so that the next attack does not start with the hero already counted as
    // inside.
    this.attackDistance = false;
  }

  private toHero(): Vec2 {
    const hero = monsterTarget()?.node;
    // Without a hero the monster aims straight down, so callers still get a usable direction.
    return hero ? { x: hero.x - this.node.x, y: hero.y - this.node.y } : { x: 0, y: -1 };
  }

  private setPhysics(on: boolean): void {
    const body = this.getComponent(RigidBody);
    if (body) body.enabled = on;
  }

  /**
   * Serves both sleep and the still pose during an attack's warning; the running clip is stopped
   * so that it does not replace the frame.
   */
  private showSleepFrame(): void {
    const frame = this.imageSleep[this.getDirection()];
    const sprite = this.getComponent(Sprite);
    this.anim?.stop();
    if (sprite && frame) sprite.spriteFrame = frame;
  }

  private turnSensor(): void {
    if (this.collision) this.collision.node.angle = SENSOR_ANGLES[this.getDirection()] ?? 0;
  }

  private playClip(clips: readonly string[]): void {
    const clip = clips[this.getDirection()];
    if (this.anim && clip) this.anim.play(clip);
  }

  private playSE(clip: string): void {
    if (clip !== "") Game.sound?.playSE(clip);
  }
}
