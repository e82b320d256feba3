/*
 * Keeps a list of running actions and steps them in the order they were added. Removal only marks
 * an entry and stops its action; update drops marked entries once its pass is over, so callbacks
 * may add or remove actions in the middle of a step. An action leaves the list when it is
 * finished, removed, stopped directly or its node is no longer valid.
 */
import type { Node } from "../core/Node";
import type { Action } from "./Action";

interface Running {
  action: Action;
  node: Node;
  removed: boolean;
}

/** Steps every running action once a frame; actions on inactive nodes wait, actions die with their node. */
export class ActionManager {
  private running: Running[] = [];

  addAction(action: Action, node: Node): void {
    action.startWithTarget(node);
    this.running.push({ action, node, removed: false });
  }

  removeAction(action: Action): void {
    for (const entry of this.running) {
      if (entry.action === action && !entry.removed) {
        entry.removed = true;
        action.stop();
      }
    }
  }

  removeAllActionsFromTarget(node: Node): void {
    for (const entry of this.running) {
      if (entry.node === node && !entry.removed) {
        entry.removed = true;
        entry.action.stop();
      }
    }
  }

  removeActionByTag(tag: number, node: Node): void {
    const entry = this.running.find((e) => e.node === node && e.action.tag === tag && !e.removed);
    if (entry) {
      entry.removed = true;
      entry.action.stop();
    }
  }

  countActionsForTarget(node: Node): number {
    return this.running.filter((e) => e.node === node && !e.removed).length;
  }

  update(dt: number): void {
    // The copy keeps an action added during this pass out of it; its first step comes with the
    // next update.
    for (const entry of [...this.running]) {
      if (entry.removed) continue;
      if (!entry.node.isValid) {
        entry.removed = true;
        entry.action.stop();
        continue;
      }
      // Stopped directly through `action.stop()`.
      if (entry.action.target === null) {
        entry.removed = true;
        continue;
      }
      if (!entry.node.activeInHierarchy) continue;
      entry.action.step(dt);
      // The step may have removed its own action, which has then been stopped already.
      if (!entry.removed && entry.action.isDone()) {
        entry.removed = true;
        entry.action.stop();
      }
    }
    this.running = this.running.filter((e) => !e.removed);
  }
}
