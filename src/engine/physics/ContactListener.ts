import type { BoxCollider } from "./BoxCollider";

/** What a component on a collider's node may implement to hear about its contacts. */
export interface ContactListener {
  onBeginContact?(other: BoxCollider, self: BoxCollider): void;
  onStayContact?(other: BoxCollider, self: BoxCollider): void;
  onEndContact?(other: BoxCollider, self: BoxCollider): void;
}
