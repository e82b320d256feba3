import type { Director } from "./Director";
import type { Node } from "./Node";

export type ComponentClass<T extends Component = Component> = abstract new () => T;
export type ConcreteComponentClass<T extends Component = Component> = new () => T;

/**
 * Behaviour attached to a node. The engine calls the lifecycle hooks; subclasses override the ones they need.
 * `onLoad` runs when the node first becomes active in a launched scene, `start` once before the first `update`.
 */
export abstract class Component {
  /** The node this component belongs to; set by `Node.addComponent`. */
  node!: Node;
  private enabledFlag = true;
  /** Lifecycle marks, kept by the engine. */
  loaded = false;
  started = false;
  /** Whether `onEnable` has run without a matching `onDisable`. */
  enabledInHierarchy = false;
  destroyed = false;

  get enabled(): boolean {
    return this.enabledFlag;
  }

  set enabled(value: boolean) {
    if (this.enabledFlag === value) return;
    this.enabledFlag = value;
    this.node?.refreshComponentActivation(this);
  }

  get isValid(): boolean {
    return !this.destroyed && this.node !== undefined && this.node.isValid;
  }

  /** The director of the scene this component is in, or null when it is outside a running scene. */
  get director(): Director | null {
    return this.node?.director ?? null;
  }

  getComponent<T extends Component>(cls: ComponentClass<T>): T | null {
    return this.node.getComponent(cls);
  }

  /** Calls `fn` on this component every `interval` seconds, `repeat` more times after the first (-1: forever). */
  schedule(fn: () => void, interval = 0, repeat = -1, delay = 0): void {
    this.requireDirector().scheduler.schedule(fn, this, interval, repeat, delay);
  }

  scheduleOnce(fn: () => void, delay = 0): void {
    this.requireDirector().scheduler.schedule(fn, this, 0, 0, delay);
  }

  unschedule(fn: () => void): void {
    this.director?.scheduler.unschedule(fn, this);
  }

  unscheduleAllCallbacks(): void {
    this.director?.scheduler.unscheduleAllFor(this);
  }

  /** Removes this component at the end of the frame. */
  destroy(): void {
    this.node.removeComponent(this);
  }

  private requireDirector(): Director {
    const director = this.director;
    if (!director) throw new Error(`${this.constructor.name}: not in a running scene`);
    return director;
  }

  onLoad(): void {}
  onEnable(): void {}
  start(): void {}
  update(_dt: number): void {}
  onDisable(): void {}
  onDestroy(): void {}
}
