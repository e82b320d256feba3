import type { Node } from "../../core/Node";
import type { Affine } from "../../math/Affine";
import type { Rect } from "../../math/Rect";
import type { Vec2 } from "../../math/Vec2";
import type { Size } from "../../platform/Device";
import type { HorizontalAlign } from "../../render/Label";

// The engine is y-up with anchors from the lower-left; pixi is y-down with anchors from the top-left. Every
// conversion between the two lives here. Flipping y at every level of the tree keeps parent-child nesting intact,
// so each node converts on its own.

export interface PixiTransform {
  x: number;
  y: number;
  /** Radians, clockwise on screen. */
  rotation: number;
  scaleX: number;
  scaleY: number;
}

export function pixiTransform(node: Node): PixiTransform {
  return {
    x: node.x,
    y: -node.y,
    rotation: (-node.angle * Math.PI) / 180,
    scaleX: node.scaleX,
    scaleY: node.scaleY,
  };
}

/**
 * The anchor of a picture drawn over the node's rectangle. A flipped axis is drawn with a negative scale, so its
 * anchor is mirrored too and the picture stays in the node's rectangle.
 */
export function pictureAnchor(node: Node, flipX: boolean, flipY: boolean): Vec2 {
  const x = node.anchorX;
  const y = 1 - node.anchorY;
  return { x: flipX ? 1 - x : x, y: flipY ? 1 - y : y };
}

/** The node's own rectangle in pixi's space: x, y is its top-left corner. */
export function pixiLocalRect(node: Node): Rect {
  return {
    x: -node.anchorX * node.width,
    y: -(1 - node.anchorY) * node.height,
    width: node.width,
    height: node.height,
  };
}

const ALIGN_SHARE: Record<HorizontalAlign, number> = { left: 0, center: 0.5, right: 1 };

/** Where a text block of the given width starts, aligned in the node's rectangle, on whole pixels. */
export function textTopLeft(node: Node, textWidth: number, align: HorizontalAlign): Vec2 {
  const rect = pixiLocalRect(node);
  return {
    x: Math.round(rect.x + (rect.width - textWidth) * ALIGN_SHARE[align]),
    y: Math.round(rect.y),
  };
}

/**
 * Placement of the scene's root in the design area (y-down, design pixels) so that the camera's world point is at
 * the centre, on whole pixels. Without a camera the world origin is the lower-left corner.
 */
export function sceneOrigin(camera: Vec2 | null, zoom: number, visible: Size): Vec2 {
  const centre = camera ?? { x: visible.width / 2, y: visible.height / 2 };
  return {
    x: Math.round(visible.width / 2 - centre.x * zoom),
    y: Math.round(visible.height / 2 + centre.y * zoom),
  };
}

/** A 2D affine transform in pixi's space, y down: the same six numbers as the engine's, in the other space. */
export type PixiMatrix = Affine;

/** An engine world transform (y up, turning counter-clockwise) as the same transform in pixi's space (y down). */
export function pixiMatrix(world: Affine): PixiMatrix {
  return { a: world.a, b: -world.b, c: -world.c, d: world.d, tx: world.tx, ty: -world.ty };
}

/** Position, turn and scale of a transform with no skew, as a particle takes them. */
export interface Placement {
  x: number;
  y: number;
  rotation: number;
  scaleX: number;
  scaleY: number;
}

/**
 * The transform `m` scaled along its own axes by (sx, sy) first, as position, turn and scale; null when it skews
 * (a turned child of an unevenly scaled parent) and so needs a full matrix.
 */
export function placement(m: PixiMatrix, sx: number, sy: number): Placement | null {
  const a = m.a * sx;
  const b = m.b * sx;
  const c = m.c * sy;
  const d = m.d * sy;
  const scaleX = Math.hypot(a, b);
  if (scaleX === 0) return { x: m.tx, y: m.ty, rotation: 0, scaleX: 0, scaleY: 0 };
  const scaleY = (a * d - b * c) / scaleX;
  const skew = a * c + b * d;
  if (Math.abs(skew) > 1e-6 * (scaleX * Math.abs(scaleY) + 1)) return null;
  return { x: m.tx, y: m.ty, rotation: Math.atan2(b, a), scaleX, scaleY };
}
