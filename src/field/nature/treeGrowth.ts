import { TreeLevel } from "./TreeLevel";
import { TreeState } from "./TreeState";

/** Where a tree stands after a poll; `restart`: its wait begins again from now. */
export interface TreeStage {
  readonly state: TreeState;
  readonly level: TreeLevel;
  readonly restart: boolean;
}

export interface TreeTiming {
  readonly reviveInterval: number;
  /** Seconds from large to bearing fruit; null for a tree without fruit. */
  readonly fruitsInterval: number | null;
}

/**
 * The stage a growing or cleared tree has reached `elapsed` seconds into its wait, or null when nothing changes.
 * A large fruit tree only waits for its fruit: it never falls back to a smaller stage.
 */
export function treeGrowth(elapsed: number, level: TreeLevel, timing: TreeTiming): TreeStage | null {
  const { reviveInterval, fruitsInterval } = timing;
  if (fruitsInterval !== null && level === TreeLevel.LARGE) {
    return elapsed >= fruitsInterval ? stage(TreeState.COMPLETE, TreeLevel.FRUITS) : null;
  }
  if (elapsed >= reviveInterval) {
    if (fruitsInterval === null) return stage(TreeState.COMPLETE, TreeLevel.LARGE);
    if (elapsed >= reviveInterval + fruitsInterval) return stage(TreeState.COMPLETE, TreeLevel.FRUITS);
    return { state: TreeState.GROWING, level: TreeLevel.LARGE, restart: true };
  }
  if (elapsed >= Math.floor(reviveInterval * 0.6)) return stage(TreeState.GROWING, TreeLevel.MIDDLE);
  if (elapsed >= Math.floor(reviveInterval * 0.2)) return stage(TreeState.GROWING, TreeLevel.SMALL);
  return null;
}

function stage(state: TreeState, level: TreeLevel): TreeStage {
  return { state, level, restart: false };
}
