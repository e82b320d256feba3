/*
 * Turns taps, stick moves and hits into the hero's state, and lets that state pick the clip and
 * the held picture. Touched objects gather in a list; a tap chooses a command from it, and tool
 * work waits for its clip to end while other commands run at once. A hit pauses input and starts a
 * slide that the frame update drives; when it is spent, the hero either gets control back or dies.
 * Boarding, hits and collapses each pause input and hand it back in a later callback. Loading must
 * come first, since it fills the walker, scene and dungeon the rest relies on.
 */
import { CheckType } from "../../core/enums/CheckType";
import { CommandType } from "../../core/enums/CommandType";
import { Direction } from "../../core/enums/Direction";
import { Game } from "../../core/game/Game";
import { callFunc, ease, moveTo, scaleTo, sequence, spawn } from "../../engine/actions";
import type { Node } from "../../engine/core/Node";
import { cubicIn } from "../../engine/easing/Easing";
import { normalize, type Vec2 } from "../../engine/math/Vec2";
import { BoxCollider } from "../../engine/physics/BoxCollider";
import { RigidBody } from "../../engine/physics/RigidBody";
import { ANIMATION_FINISHED, SpriteAnimation } from "../../engine/render/SpriteAnimation";
import type { CheckMe } from "../../ui/hud/CheckMe";
import type { Gimmick } from "../object/Gimmick";
import { MapObject } from "../object/MapObject";
import { Walker } from "../object/Walker";
import type { SceneHero } from "../scene/SceneHero";
import { chooseCommand } from "./chooseCommand";
import { deadAction, faintAction, reviveAction } from "./collapseActions";
import { isAfterCommand, isToolCommand } from "./commandKinds";
import { type HeroDungeon, NO_DUNGEON } from "./HeroDungeon";
import { findHeroScene, type HeroBalloon, type HeroScene } from "./HeroScene";
import { HeroState } from "./HeroState";
import type { HeroBoardingPoint, HeroVehicle } from "./HeroVehicle";
import { canBeHitBack } from "./HitBackTarget";
import { showHeldTool } from "./heldTool";
import { heroClip, isToolClip } from "./heroClip";
import { HERO_EVENT_TAG } from "./heroColliders";
import { KnockBack } from "./KnockBack";
import { motionOf } from "./motionOf";
import { toolLookOf } from "./toolLooks";

const MULTI_ACTION = "MultiAction";
const BALLOON_OFFSET: Vec2 = { x: -12, y: 17 };
const SHADED_OPACITY = 80;
const RIDE_SLIDE_SECONDS = 0.2;
const WARP_SECONDS = 0.6;
const INVULNERABLE_AFTER_REVIVE_SECONDS = 3;

/**
 * The player character: walks through its walker, keeps the objects it touches, picks and performs the command on a
 * tap, plays its clips by state and facing, rides vehicles, and in the dungeon takes hits, faints and dies.
 */
export class Hero extends MapObject implements SceneHero {
  nodeTool: Node | null = null;
  nodeWeapon: Node | null = null;
  checkMe: CheckMe | null = null;
  seDamage = "";

  walker!: Walker;
  state = HeroState.IDLE;
  commandType = CommandType.NONE;
  gimmickList: Gimmick[] = [];
  targetList: Gimmick[] = [];
  /**
   * The main target outlives targetList, which is emptied when the command runs; clearCommand
   * drops it.
   */
  targetRes: Gimmick | null = null;
  lightCount = 0;
  balloon: HeroBalloon | null = null;
  zzz: Node | null = null;
  targetVehicle: HeroVehicle | null = null;
  needStaminaTool = 10;
  needStaminaAtk = 10;
  /**
   * Raised by spendStamina when the cost exceeds what is left, and consumed by excuteCommand, so
   * the faint comes after the blow.
   */
  flagNoStamina = false;
  atk = 0;
  flagDamage = true;
  readonly knockBack = new KnockBack();
  /** The dungeon model, neutral outside a run. */
  dungeon: HeroDungeon = NO_DUNGEON;
  /** The scene frame around the hero; none on a bare stage. */
  scene: HeroScene | null = null;

  private anim: SpriteAnimation | null = null;
  private toolSpeed = 1;

  override onLoad(): void {
    super.onLoad();
    const walker = this.getComponent(Walker);
    if (!walker) throw new Error(`Hero on "${this.node.path}": needs a Walker on its node`);
    this.walker = walker;
    this.anim = this.getComponent(SpriteAnimation);
    this.scene = findHeroScene(this.node);
    this.state = HeroState.IDLE;
    this.commandType = CommandType.NONE;
    this.gimmickList = [];
    this.targetList = [];
    this.walker.setSpeed(Game.getHeroSpeed());
    // Read once at load: a later change of Game.dungeon does not reach this hero unless the field
    // is set again.
    this.dungeon = Game.dungeon ?? NO_DUNGEON;
    this.atk = this.dungeon.getAttack();
    if (this.nodeWeapon) this.nodeWeapon.color = { ...this.dungeon.getSwordEquipColor() };
    this.node.on(ANIMATION_FINISHED, this.onMotionEnd, this);
    const pos = Game.getStateHeroPos();
    // Restoring the facing plays a clip, so the walker and the animation must already be in place.
    if (pos) this.RestorePos(pos, Game.getStateHeroDirection());
    this.config_tools();
  }

  override start(): void {
    super.start();
    // Without a saved position nothing has been played yet; this starts the first clip.
    this.change_anime();
  }

  override update(_dt: number): void {
    if (this.knockBack.active) this.updateHitBack();
    // targetVehicle is already set while the hero slides aboard, so the state test keeps the
    // vehicle from following until the slide is over.
    if (this.targetVehicle && this.state === HeroState.RIDE) this.targetVehicle.updateVehicle(this);
  }

  override onDestroy(): void {
    this.node.off(ANIMATION_FINISHED, this.onMotionEnd, this);
  }

  // ---- state and clips ----

  change_state(state: HeroState): void {
    // Returning early keeps a repeated request from replaying the clip or clearing a pending
    // command.
    if (this.state === state) return;
    // A tool motion cut short by any other change never runs its command.
    if (motionOf(this.commandType) === this.state && isAfterCommand(this.commandType)) this.clearCommand();
    this.state = state;
    this.change_anime();
  }

  change_anime(): void {
    const direction = this.walker.getDirection();
    // Runs before the animation check, so the held pictures stay right even on a node without a
    // SpriteAnimation.
    showHeldTool(this.nodeTool, this.nodeWeapon, this.state, direction);
    if (!this.anim) return;
    const clip = heroClip(this.state, direction);
    this.anim.play(clip);
    // A tool blow lands when its clip ends, so a faster tool also strikes sooner. Other clips go
    // back to speed 1.
    this.anim.speed = isToolClip(clip) ? this.toolSpeed : 1;
  }

  stop_anime(): void {
    this.anim?.stop();
  }

  config_tools(): void {
    const look = toolLookOf(Game.getToolLv());
    this.toolSpeed = look.speed;
    if (this.nodeTool) this.nodeTool.color = { ...look.color };
    const clip = this.anim?.currentClip;
    // Applies the new speed to a swing already under way; otherwise it would wait for the next
    // change_anime.
    if (this.anim && clip && isToolClip(clip)) this.anim.speed = look.speed;
  }

  /** Drops fly only to a walking hero. */
  isMove(): boolean {
    return this.state === HeroState.WALK;
  }

  // ---- moving ----

  move(direction: Vec2, strength: number): void {
    // A standing hero starts walking and moves within the same call. Tool motions, attacks and the
    // damage state ignore the stick.
    if (this.state === HeroState.IDLE) {
      this.change_state(HeroState.WALK);
      this.HideSerif();
    }
    if (this.state !== HeroState.WALK && this.state !== HeroState.RIDE) return;
    if (this.walker.move(direction, strength)) this.change_anime();
  }

  stop(): void {
    this.walker.stop();
  }

  stopAndAction(): void {
    this.stop();
    this.command();
  }

  stopAndIdle(): void {
    this.stop();
    // A rider who stops stays aboard; only the walker halts.
    if (this.state !== HeroState.RIDE) this.change_state(HeroState.IDLE);
  }

  ChangeDir(direction: Direction): void {
    this.walker.change_dir(direction);
    this.change_anime();
  }

  RestorePos(pos: Vec2, direction: Direction): void {
    this.node.setPosition(pos.x, pos.y);
    this.ChangeDir(direction);
  }

  // ---- contacts and commands ----

  AddGimmickList(gimmick: Gimmick): void {
    // An object is held once however often it is added, so one removal is enough. Contact order is
    // kept, and chooseCommand takes the earliest object for single commands.
    if (!this.gimmickList.includes(gimmick)) this.gimmickList.push(gimmick);
  }

  RemoveGimmickList(gimmick: Gimmick): void {
    const index = this.gimmickList.indexOf(gimmick);
    // Without this test an unknown object would give -1, and splice would remove the last entry
    // instead.
    if (index >= 0) this.gimmickList.splice(index, 1);
  }

  /** The tap: acts on what the hero touches, as `chooseCommand` decides. */
  command(): void {
    // A tap during a tool motion is ignored, so the command waiting for the clip's end is not
    // replaced.
    if (this.state !== HeroState.IDLE && this.state !== HeroState.WALK) return;
    const multi = this.dungeon.isFireSkill(MULTI_ACTION);
    this.clearCommand();
    const choice = chooseCommand(this.gimmickList, multi);
    if (!choice) {
      this.change_state(HeroState.IDLE);
      return;
    }
    const lowest = choice.command;
    this.targetList = choice.targets;
    this.commandType = lowest;
    this.targetRes = this.targetList[0] ?? null;
    if (isToolCommand(lowest)) {
      // The turn comes before change_state because the clip is picked from the walker's direction
      // at that moment.
      this.faceMainTarget();
      this.spendStamina(lowest === CommandType.ATTACK ? this.needStaminaAtk : this.needStaminaTool);
    }
    this.change_state(motionOf(lowest));
    // The remaining commands, ATTACK among them, act at once even though their motion may still be
    // playing.
    if (!isAfterCommand(lowest)) this.excuteCommand();
  }

  excuteCommand(): void {
    const targets = this.targetList;
    // The list is emptied before the loop, so a target whose Command leads back here finds nothing
    // left to run twice.
    this.targetList = [];
    for (const target of targets) target.Command(this.commandType);
    if (!this.flagNoStamina) return;
    this.flagNoStamina = false;
    this.Faint();
    this.dungeon.leaveDungeon();
  }

  private clearCommand(): void {
    this.commandType = CommandType.NONE;
    this.targetList = [];
    this.targetRes = null;
  }

  /**
   * Needs commandType and targetRes set beforehand. It aims at the centre of the target's collider
   * rather than at its node: an aim of (100, 50) seen from (80, 50) gives (20, 0), and an attacked
   * target that can be knocked back receives (1, 0).
   */
  private faceMainTarget(): void {
    const target = this.targetRes;
    if (!target) return;
    const offset = target.getComponent(BoxCollider)?.offset ?? { x: 0, y: 0 };
    const aim = target.node.convertToWorldSpaceAR(offset);
    const here = this.node.worldPosition;
    const d = { x: aim.x - here.x, y: aim.y - here.y };
    this.walker.turnTarget(d);
    if (this.commandType === CommandType.ATTACK && canBeHitBack(target)) target.SetHitBack(normalize(d));
  }

  private spendStamina(cost: number): void {
    if (!this.dungeon.isUseStamina()) return;
    const left = this.dungeon.getStamina() - cost;
    // Stamina 10 at cost 10 leaves 0 and the hero carries on; stamina 4 gives -6, so the flag goes
    // up and 0 is stored. The blow still lands before the faint.
    if (left < 0) this.flagNoStamina = true;
    this.dungeon.setStamina(Math.max(0, left));
    this.scene?.ui?.RefreshStamina();
  }

  /** The end of a clip that plays once: a tool blow lands now, then the hero stands. */
  private onMotionEnd(): void {
    // Must precede change_state, which clears the command and its targets on leaving a tool
    // motion. An attack has already struck, so it only returns to standing.
    if (isAfterCommand(this.commandType)) this.excuteCommand();
    this.change_state(HeroState.IDLE);
  }

  // ---- balloon and shade ----

  ShowSerif(text: string): void {
    // The old balloon goes first, so at most one is up; with no camera the hero is left without
    // any.
    this.HideSerif();
    const cameraNode = this.scene?.camera?.node;
    if (!cameraNode) return;
    this.balloon = this.scene?.manager?.ShowBalloon(cameraNode, BALLOON_OFFSET, text, false) ?? null;
  }

  HideSerif(): void {
    this.balloon?.hide();
    this.balloon = null;
  }

  /**
   * Counts overlapping shades, so calls must pair with LightOff. Two shades give 2; leaving one
   * gives 1 and the hero stays at 80; leaving the other gives 0 and restores 255.
   */
  LightOn(): void {
    this.lightCount += 1;
    this.applyShade(SHADED_OPACITY);
  }

  LightOff(): void {
    this.lightCount -= 1;
    if (this.lightCount <= 0) this.applyShade(255);
  }

  private applyShade(opacity: number): void {
    this.node.opacity = opacity;
    if (this.targetVehicle) this.targetVehicle.node.opacity = opacity;
  }

  // ---- sensor and body ----

  /** The contact sensor that objects react to. */
  eventCollider(): BoxCollider | null {
    // The node may carry several box colliders; the tag singles out the sensor, so switching it
    // leaves the others alone.
    return this.node.getComponents(BoxCollider).find((c) => c.tag === HERO_EVENT_TAG) ?? null;
  }

  EnableCollider(): void {
    const sensor = this.eventCollider();
    if (sensor) sensor.enabled = true;
  }

  DisableCollider(): void {
    const sensor = this.eventCollider();
    if (sensor) sensor.enabled = false;
  }

  EnablePhysics(): void {
    const body = this.getComponent(RigidBody);
    if (body) body.enabled = true;
  }

  DisablePhysics(): void {
    const body = this.getComponent(RigidBody);
    if (body) body.enabled = false;
  }

  // ---- warps, tools, vehicles ----

  WarpIn(pos: Vec2): void {
    // The body is off so that physics does not interfere with the scripted move. Shrinking and
    // moving run together, and the hero ends at scale 0 with the body still off.
    this.DisablePhysics();
    this.node.runAction(ease(spawn(scaleTo(WARP_SECONDS, 0), moveTo(WARP_SECONDS, pos.x, pos.y)), cubicIn));
  }

  RenewTools(): void {
    this.config_tools();
  }

  /**
   * Boards without the slide, so input and physics are not touched.
   */
  RideOnImmediate(vehicle: HeroVehicle): void {
    this.targetVehicle = vehicle;
    this.change_state(HeroState.RIDE);
  }

  RideOn(vehicle: HeroVehicle): void {
    // Because targetVehicle is set before the slide, a second call during those 0.2 seconds is
    // refused.
    if (this.state !== HeroState.WALK || this.targetVehicle) return;
    this.targetVehicle = vehicle;
    this.scene?.PauseInput();
    this.DisablePhysics();
    const seat = vehicle.GetRidePos();
    this.node.runAction(
      sequence(
        moveTo(RIDE_SLIDE_SECONDS, seat.x, seat.y),
        callFunc(() => this.ride_on_2()),
      ),
    );
  }

  ride_on_2(): void {
    this.EnablePhysics();
    this.scene?.ResumeInput();
    this.change_state(HeroState.RIDE);
  }

  RideOff(point: HeroBoardingPoint): void {
    const vehicle = this.targetVehicle;
    // Only a moving rider gets off; one standing at the landing stays aboard.
    if (!vehicle || this.state !== HeroState.RIDE || !this.walker.isMoving()) return;
    this.scene?.PauseInput();
    this.DisablePhysics();
    // Leaving RIDE before the slide stops updateVehicle, so the vehicle can make its own move to
    // the dock while the hero goes ashore.
    this.change_state(HeroState.IDLE);
    const landing = point.GetRideOffPos();
    const dock = point.GetVehiclePos();
    this.node.runAction(
      sequence(
        moveTo(RIDE_SLIDE_SECONDS, landing.x, landing.y),
        callFunc(() => this.ride_off_2()),
      ),
    );
    vehicle.node.runAction(moveTo(RIDE_SLIDE_SECONDS, dock.x, dock.y));
    this.targetVehicle = null;
  }

  ride_off_2(): void {
    this.EnablePhysics();
    this.scene?.ResumeInput();
    this.change_state(HeroState.IDLE);
  }

  // ---- hits, fainting, dying ----

  GetAtk(): number {
    return this.atk;
  }

  EnableDamage(): void {
    this.flagDamage = true;
  }

  DisableDamage(): void {
    this.flagDamage = false;
  }

  Damage(value: number, direction: Vec2): void {
    // While this is off a hit is dropped whole: no life lost, no sound, no slide.
    if (!this.flagDamage) return;
    const damage = this.dungeon.calcDamageVal(0, value);
    this.dungeon.setLife(Math.max(0, this.dungeon.getLife() - damage));
    this.scene?.ui?.RefreshLife();
    if (this.seDamage !== "") Game.sound?.playSE(this.seDamage);
    // A hit during a slide still costs life and restarts the slide, but does not pause input
    // again, so each slide has one pause for the one resume in damage_finish. Entering DAMAGE also
    // cancels a tool blow still waiting for its clip.
    if (!this.knockBack.active) {
      this.scene?.PauseInput();
      this.change_state(HeroState.DAMAGE);
    }
    this.start_hitback(direction);
  }

  /** (Re)starts the slide of a hit. */
  start_hitback(direction: Vec2): void {
    this.knockBack.start(direction);
  }

  damage_finish(): void {
    this.stop();
    // Death is settled only after the slide, so a hero at 0 life is still pushed back first. Input
    // then stays paused.
    if (this.dungeon.getLife() <= 0) {
      this.Dead();
      this.dungeon.abortDungeon();
      return;
    }
    this.scene?.ResumeInput();
    this.change_state(HeroState.IDLE);
  }

  private updateHitBack(): void {
    // Calls the walker directly because move() refuses the DAMAGE state. Five updates push the
    // hero and the sixth ends the slide. At walking speed 100 and power 50 the strength is 10 * 50
    // / 100 = 5.
    const sliding = this.knockBack.step(
      (direction, strength) => this.walker.move(direction, strength),
      this.walker.getSpeed(),
    );
    if (!sliding) this.damage_finish();
  }

  Dead(): void {
    this.disable_input();
    this.scene?.CameraModeFree();
    this.checkMe?.ShowWithIcon(CheckType.DEAD);
    // Freezes the current frame, which the hero keeps through the two-second wait and the fall.
    this.stop_anime();
    this.node.runAction(deadAction(() => this.hide_checkme()));
  }

  Faint(): void {
    this.disable_input();
    this.scene?.CameraModeFree();
    this.checkMe?.ShowWithIcon(CheckType.TIRED);
    // Plays the right-facing clip before the action tips the hero to -90 degrees.
    this.ChangeDir(Direction.RIGHT);
    this.node.runAction(
      faintAction(
        () => this.hide_checkme(),
        () => this.show_zzz(),
      ),
    );
  }

  Revive(): void {
    this.hide_zzz();
    this.ChangeDir(Direction.DOWN);
    // Rotates to 0 rather than by an amount, so it rights the hero from either fall, 90 or -90.
    // Control returns only once both hops are done.
    this.node.runAction(reviveAction(() => this.revive_finish()));
  }

  revive_finish(): void {
    this.scene?.CameraModeTracking();
    this.EnableCollider();
    this.EnablePhysics();
    this.scene?.ResumeInput();
    // Damage comes back later than the rest: for 3 seconds the hero can walk and touch things
    // while Damage ignores hits.
    this.scheduleOnce(() => this.EnableDamage(), INVULNERABLE_AFTER_REVIVE_SECONDS);
  }

  /**
   * Switches off four things that revive_finish must give back: input, damage, the body and the
   * sensor.
   */
  disable_input(): void {
    this.scene?.PauseInput();
    this.DisableDamage();
    this.DisablePhysics();
    this.DisableCollider();
  }

  hide_checkme(): void {
    this.checkMe?.Hide();
  }

  show_zzz(): void {
    // The mark is kept so that hide_zzz can destroy it on getting up; outside a run it is null.
    this.zzz = this.dungeon.showZzz(this.node);
  }

  hide_zzz(): void {
    this.zzz?.destroy();
    // Forgetting the mark makes a second call do nothing.
    this.zzz = null;
  }
}
