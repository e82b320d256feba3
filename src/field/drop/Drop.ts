import { Component } from "../../engine/core/Component";

/** What every dropped thing does: it falls when spawned; the collectable kinds also credit themselves. */
export abstract class Drop extends Component {
  /** Starts the fall; spawners call it right after placing the drop at their own position. */
  abstract drop(): void;

  /** Credits the drop and removes it; things that are only for show have nothing to credit. */
  finish(): void {}

  /** The resource manager's once-a-second poll, `now` in whole seconds. */
  CheckStatePoll(_now: number): void {}
}
