import type { Node } from "../core/Node";
import type { Scene } from "../core/Scene";
import type { Vec2 } from "../math/Vec2";
import { Camera } from "../render/Camera";
import { findTouchTarget } from "./findTouchTarget";
import { KEY_DOWN, KEY_UP, type KeyEvent } from "./KeyEvent";
import { TOUCH_CANCEL, TOUCH_END, TOUCH_MOVE, TOUCH_START, TouchEvent, type TouchEventType } from "./TouchEvent";

export type TouchPhase = "start" | "move" | "end" | "cancel";
export type KeyPhase = "down" | "up";

/** A touch as a backend reports it: screen point in design units, origin lower-left, y up. */
export interface RawTouch {
  kind: "touch";
  phase: TouchPhase;
  id: number;
  x: number;
  y: number;
}

export interface RawKey {
  kind: "key";
  phase: KeyPhase;
  /** A `KeyCode` value. */
  code: number;
}

const TOUCH_TYPES: Record<TouchPhase, TouchEventType> = {
  start: TOUCH_START,
  move: TOUCH_MOVE,
  end: TOUCH_END,
  cancel: TOUCH_CANCEL,
};

/** A finger on the screen, from its start to its end. */
interface ActiveTouch {
  start: Vec2;
  previous: Vec2;
  /** The node that took the start; later phases go to it whatever lies under the finger then. */
  target: Node | null;
  /** Whether the start reached the screen-wide listeners; only then do its later phases. */
  global: boolean;
}

/**
 * Backends post raw input at any time; the director dispatches it at the start of the next frame.
 * A touch goes to the top-most node under it that listens to touches and bubbles up its parents until stopped;
 * what nobody stopped then reaches the screen-wide touch listeners. Keys go to every key listener node.
 */
export class InputManager {
  private queue: (RawTouch | RawKey)[] = [];
  private readonly touches = new Map<number, ActiveTouch>();
  private touchScene: Scene | null = null;
  private globalTouchNodes: Node[] = [];
  private keyNodes: Node[] = [];
  private readonly held = new Set<number>();

  postTouch(phase: TouchPhase, id: number, x: number, y: number): void {
    this.queue.push({ kind: "touch", phase, id, x, y });
  }

  postKey(phase: KeyPhase, code: number): void {
    this.queue.push({ kind: "key", phase, code });
  }

  /** The node gets every touch of the screen that no node stopped, in its own touch events (no bubbling). */
  addGlobalTouchListener(node: Node): void {
    if (!this.globalTouchNodes.includes(node)) this.globalTouchNodes.push(node);
  }

  removeGlobalTouchListener(node: Node): void {
    this.globalTouchNodes = this.globalTouchNodes.filter((n) => n !== node);
  }

  /** The node gets "key-down" and "key-up" while it is active; destroyed nodes drop out by themselves. */
  addKeyListener(node: Node): void {
    if (!this.keyNodes.includes(node)) this.keyNodes.push(node);
  }

  removeKeyListener(node: Node): void {
    this.keyNodes = this.keyNodes.filter((n) => n !== node);
  }

  /** Whether the key is down, as of the events dispatched so far. */
  isKeyHeld(code: number): boolean {
    return this.held.has(code);
  }

  dispatchQueued(scene: Scene | null): void {
    const queue = this.queue;
    this.queue = [];
    if (scene !== this.touchScene) {
      // Touches that began in another scene have no target here.
      this.touches.clear();
      this.touchScene = scene;
    }
    for (const raw of queue) {
      if (raw.kind === "key") this.dispatchKey(raw);
      else if (scene) this.dispatchTouch(raw, scene);
    }
  }

  private dispatchKey(raw: RawKey): void {
    if (raw.phase === "down") this.held.add(raw.code);
    else this.held.delete(raw.code);
    this.keyNodes = this.keyNodes.filter((n) => n.isValid);
    const event: KeyEvent = { type: raw.phase === "down" ? KEY_DOWN : KEY_UP, code: raw.code };
    for (const node of [...this.keyNodes]) if (node.activeInHierarchy) node.emit(event.type, event);
  }

  private dispatchTouch(raw: RawTouch, scene: Scene): void {
    const screen = { x: raw.x, y: raw.y };
    const world = toWorld(scene, screen);
    let touch = this.touches.get(raw.id);
    if (raw.phase === "start") {
      touch = { start: screen, previous: screen, target: findTouchTarget(scene, world), global: false };
      this.touches.set(raw.id, touch);
    }
    // A move or end without a start seen here (it began before this scene) has nobody to go to.
    if (!touch) return;
    const event = new TouchEvent(TOUCH_TYPES[raw.phase], raw.id, screen, touch.start, touch.previous, world);
    const target = touch.target?.isValid && touch.target.activeInHierarchy ? touch.target : null;
    target?.dispatchEvent(event);
    if (raw.phase === "start") touch.global = !event.propagationStopped;
    if (touch.global) this.dispatchGlobal(event, target);
    touch.previous = screen;
    if (raw.phase === "end" || raw.phase === "cancel") this.touches.delete(raw.id);
  }

  /** `bubbledFrom`: the node the event has just bubbled up from, if any. */
  private dispatchGlobal(event: TouchEvent, bubbledFrom: Node | null): void {
    this.globalTouchNodes = this.globalTouchNodes.filter((n) => n.isValid);
    for (const node of [...this.globalTouchNodes]) {
      if (event.propagationStopped) break;
      // A listener the event already bubbled through does not get it twice.
      if (!node.activeInHierarchy || (bubbledFrom && isAncestorOrSelf(node, bubbledFrom))) continue;
      event.currentTarget = node;
      node.emit(event.type, event);
    }
    event.currentTarget = null;
  }
}

function isAncestorOrSelf(node: Node, of: Node): boolean {
  for (let n: Node | null = of; n; n = n.parent) if (n === node) return true;
  return false;
}

/** Each scene's camera, found once: a search walks the whole tree, and touches come many times a second. */
const cameras = new WeakMap<Scene, Camera>();

/** Screen to scene: through the scene's camera when it has one, else the two are the same. */
function toWorld(scene: Scene, screen: Vec2): Vec2 {
  let camera = cameras.get(scene);
  if (!camera?.isValid) {
    camera = Camera.findIn(scene) ?? undefined;
    if (camera) cameras.set(scene, camera);
  }
  const director = scene.director;
  if (!camera || !director) return screen;
  return camera.screenToWorld(screen, director.services.device.visibleSize());
}
