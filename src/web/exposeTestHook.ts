import type { Director } from "../engine/core/Director";
import type { Scene } from "../engine/core/Scene";
import type { Warning, WarningLog } from "./WarningLog";

/** A scene that began running, with the game time in seconds. */
export interface SceneLaunch {
  name: string;
  at: number;
}

/** What the browser tests read from the page; only test builds install it. */
export interface GameTestHook {
  /** Frames run so far. */
  frame(): number;
  /** The running scene's name, or "" before the first. */
  sceneName(): string;
  /** The scenes launched since the first one. */
  launches(): SceneLaunch[];
  /** The node "Hero" at the scene's top level, if the scene has one. */
  heroPosition(): { x: number; y: number } | null;
  /** Every warning logged so far, in order, each with the game time in seconds. */
  warnings(): Warning[];
}

declare global {
  interface Window {
    __game?: GameTestHook;
  }
}

/** Installs the hook once the first scene runs. */
export function exposeTestHook(director: Director, log: WarningLog): void {
  const launches: SceneLaunch[] = [];
  director.events.on("scene-launched", (scene: Scene) => launches.push({ name: scene.name, at: director.time }));
  window.__game = {
    frame: () => director.frame,
    sceneName: () => director.scene?.name ?? "",
    launches: () => launches.map((launch) => ({ ...launch })),
    heroPosition: () => {
      const hero = director.scene?.getChildByName("Hero");
      return hero ? { x: hero.x, y: hero.y } : null;
    },
    warnings: () => log.warnings(),
  };
}
