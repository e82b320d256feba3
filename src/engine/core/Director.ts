import { ActionManager } from "../actions/ActionManager";
import { InputManager } from "../input/InputManager";
import { PhysicsWorld } from "../physics/PhysicsWorld";
import type { EngineServices } from "../platform/EngineServices";
import type { PrefabFactory, SceneSource } from "../scene/SceneSource";
import { Scheduler } from "../scheduler/Scheduler";
import { Component } from "./Component";
import { EventEmitter } from "./EventEmitter";
import type { Node } from "./Node";
import type { Scene } from "./Scene";

export const FRAME_SECONDS = 1 / 60;
/** After a long stall the loop drops time rather than running a burst of catch-up frames. */
const MAX_FRAMES_PER_ADVANCE = 8;

/**
 * Runs one scene at a time in fixed steps of 1/60 s. Each frame: input events, pending starts, updates, actions,
 * scheduler, physics, contact callbacks, deferred destroys, then render.
 */
export class Director {
  readonly scheduler: Scheduler;
  readonly actionManager = new ActionManager();
  readonly physics = new PhysicsWorld();
  readonly input = new InputManager();
  /** App-level events: "hide", "show", "scene-launched". */
  readonly events = new EventEmitter();
  scene: Scene | null = null;
  frame = 0;
  /** Seconds of game time run so far. */
  time = 0;

  private paused = false;
  private inFrame = false;
  private accumulator = 0;
  private updatable: Component[] = [];
  private updatableScene: Scene | null = null;
  private updatableVersion = -1;
  private startQueue: Component[] = [];
  private destroyQueue: Node[] = [];
  private componentDestroyQueue: Component[] = [];
  private pendingScene: { scene: Scene; onLaunched?: (scene: Scene) => void } | null = null;

  constructor(
    readonly services: EngineServices,
    private readonly scenes: SceneSource,
  ) {
    this.scheduler = new Scheduler((target) =>
      target instanceof Component ? target.enabledInHierarchy && target.isValid : true,
    );
  }

  // ---- scenes ----

  /** The prefabs of the scene source; none when its scenes are made in code only. */
  get prefabs(): PrefabFactory | null {
    return this.scenes.prefabs ?? null;
  }

  hasScene(name: string): boolean {
    return this.scenes.has(name);
  }

  /** Builds the named scene and runs it (at the end of the frame when called during one). False if unknown. */
  loadScene(name: string, onLaunched?: (scene: Scene) => void): boolean {
    if (!this.scenes.has(name)) {
      this.services.logger.error(`loadScene: unknown scene "${name}"`);
      return false;
    }
    this.runScene(this.scenes.create(name), onLaunched);
    return true;
  }

  /** Checks the scene can be built; scenes are data in memory, so it is ready at once. */
  preloadScene(name: string, onLoaded?: (error: Error | null) => void): void {
    const error = this.scenes.has(name) ? null : new Error(`unknown scene "${name}"`);
    onLoaded?.(error);
  }

  runScene(scene: Scene, onLaunched?: (scene: Scene) => void): void {
    if (this.inFrame) {
      this.pendingScene = { scene, onLaunched };
      return;
    }
    this.switchTo(scene, onLaunched);
  }

  private switchTo(scene: Scene, onLaunched?: (scene: Scene) => void): void {
    const old = this.scene;
    if (old) old.shutdown();
    this.startQueue = [];
    this.scene = scene;
    this.services.renderer.sceneChanged(scene);
    scene.launch(this);
    onLaunched?.(scene);
    this.events.emit("scene-launched", scene);
  }

  // ---- the frame ----

  /**
   * Feeds real elapsed time; runs as many whole frames as it covers and draws only the last of them: a display
   * frame shows one picture, and drawing the ones nobody sees would make a slow frame slower still, until the game
   * crawls. Answers the number of frames run.
   */
  advance(realSeconds: number): number {
    this.accumulator += Math.max(0, realSeconds);
    let frames = 0;
    while (this.accumulator + 1e-9 >= FRAME_SECONDS && frames < MAX_FRAMES_PER_ADVANCE) {
      this.accumulator -= FRAME_SECONDS;
      frames += 1;
    }
    if (frames === MAX_FRAMES_PER_ADVANCE) this.accumulator = Math.min(this.accumulator, FRAME_SECONDS);
    for (let i = 1; i <= frames; i += 1) this.step(i === frames);
    return frames;
  }

  /** Runs exactly one frame; `render` false leaves the picture for a later frame to draw. */
  step(render = true): void {
    const dt = FRAME_SECONDS;
    this.frame += 1;
    this.inFrame = true;
    this.scheduler.beginFrame(this.frame);
    this.input.dispatchQueued(this.scene);
    if (!this.paused) {
      this.runStarts();
      this.runUpdates(dt);
      this.actionManager.update(dt);
      this.scheduler.update(dt);
      this.physics.step(dt);
      this.physics.dispatchContacts();
      this.time += dt;
    }
    this.runDestroys();
    this.inFrame = false;
    const pending = this.pendingScene;
    if (pending) {
      this.pendingScene = null;
      this.switchTo(pending.scene, pending.onLaunched);
    }
    if (render && this.scene) this.services.renderer.render(this.scene);
  }

  pause(): void {
    this.paused = true;
  }

  resume(): void {
    this.paused = false;
  }

  isPaused(): boolean {
    return this.paused;
  }

  /** The app went to the background (true) or came back (false). */
  setHidden(hidden: boolean): void {
    this.events.emit(hidden ? "hide" : "show");
  }

  queueStart(component: Component): void {
    this.startQueue.push(component);
  }

  queueDestroy(node: Node): void {
    this.destroyQueue.push(node);
  }

  queueComponentDestroy(component: Component): void {
    this.componentDestroyQueue.push(component);
  }

  private runStarts(): void {
    const queue = this.startQueue;
    this.startQueue = [];
    for (const component of queue) {
      if (component.started || !component.enabledInHierarchy || !component.isValid) continue;
      component.started = true;
      component.start();
    }
  }

  private runUpdates(dt: number): void {
    if (!this.scene) return;
    // Every component with an update of its own, in tree order, gathered again only when a tree changed; those
    // enabled in an active part of the tree now are this frame's, as if the tree were walked.
    if (this.updatableScene !== this.scene || this.updatableVersion !== this.scene.structureVersion) {
      this.updatable = [];
      collectUpdatable(this.scene, this.updatable);
      this.updatableScene = this.scene;
      this.updatableVersion = this.scene.structureVersion;
    }
    const live = this.updatable.filter((component) => component.enabledInHierarchy);
    for (const component of live) {
      if (component.enabledInHierarchy && component.started && component.isValid) component.update(dt);
    }
  }

  private runDestroys(): void {
    while (this.destroyQueue.length > 0 || this.componentDestroyQueue.length > 0) {
      const components = this.componentDestroyQueue;
      this.componentDestroyQueue = [];
      for (const component of components) component.node.disposeComponent(component);
      const nodes = this.destroyQueue;
      this.destroyQueue = [];
      for (const node of nodes) node.finishDestroy();
    }
  }
}

/** The base class's `update`, which does nothing: components that keep it (sprites, labels) are not collected. */
const NO_UPDATE = Component.prototype.update;

function collectUpdatable(node: Node, out: Component[]): void {
  for (const component of node.components) if (component.update !== NO_UPDATE) out.push(component);
  for (const child of node.children) collectUpdatable(child, out);
}
