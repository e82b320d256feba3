/*
 * Moves the hero to a set point of the same map when they step in, at once, behind a blackout or
 * with a shrink and a camera glide. Input is paused before any of the three starts, and each path
 * ends in the same closing step, which frees the trigger, sets the camera tracking and resumes
 * input.
 */
import { Direction } from "../../core/enums/Direction";
import { callFunc, delayTime, ease, moveTo, scaleTo, sequence } from "../../engine/actions/index";
import { easeInOut } from "../../engine/easing/Easing";
import type { Color } from "../../engine/math/Color";
import type { BoxCollider } from "../../engine/physics/BoxCollider";
import type { Hero } from "../hero/Hero";
import { Gimmick } from "../object/Gimmick";
import type { BaseScene } from "../scene/BaseScene";
import { currentMapScene } from "../scene/currentMapScene";
import { MoveMode } from "./MoveMode";

const SHRINK_SECONDS = 0.2;
const GLIDE_RATE = 3;

/** Steps the hero to another point of the same map (a doorway, a ladder), with the camera following. */
export class TrapRoom extends Gimmick {
  moveMode = MoveMode.IMMEDIATE;
  cameraPosX = 0;
  cameraPosY = 0;
  interval = 0.4;
  color: Color = { r: 0, g: 0, b: 0 };
  heroPosX = 0;
  heroPosY = 0;
  heroDir = Direction.DOWN;
  /**
   * True from entry until `finish`, so contacts during a running move do not start a second one.
   */
  private moving = false;

  override collisionEnter(hero: Hero, _self: BoxCollider): void {
    const scene = currentMapScene();
    if (this.moving || !scene) return;
    this.moving = true;
    scene.PauseInput();
    if (this.moveMode === MoveMode.FADE) this.fadeMove(scene, hero);
    else if (this.moveMode === MoveMode.TWEEN) this.tweenMove(scene, hero);
    else {
      this.place(scene, hero);
      this.finish(scene);
    }
  }

  private fadeMove(scene: BaseScene, hero: Hero): void {
    const cover = scene.fadeCover;
    // With no cover the move happens at once, so the pause set on entry is still lifted.
    if (!cover) {
      this.place(scene, hero);
      this.finish(scene);
      return;
    }
    // The hero is placed while the screen is fully covered. `interval` is spent on each half, so
    // the default 0.4 takes 0.8 seconds in all.
    cover.FadeOutIn(
      this.interval,
      this.color,
      () => this.place(scene, hero),
      () => this.finish(scene),
    );
  }

  /** The hero shrinks away and grows back at the point while the camera glides there. */
  private tweenMove(scene: BaseScene, hero: Hero): void {
    // With the default interval the hero is gone at 0.2 seconds, is put at the new point at 0.6
    // while scaled to nothing, and is full size at 0.8, when `finish` runs.
    hero.node.runAction(
      sequence(
        scaleTo(SHRINK_SECONDS, 0),
        delayTime(this.interval),
        callFunc(() => hero.RestorePos({ x: this.heroPosX, y: this.heroPosY }, this.heroDir)),
        scaleTo(SHRINK_SECONDS, 1),
        callFunc(() => this.finish(scene)),
      ),
    );
    const camera = scene.camera?.node;
    // The hero's sequence is already running and calls `finish` by itself, so a missing camera
    // costs only the glide.
    if (!camera) return;
    scene.CameraModeFree();
    // The wait matches the shrink, so by default the glide runs from 0.2 to 0.6 seconds and ends
    // as the hero is moved.
    camera.runAction(
      sequence(
        delayTime(SHRINK_SECONDS),
        ease(moveTo(this.interval, this.cameraPosX, this.cameraPosY), easeInOut(GLIDE_RATE)),
      ),
    );
  }

  private place(scene: BaseScene, hero: Hero): void {
    hero.RestorePos({ x: this.heroPosX, y: this.heroPosY }, this.heroDir);
    scene.camera?.node.setPosition(this.cameraPosX, this.cameraPosY);
  }

  /** The camera has reached its point by now and follows the hero again. */
  private finish(scene: BaseScene): void {
    this.moving = false;
    scene.CameraModeTracking();
    scene.ResumeInput();
  }
}
