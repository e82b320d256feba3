import type { Action } from "../actions/Action";
import { type Affine, apply, fromTransform, IDENTITY, invert, multiply, transformRect } from "../math/Affine";
import { type Color, WHITE } from "../math/Color";
import type { Rect } from "../math/Rect";
import type { Vec2 } from "../math/Vec2";
import type { Component, ComponentClass, ConcreteComponentClass } from "./Component";
import type { Director } from "./Director";
import { EventEmitter } from "./EventEmitter";
import { NodeDirty } from "./NodeDirty";

export const DEFAULT_NODE_NAME = "New Node";

/** An event that travels from its target up through the parents until stopped. */
export interface BubblingEvent {
  readonly type: string;
  target: Node | null;
  currentTarget: Node | null;
  propagationStopped: boolean;
  stopPropagation(): void;
}

/** A node of the scene tree: transform, look, children and components. Coordinates are y-up. */
export class Node {
  name: string;
  /** The collision group of the colliders on this node. */
  group = "default";
  parent: Node | null = null;
  readonly children: Node[] = [];
  readonly components: Component[] = [];
  /** Bits of `NodeDirty`, cleared by the renderer that mirrors this node. */
  dirty: number = NodeDirty.ALL | NodeDirty.DESCENDANT;
  /** Free slot for a renderer backend's mirror object. */
  renderHandle: unknown = null;

  private activeFlag = true;
  private activeInTree = false;
  private destroyedFlag = false;
  private events: EventEmitter | null = null;
  private px = 0;
  private py = 0;
  private sx = 1;
  private sy = 1;
  private rot = 0;
  private alpha = 255;
  private tint: Color = { ...WHITE };
  private z = 0;
  private ax = 0.5;
  private ay = 0.5;
  private w = 0;
  private h = 0;
  private shapeVersion = 0;

  constructor(name: string = DEFAULT_NODE_NAME) {
    this.name = name;
  }

  // ---- tree ----

  /** The root of the tree this node hangs in (itself when it has no parent). */
  get root(): Node {
    let node: Node = this;
    while (node.parent) node = node.parent;
    return node;
  }

  /**
   * On a root, goes up whenever its tree gains or loses a node or a component, so that what is gathered by walking
   * the tree (the director's list of components to update) can be kept until it changes.
   */
  get structureVersion(): number {
    return this.shapeVersion;
  }

  private structureChanged(): void {
    this.root.shapeVersion += 1;
  }

  /** The director running the scene this node is in, or null. */
  get director(): Director | null {
    return this.root.ownDirector();
  }

  /** Overridden by the scene root. */
  protected ownDirector(): Director | null {
    return null;
  }

  addChild(child: Node, zIndex?: number): void {
    if (child === this) throw new Error("a node cannot be its own child");
    if (child.parent) child.removeFromParent();
    if (zIndex !== undefined) child.zIndex = zIndex;
    child.parent = this;
    this.children.push(child);
    this.structureChanged();
    this.markDirty(NodeDirty.CHILDREN);
    child.markTreeDirty();
    child.refreshActivation();
  }

  /** Detaches the node without destroying it; it can be added again. */
  removeFromParent(): void {
    const parent = this.parent;
    if (!parent) return;
    const index = parent.children.indexOf(this);
    if (index >= 0) parent.children.splice(index, 1);
    parent.structureChanged();
    parent.markDirty(NodeDirty.CHILDREN);
    this.parent = null;
    this.refreshActivation();
  }

  removeAllChildren(): void {
    for (const child of [...this.children]) child.removeFromParent();
  }

  getChildByName(name: string): Node | null {
    return this.children.find((c) => c.name === name) ?? null;
  }

  /** Finds a descendant by a path of names separated by "/" ("Main Camera/FadeCover"). */
  getChildByPath(path: string): Node | null {
    let node: Node | null = this;
    for (const part of path.split("/")) {
      if (part === "" || part === ".") continue;
      node = part === ".." ? (node.parent ?? null) : node.getChildByName(part);
      if (!node) return null;
    }
    return node;
  }

  /** The names from the root's child down to this node, joined by "/"; the root itself gives "". */
  get path(): string {
    const names: string[] = [];
    let node: Node | null = this;
    while (node?.parent) {
      names.unshift(node.name);
      node = node.parent;
    }
    return names.join("/");
  }

  get siblingIndex(): number {
    return this.parent ? this.parent.children.indexOf(this) : 0;
  }

  /** Children in draw order: by zIndex, then by the order they were added. */
  sortedChildren(): Node[] {
    const list = this.children.map((child, index) => ({ child, index }));
    list.sort((a, b) => a.child.z - b.child.z || a.index - b.index);
    return list.map((e) => e.child);
  }

  /** Visits this node and its descendants in pre-order. */
  walk(visit: (node: Node) => void): void {
    visit(this);
    for (const child of [...this.children]) child.walk(visit);
  }

  // ---- activation and lifecycle ----

  get active(): boolean {
    return this.activeFlag;
  }

  set active(value: boolean) {
    if (this.activeFlag === value) return;
    this.activeFlag = value;
    this.markDirty(NodeDirty.ACTIVE);
    this.refreshActivation();
  }

  /** Active itself, every parent active, and inside a launched scene. */
  get activeInHierarchy(): boolean {
    return this.activeInTree;
  }

  get isValid(): boolean {
    return !this.destroyedFlag;
  }

  /** Invalid at once; taken out of the tree at the end of the frame. */
  destroy(): boolean {
    if (this.destroyedFlag) return false;
    const director = this.director;
    this.markDestroyed();
    if (director) director.queueDestroy(this);
    else this.finishDestroy();
    return true;
  }

  destroyAllChildren(): void {
    for (const child of [...this.children]) child.destroy();
  }

  protected markDestroyed(): void {
    this.walk((node) => {
      node.destroyedFlag = true;
    });
  }

  /** Runs the disable and destroy hooks while the tree is still whole, then detaches the node. */
  finishDestroy(): void {
    const director = this.director;
    this.refreshActivation();
    this.walk((node) => {
      for (const component of [...node.components]) node.disposeComponent(component);
      director?.actionManager.removeAllActionsFromTarget(node);
      node.events = null;
    });
    this.removeFromParent();
  }

  /** Re-evaluates whether this subtree is live and runs the enable/disable hooks that follow. */
  refreshActivation(): void {
    const parentLive = this.parent ? this.parent.activeInTree : this.isLaunchedRoot();
    const live = parentLive && this.activeFlag && !this.destroyedFlag;
    if (live === this.activeInTree) return;
    this.activeInTree = live;
    if (live) {
      for (const component of [...this.components]) this.activateComponent(component);
      for (const child of [...this.children]) child.refreshActivation();
    } else {
      for (const child of [...this.children]) child.refreshActivation();
      for (const component of [...this.components]) this.deactivateComponent(component);
    }
  }

  /** Overridden by the scene root: whether the tree below it is running. */
  protected isLaunchedRoot(): boolean {
    return false;
  }

  refreshComponentActivation(component: Component): void {
    if (this.activeInTree && component.enabled) this.activateComponent(component);
    else this.deactivateComponent(component);
  }

  private activateComponent(component: Component): void {
    if (component.destroyed) return;
    if (!component.loaded) {
      component.loaded = true;
      component.onLoad();
      // onLoad may have turned the node or the component off.
      if (!this.activeInTree || component.destroyed) return;
    }
    if (!component.enabled || component.enabledInHierarchy) return;
    component.enabledInHierarchy = true;
    component.onEnable();
    if (!component.started) this.director?.queueStart(component);
  }

  private deactivateComponent(component: Component): void {
    if (!component.enabledInHierarchy) return;
    component.enabledInHierarchy = false;
    component.onDisable();
  }

  // ---- components ----

  addComponent<T extends Component>(cls: ConcreteComponentClass<T>): T {
    const component = new cls();
    return this.attachComponent(component);
  }

  /** Attaches an already made component (scene data builds them before wiring). */
  attachComponent<T extends Component>(component: T): T {
    component.node = this;
    this.components.push(component);
    this.structureChanged();
    if (this.activeInTree) this.activateComponent(component);
    return component;
  }

  getComponent<T extends Component>(cls: ComponentClass<T>): T | null {
    for (const component of this.components) {
      if (component instanceof cls && !component.destroyed) return component as T;
    }
    return null;
  }

  getComponents<T extends Component>(cls: ComponentClass<T>): T[] {
    return this.components.filter((c): c is T => c instanceof cls && !c.destroyed);
  }

  getComponentInChildren<T extends Component>(cls: ComponentClass<T>): T | null {
    for (const child of this.children) {
      const found = child.getComponent(cls) ?? child.getComponentInChildren(cls);
      if (found) return found;
    }
    return null;
  }

  getComponentsInChildren<T extends Component>(cls: ComponentClass<T>): T[] {
    const found: T[] = [];
    this.walk((node) => {
      found.push(...node.getComponents(cls));
    });
    return found;
  }

  /** Takes the component off at the end of the frame (at once outside a running scene). */
  removeComponent(component: Component): void {
    if (component.destroyed || component.node !== this) return;
    component.destroyed = true;
    const director = this.director;
    if (director) director.queueComponentDestroy(component);
    else this.disposeComponent(component);
  }

  disposeComponent(component: Component): void {
    component.destroyed = true;
    this.deactivateComponent(component);
    const index = this.components.indexOf(component);
    if (index >= 0) this.components.splice(index, 1);
    this.structureChanged();
    if (component.loaded) component.onDestroy();
    this.director?.scheduler.unscheduleAllFor(component);
    this.events?.targetOff(component);
  }

  // ---- events ----

  on<F extends (...args: never[]) => void>(type: string, fn: F, target?: unknown): F {
    this.events ??= new EventEmitter();
    return this.events.on(type, fn, target);
  }

  once<F extends (...args: never[]) => void>(type: string, fn: F, target?: unknown): F {
    this.events ??= new EventEmitter();
    return this.events.once(type, fn, target);
  }

  off(type: string, fn?: (...args: never[]) => void, target?: unknown): void {
    this.events?.off(type, fn, target);
  }

  targetOff(target: unknown): void {
    this.events?.targetOff(target);
  }

  hasEventListener(type: string): boolean {
    return this.events?.hasListener(type) ?? false;
  }

  /** Emits on this node only. */
  emit(type: string, ...args: unknown[]): void {
    this.events?.emit(type, ...args);
  }

  /** Emits on this node, then on each parent in turn, until a listener stops the event. */
  dispatchEvent(event: BubblingEvent): void {
    event.target ??= this;
    let node: Node | null = this;
    while (node && !event.propagationStopped) {
      event.currentTarget = node;
      node.emit(event.type, event);
      node = node.parent;
    }
    event.currentTarget = null;
  }

  // ---- actions ----

  runAction(action: Action): Action {
    const director = this.director;
    if (!director) throw new Error(`runAction on "${this.name}": the node is not in a running scene`);
    director.actionManager.addAction(action, this);
    return action;
  }

  stopAction(action: Action): void {
    this.director?.actionManager.removeAction(action);
  }

  stopAllActions(): void {
    this.director?.actionManager.removeAllActionsFromTarget(this);
  }

  getNumberOfRunningActions(): number {
    return this.director?.actionManager.countActionsForTarget(this) ?? 0;
  }

  // ---- transform and look ----

  get x(): number {
    return this.px;
  }
  set x(value: number) {
    if (this.px !== value) {
      this.px = value;
      this.markDirty(NodeDirty.TRANSFORM);
    }
  }

  get y(): number {
    return this.py;
  }
  set y(value: number) {
    if (this.py !== value) {
      this.py = value;
      this.markDirty(NodeDirty.TRANSFORM);
    }
  }

  get position(): Vec2 {
    return { x: this.px, y: this.py };
  }
  set position(p: Vec2) {
    this.setPosition(p.x, p.y);
  }

  setPosition(x: number, y: number): void {
    this.x = x;
    this.y = y;
  }

  get scaleX(): number {
    return this.sx;
  }
  set scaleX(value: number) {
    if (this.sx !== value) {
      this.sx = value;
      this.markDirty(NodeDirty.TRANSFORM);
    }
  }

  get scaleY(): number {
    return this.sy;
  }
  set scaleY(value: number) {
    if (this.sy !== value) {
      this.sy = value;
      this.markDirty(NodeDirty.TRANSFORM);
    }
  }

  /** The uniform scale; reads scaleX. */
  get scale(): number {
    return this.sx;
  }
  set scale(value: number) {
    this.scaleX = value;
    this.scaleY = value;
  }

  /** Rotation in degrees, counter-clockwise. */
  get angle(): number {
    return this.rot;
  }
  set angle(value: number) {
    if (this.rot !== value) {
      this.rot = value;
      this.markDirty(NodeDirty.TRANSFORM);
    }
  }

  /** 0 (transparent) to 255 (opaque); multiplies down the tree. */
  get opacity(): number {
    return this.alpha;
  }
  set opacity(value: number) {
    const clamped = Math.max(0, Math.min(255, value));
    if (this.alpha !== clamped) {
      this.alpha = clamped;
      this.markDirty(NodeDirty.OPACITY);
    }
  }

  get color(): Color {
    return { ...this.tint };
  }
  set color(value: Color) {
    this.tint = { r: value.r, g: value.g, b: value.b };
    this.markDirty(NodeDirty.COLOR);
  }

  /** Draw order among siblings: higher draws later (in front). */
  get zIndex(): number {
    return this.z;
  }
  set zIndex(value: number) {
    if (this.z !== value) {
      this.z = value;
      this.markDirty(NodeDirty.ORDER);
      this.parent?.markDirty(NodeDirty.CHILDREN);
    }
  }

  get anchorX(): number {
    return this.ax;
  }
  set anchorX(value: number) {
    this.ax = value;
    this.markDirty(NodeDirty.SIZE);
  }

  get anchorY(): number {
    return this.ay;
  }
  set anchorY(value: number) {
    this.ay = value;
    this.markDirty(NodeDirty.SIZE);
  }

  setAnchorPoint(x: number, y: number): void {
    this.anchorX = x;
    this.anchorY = y;
  }

  get width(): number {
    return this.w;
  }
  set width(value: number) {
    this.setContentSize(value, this.h);
  }

  get height(): number {
    return this.h;
  }
  set height(value: number) {
    this.setContentSize(this.w, value);
  }

  /** Sets the size and emits "size-changed" when it really changed. */
  setContentSize(width: number, height: number): void {
    if (this.w === width && this.h === height) return;
    this.w = width;
    this.h = height;
    this.markDirty(NodeDirty.SIZE);
    this.emit("size-changed");
  }

  /** Notes what changed for the renderer, and that something changed below each parent up to the root. */
  markDirty(flags: number): void {
    this.dirty |= flags;
    for (let node = this.parent; node && (node.dirty & NodeDirty.DESCENDANT) === 0; node = node.parent) {
      node.dirty |= NodeDirty.DESCENDANT;
    }
  }

  private markTreeDirty(): void {
    this.walk((node) => {
      node.dirty = NodeDirty.ALL | NodeDirty.DESCENDANT;
    });
    this.markDirty(NodeDirty.ALL);
  }

  getLocalMatrix(): Affine {
    return fromTransform(this.px, this.py, this.rot, this.sx, this.sy);
  }

  /** Local to world (the root's space). */
  getWorldMatrix(): Affine {
    let m = this.getLocalMatrix();
    for (let node = this.parent; node?.parent; node = node.parent) m = multiply(node.getLocalMatrix(), m);
    return this.parent ? m : IDENTITY;
  }

  get worldPosition(): Vec2 {
    return this.convertToWorldSpaceAR({ x: 0, y: 0 });
  }

  /** A point in this node's space (relative to its anchor) to world space. */
  convertToWorldSpaceAR(p: Vec2): Vec2 {
    return apply(this.getWorldMatrix(), p);
  }

  /** A world point to this node's space (relative to its anchor). */
  convertToNodeSpaceAR(p: Vec2): Vec2 {
    return apply(invert(this.getWorldMatrix()), p);
  }

  /** The node's own rectangle around its anchor, in its own space. */
  localRect(): Rect {
    return { x: -this.ax * this.w, y: -this.ay * this.h, width: this.w, height: this.h };
  }

  /** The node's rectangle in its parent's space. */
  getBoundingBox(): Rect {
    return transformRect(this.getLocalMatrix(), this.localRect());
  }

  getBoundingBoxToWorld(): Rect {
    return transformRect(this.getWorldMatrix(), this.localRect());
  }

  /** Whether a world point falls inside the node's own rectangle. */
  hitTest(world: Vec2): boolean {
    if (this.w <= 0 || this.h <= 0) return false;
    const local = this.convertToNodeSpaceAR(world);
    const r = this.localRect();
    return local.x >= r.x && local.x <= r.x + r.width && local.y >= r.y && local.y <= r.y + r.height;
  }
}
