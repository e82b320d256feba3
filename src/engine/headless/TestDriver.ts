import type { Component, ComponentClass } from "../core/Component";
import { Director, FRAME_SECONDS } from "../core/Director";
import type { Node } from "../core/Node";
import type { Scene } from "../core/Scene";
import type { TouchPhase } from "../input/InputManager";
import type { Vec2 } from "../math/Vec2";
import type { SceneSource } from "../scene/SceneSource";
import { createHeadlessServices, type HeadlessServices } from "./createHeadlessServices";

/**
 * Plays the game headless for tests: a director on the headless services, frames stepped by hand, and input posted
 * the way a backend posts it. Every input method steps one frame so that its event has been dispatched on return.
 * Frames and the wall clock move separately: stepping frames leaves the clock alone, `advanceClock` runs no frame.
 */
export class TestDriver {
  readonly services: HeadlessServices;
  readonly director: Director;

  constructor(scenes: SceneSource, services: Partial<HeadlessServices> = {}) {
    this.services = createHeadlessServices(services);
    this.director = new Director(this.services, scenes);
  }

  get store() {
    return this.services.store;
  }

  get clock() {
    return this.services.clock;
  }

  get random() {
    return this.services.random;
  }

  get audio() {
    return this.services.audio;
  }

  get logger() {
    return this.services.logger;
  }

  /** The running scene; fails when none has been loaded. */
  get scene(): Scene {
    const scene = this.director.scene;
    if (!scene) throw new Error("no scene is running");
    return scene;
  }

  /** Builds and launches the named scene; every onLoad has run when it returns. */
  loadScene(name: string): Scene {
    let launched: Scene | null = null;
    if (!this.director.loadScene(name, (scene) => (launched = scene))) throw new Error(`unknown scene "${name}"`);
    if (!launched) throw new Error(`scene "${name}" did not launch`);
    return launched;
  }

  frames(count = 1): void {
    for (let i = 0; i < count; i += 1) this.director.step();
  }

  /** Steps the frames that cover `seconds` of game time (rounded to whole frames). */
  seconds(seconds: number): void {
    this.frames(Math.round(seconds / FRAME_SECONDS));
  }

  advanceClock(ms: number): void {
    this.services.clock.advance(ms);
  }

  // ---- touches: screen points in design units, origin lower-left, y up ----

  touchStart(x: number, y: number, id = 0): void {
    this.touch("start", x, y, id);
  }

  touchMove(x: number, y: number, id = 0): void {
    this.touch("move", x, y, id);
  }

  touchEnd(x: number, y: number, id = 0): void {
    this.touch("end", x, y, id);
  }

  touchCancel(x: number, y: number, id = 0): void {
    this.touch("cancel", x, y, id);
  }

  tap(x: number, y: number): void {
    this.touchStart(x, y);
    this.touchEnd(x, y);
  }

  /** A touch from `from` to `to`: a start, `moves` evenly spaced moves (the last one on `to`), an end. */
  drag(from: Vec2, to: Vec2, moves = 4): void {
    this.touchStart(from.x, from.y);
    for (let i = 1; i <= moves; i += 1) {
      const t = i / moves;
      this.touchMove(from.x + (to.x - from.x) * t, from.y + (to.y - from.y) * t);
    }
    this.touchEnd(to.x, to.y);
  }

  private touch(phase: TouchPhase, x: number, y: number, id: number): void {
    this.director.input.postTouch(phase, id, x, y);
    this.frames(1);
  }

  // ---- keys, by `KeyCode` ----

  holdKey(code: number): void {
    this.director.input.postKey("down", code);
    this.frames(1);
  }

  releaseKey(code: number): void {
    this.director.input.postKey("up", code);
    this.frames(1);
  }

  pressKey(code: number): void {
    this.holdKey(code);
    this.releaseKey(code);
  }

  // ---- finding things in the running scene ----

  /** The node at a path from the scene root ("Canvas/Main Camera"). */
  node(path: string): Node {
    const found = this.scene.getChildByPath(path);
    if (!found) throw new Error(`no node at "${path}" in scene "${this.scene.name}"`);
    return found;
  }

  /** The first node of that name, in tree pre-order. */
  nodeNamed(name: string): Node {
    let found: Node | null = null;
    this.scene.walk((node) => {
      if (!found && node.name === name) found = node;
    });
    if (!found) throw new Error(`no node named "${name}" in scene "${this.scene.name}"`);
    return found;
  }

  /** The first component of the class in the scene, in tree pre-order. */
  component<T extends Component>(cls: ComponentClass<T>): T {
    const found = this.components(cls)[0];
    if (!found) throw new Error(`no ${cls.name} in scene "${this.scene.name}"`);
    return found;
  }

  components<T extends Component>(cls: ComponentClass<T>): T[] {
    return this.scene.getComponentsInChildren(cls);
  }
}
