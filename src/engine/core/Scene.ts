import type { Director } from "./Director";
import { Node } from "./Node";

/** The root of a running tree. The director launches it, which brings every active node to life. */
export class Scene extends Node {
  private runningDirector: Director | null = null;

  protected override ownDirector(): Director | null {
    return this.runningDirector;
  }

  protected override isLaunchedRoot(): boolean {
    return this.runningDirector !== null;
  }

  get launched(): boolean {
    return this.runningDirector !== null;
  }

  /** Called by the director: every onLoad runs here, in tree pre-order. */
  launch(director: Director): void {
    this.runningDirector = director;
    this.refreshActivation();
  }

  /** Called by the director when another scene replaces this one. */
  shutdown(): void {
    this.markDestroyed();
    this.finishDestroy();
    this.runningDirector = null;
  }
}
