import type { Node } from "../core/Node";
import { BoxCollider } from "./BoxCollider";
import { ColliderProxy } from "./ColliderProxy";
import { CollisionMatrix } from "./CollisionMatrix";
import { ContactTracker } from "./ContactTracker";
import type { RigidBody } from "./RigidBody";
import { UniformGrid } from "./UniformGrid";

/** About the size of a character or a map tile or two: most colliders then cover one to four cells. */
const DEFAULT_CELL_SIZE = 64;

/**
 * Zero-gravity box physics. Each step moves the bodies by their velocity, pushes dynamic bodies out of static and
 * kinematic colliders, and finds which collider pairs began, stayed in or ended contact; `dispatchContacts` then
 * tells both sides. Colliders and bodies register themselves while enabled.
 */
export class PhysicsWorld {
  /** Which node groups collide; all of them until told otherwise. */
  readonly collisionMatrix = new CollisionMatrix();

  private readonly bodies = new Set<RigidBody>();
  private readonly proxies = new Map<BoxCollider, ColliderProxy>();
  private readonly tracker = new ContactTracker();
  /** Every live proxy, for finding contacts. */
  private readonly grid: UniformGrid;
  /** Only what blocks dynamic bodies (solid, not dynamic), so separation looks through few candidates. */
  private readonly obstacleGrid: UniformGrid;
  /** The proxies taking part in the current step. */
  private readonly live: ColliderProxy[] = [];
  private readonly obstacles: ColliderProxy[] = [];
  private readonly overlapping: ColliderProxy[] = [];
  private readonly pushedNodes = new Set<Node>();
  /** Ids of removed colliders, given out again so that ids stay small enough to pack a pair into one number. */
  private readonly freeIds: number[] = [];
  private nextId = 1;
  private stepCount = 0;

  constructor(cellSize = DEFAULT_CELL_SIZE) {
    const queries = { count: 0 };
    this.grid = new UniformGrid(cellSize, queries);
    this.obstacleGrid = new UniformGrid(cellSize, queries);
  }

  addBody(body: RigidBody): void {
    this.bodies.add(body);
  }

  removeBody(body: RigidBody): void {
    this.bodies.delete(body);
  }

  addCollider(collider: BoxCollider): void {
    if (this.proxies.has(collider)) return;
    const id = this.freeIds.pop() ?? this.nextId++;
    this.proxies.set(collider, new ColliderProxy(id, collider));
  }

  /** Its contacts end; both sides hear of it at the next dispatch. */
  removeCollider(collider: BoxCollider): void {
    const proxy = this.proxies.get(collider);
    if (!proxy) return;
    this.proxies.delete(collider);
    this.tracker.endAllOf(proxy);
    this.freeIds.push(proxy.id);
  }

  step(dt: number): void {
    this.stepCount += 1;
    this.integrate(dt);
    this.refreshProxies();
    this.separateDynamicBodies();
    this.grid.rebuild(this.live);
    this.grid.forEachPair(this.touchIfOverlapping);
    this.tracker.endUnseen(this.stepCount);
  }

  dispatchContacts(): void {
    this.tracker.dispatch();
  }

  private integrate(dt: number): void {
    for (const body of this.bodies) {
      const { x: vx, y: vy } = body.linearVelocity;
      if (body.type === "static" || !body.node.isValid || (vx === 0 && vy === 0)) continue;
      body.node.setPosition(body.node.x + vx * dt, body.node.y + vy * dt);
    }
  }

  private refreshProxies(): void {
    this.live.length = 0;
    this.obstacles.length = 0;
    const dying: BoxCollider[] = [];
    for (const proxy of this.proxies.values()) {
      // A destroyed node leaves now rather than at the end of the frame, so its contacts end in this dispatch.
      if (!proxy.node.isValid) {
        dying.push(proxy.collider);
        continue;
      }
      proxy.refreshState(this.collisionMatrix);
      if (!proxy.active) {
        this.tracker.endAllOf(proxy);
        continue;
      }
      proxy.refreshBounds();
      this.live.push(proxy);
      if (proxy.kind !== "dynamic" && proxy.solid) this.obstacles.push(proxy);
    }
    for (const collider of dying) this.removeCollider(collider);
  }

  private separateDynamicBodies(): void {
    if (this.obstacles.length === 0) return;
    this.obstacleGrid.rebuild(this.obstacles);
    const pushed = this.pushedNodes;
    pushed.clear();
    for (const proxy of this.live) {
      if (proxy.kind === "dynamic" && proxy.solid && this.pushOut(proxy)) pushed.add(proxy.node);
    }
    if (pushed.size === 0) return;
    // Colliders on the children of a pushed node moved with it; those on the node itself were shifted already.
    for (const proxy of this.live) {
      for (let node = proxy.node.parent; node; node = node.parent) {
        if (pushed.has(node)) {
          proxy.refreshBounds();
          break;
        }
      }
    }
  }

  /**
   * Pushes the proxy's node out of each overlapping obstacle along the axis of least penetration. The deepest
   * overlaps go first, so a body sliding along a row of wall boxes is not caught on the seams between them.
   * Answers whether the node moved.
   */
  private pushOut(proxy: ColliderProxy): boolean {
    const hits = this.overlapping;
    hits.length = 0;
    this.obstacleGrid.query(proxy.minX, proxy.minY, proxy.maxX, proxy.maxY, (other) => {
      if (this.interacts(proxy, other)) hits.push(other);
    });
    if (hits.length === 0) return false;
    hits.sort((a, b) => overlapArea(proxy, b) - overlapArea(proxy, a));
    let dx = 0;
    let dy = 0;
    for (const obstacle of hits) {
      if (!proxy.overlaps(obstacle)) continue;
      const penX = Math.min(proxy.maxX - obstacle.minX, obstacle.maxX - proxy.minX);
      const penY = Math.min(proxy.maxY - obstacle.minY, obstacle.maxY - proxy.minY);
      if (penX < penY) {
        const push = proxy.minX + proxy.maxX < obstacle.minX + obstacle.maxX ? -penX : penX;
        proxy.shift(push, 0);
        dx += push;
      } else {
        const push = proxy.minY + proxy.maxY < obstacle.minY + obstacle.maxY ? -penY : penY;
        proxy.shift(0, push);
        dy += push;
      }
    }
    this.moveNodeInWorld(proxy, dx, dy);
    return true;
  }

  /** Moves the node by a world-space offset and keeps the bounds of its other colliders in step. */
  private moveNodeInWorld(pushed: ColliderProxy, dx: number, dy: number): void {
    const node = pushed.node;
    for (const collider of node.getComponents(BoxCollider)) {
      const sibling = this.proxies.get(collider);
      if (sibling && sibling !== pushed) sibling.shift(dx, dy);
    }
    const local = worldToParentOffset(node, dx, dy);
    node.setPosition(node.x + local.x, node.y + local.y);
  }

  private interacts(a: ColliderProxy, b: ColliderProxy): boolean {
    return a.node !== b.node && a.overlaps(b) && this.collisionMatrix.collidesByIndex(a.groupIndex, b.groupIndex);
  }

  private readonly touchIfOverlapping = (a: ColliderProxy, b: ColliderProxy): void => {
    if (this.interacts(a, b)) this.tracker.touch(a, b, this.stepCount);
  };
}

function overlapArea(a: ColliderProxy, b: ColliderProxy): number {
  const w = Math.min(a.maxX, b.maxX) - Math.max(a.minX, b.minX);
  const h = Math.min(a.maxY, b.maxY) - Math.max(a.minY, b.minY);
  return w * h;
}

/** A world-space offset expressed in the space of the node's parent, where its position lives. */
function worldToParentOffset(node: Node, dx: number, dy: number): { x: number; y: number } {
  if (!node.parent) return { x: dx, y: dy };
  const m = node.parent.getWorldMatrix();
  const det = m.a * m.d - m.b * m.c;
  if (det === 0) return { x: 0, y: 0 };
  return { x: (m.d * dx - m.c * dy) / det, y: (m.a * dy - m.b * dx) / det };
}
