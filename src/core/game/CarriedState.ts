import { Direction } from "../enums/Direction";

export interface Position {
  x: number;
  y: number;
}

const DEFAULT_SCENE = "Map0Scene";

/** The hero's place, facing and scene carried from one map scene to the next. */
export class CarriedState {
  private heroPos: Position | null = null;
  private heroDirection = Direction.UP;
  sceneName = "";

  capture(pos: Position, direction: Direction, sceneName: string): void {
    this.heroPos = { x: pos.x, y: pos.y };
    this.heroDirection = direction;
    this.sceneName = sceneName;
  }

  setting(pos: Position | null, direction: Direction): void {
    this.heroPos = pos ? { x: pos.x, y: pos.y } : null;
    this.heroDirection = direction;
  }

  /** Used once: the next caller gets none. */
  takeHeroPos(): Position | null {
    const pos = this.heroPos;
    this.heroPos = null;
    return pos;
  }

  getHeroDirection(): Direction {
    return this.heroDirection;
  }

  /** The kept name, or "Map0Scene" when none is kept; taken once (only the copy in memory is emptied). */
  takeSceneName(): string {
    const name = this.sceneName === "" ? DEFAULT_SCENE : this.sceneName;
    this.sceneName = "";
    return name;
  }
}
