import type { BoxCollider } from "./BoxCollider";
import type { CollisionMatrix } from "./CollisionMatrix";
import type { Contact } from "./Contact";
import { RigidBody } from "./RigidBody";
import type { RigidBodyType } from "./RigidBodyType";

/** The world's record of one registered collider: its state as of the current step and its world bounds. */
export class ColliderProxy {
  /** Taking part in this step: a disabled body switches off its node's non-sensor colliders. */
  active = false;
  /** The body's type, "static" without an enabled body. */
  kind: RigidBodyType = "static";
  groupIndex = 0;
  minX = 0;
  minY = 0;
  maxX = 0;
  maxY = 0;
  /** The first grid cell the bounds cover, written by the grid. */
  cellX = 0;
  cellY = 0;
  /** Marks the last grid query that returned this proxy, so a query lists it once. */
  queryMark = 0;
  readonly contacts = new Set<Contact>();

  constructor(
    readonly id: number,
    readonly collider: BoxCollider,
  ) {}

  get node() {
    return this.collider.node;
  }

  /** Takes part in separation: blocks dynamic bodies or is pushed out. */
  get solid(): boolean {
    return !this.collider.sensor;
  }

  refreshState(groups: CollisionMatrix): void {
    const body = this.collider.node.getComponent(RigidBody);
    if (body?.enabledInHierarchy) {
      this.active = true;
      this.kind = body.type;
    } else {
      this.active = body === null || this.collider.sensor;
      this.kind = "static";
    }
    this.groupIndex = groups.indexOf(this.collider.node.group);
  }

  /** The box's world bounds; walks up the tree without building matrices, as this runs for every collider each step. */
  refreshBounds(): void {
    const { size, offset } = this.collider;
    // The world matrix [a c tx; b d ty], composed from the node up to (not including) the root.
    let a = 1;
    let b = 0;
    let c = 0;
    let d = 1;
    let tx = 0;
    let ty = 0;
    for (let node = this.collider.node; node.parent; node = node.parent) {
      let pa = node.scaleX;
      let pb = 0;
      let pc = 0;
      let pd = node.scaleY;
      if (node.angle !== 0) {
        const rad = (node.angle * Math.PI) / 180;
        const cos = Math.cos(rad);
        const sin = Math.sin(rad);
        pa = cos * node.scaleX;
        pb = sin * node.scaleX;
        pc = -sin * node.scaleY;
        pd = cos * node.scaleY;
      }
      const na = pa * a + pc * b;
      const nb = pb * a + pd * b;
      const nc = pa * c + pc * d;
      const nd = pb * c + pd * d;
      const ntx = pa * tx + pc * ty + node.x;
      const nty = pb * tx + pd * ty + node.y;
      a = na;
      b = nb;
      c = nc;
      d = nd;
      tx = ntx;
      ty = nty;
    }
    const cx = a * offset.x + c * offset.y + tx;
    const cy = b * offset.x + d * offset.y + ty;
    const hx = (Math.abs(a) * size.width + Math.abs(c) * size.height) / 2;
    const hy = (Math.abs(b) * size.width + Math.abs(d) * size.height) / 2;
    this.minX = cx - hx;
    this.maxX = cx + hx;
    this.minY = cy - hy;
    this.maxY = cy + hy;
  }

  shift(dx: number, dy: number): void {
    this.minX += dx;
    this.maxX += dx;
    this.minY += dy;
    this.maxY += dy;
  }

  /** Touching edges do not overlap. */
  overlaps(other: ColliderProxy): boolean {
    return this.minX < other.maxX && other.minX < this.maxX && this.minY < other.maxY && other.minY < this.maxY;
  }
}
