import type { ColliderProxy } from "./ColliderProxy";

/** Two colliders overlapping, and the last step that saw them so. */
export interface Contact {
  readonly key: number;
  readonly a: ColliderProxy;
  readonly b: ColliderProxy;
  seenStep: number;
}
