import type { Director } from "../engine/core/Director";
import type { Node } from "../engine/core/Node";
import type { Scene } from "../engine/core/Scene";
import type { Rect } from "../engine/math/Rect";
import type { Vec2 } from "../engine/math/Vec2";
import { Camera } from "../engine/render/Camera";
import { Label } from "../engine/render/Label";
import type { BootedGame } from "./boot";
import { designRectToPage } from "./designRectToPage";
import { findNodeByPath } from "./findNodeByPath";
import type { Warning, WarningLog } from "./WarningLog";

/** A scene that began running, with the game time in seconds. */
export interface SceneLaunch {
  name: string;
  at: number;
}

/** What a test may read of one node. */
export interface NodeInfo {
  /** Shown: active itself and all its parents. */
  active: boolean;
  /** Position in its parent. */
  x: number;
  y: number;
  world: Vec2;
  /** The text of its label, or null when it has none. */
  text: string | null;
}

/**
 * What the browser tests read from the page; only test builds install it. Paths start at the running scene's
 * root; a name may end in "[i]" for the i-th child of that name.
 */
export interface GameTestHook {
  /** Frames run so far. */
  frame(): number;
  /** Game time in seconds. */
  time(): number;
  /** The running scene's name, or "" before the first. */
  sceneName(): string;
  /** The scenes launched since the first one. */
  launches(): SceneLaunch[];
  node(path: string): NodeInfo | null;
  /** The world position of the scene's camera, or null when it has none. */
  cameraPosition(): Vec2 | null;
  /** The page box, in CSS pixels, where the node's rectangle is drawn: where to tap it. */
  screenRect(path: string): Rect | null;
  /**
   * From now on, every frame, notes the text the node at the path shows when it differs from the last one noted:
   * a text that is on screen for a few frames only is still seen. A new call starts over.
   */
  recordTexts(path: string): void;
  /** The texts noted since `recordTexts`, in order. */
  recordedTexts(): string[];
  /** Every warning logged so far, in order, each with the game time in seconds. */
  warnings(): Warning[];
}

declare global {
  interface Window {
    __game?: GameTestHook;
  }
}

/** Installs the hook once the first scene runs. */
export function exposeTestHook(game: BootedGame, log: WarningLog): void {
  const { director } = game;
  const launches: SceneLaunch[] = [];
  director.events.on("scene-launched", (scene: Scene) => launches.push({ name: scene.name, at: director.time }));
  const find = (path: string): Node | null => (director.scene ? findNodeByPath(director.scene, path) : null);
  const camera = (): Camera | null => (director.scene ? Camera.findIn(director.scene) : null);
  const textOf = (path: string): string | null => find(path)?.getComponent(Label)?.text ?? null;
  let recorded: string[] = [];
  let recordedPath = "";
  // The scheduler keys its callbacks by a target; a plain object is never paused, nor dropped with a scene.
  const recorder = {};
  const record = (): void => {
    const text = textOf(recordedPath);
    if (text !== null && text !== recorded.at(-1)) recorded.push(text);
  };
  window.__game = {
    frame: () => director.frame,
    time: () => director.time,
    sceneName: () => director.scene?.name ?? "",
    launches: () => launches.map((launch) => ({ ...launch })),
    node: (path) => {
      const node = find(path);
      if (!node) return null;
      return { active: node.activeInHierarchy, x: node.x, y: node.y, world: node.worldPosition, text: textOf(path) };
    },
    cameraPosition: () => camera()?.node.worldPosition ?? null,
    screenRect: (path) => {
      const node = find(path);
      return node ? pageRect(director, game.currentFit, camera(), node) : null;
    },
    recordTexts: (path) => {
      recorded = [];
      recordedPath = path;
      record();
      director.scheduler.schedule(record, recorder);
    },
    recordedTexts: () => [...recorded],
    warnings: () => log.warnings(),
  };
}

/** The node's world rectangle through the camera onto the page, the way touches come back in. */
function pageRect(director: Director, currentFit: BootedGame["currentFit"], camera: Camera | null, node: Node): Rect {
  const world = node.getBoundingBoxToWorld();
  const visible = director.services.device.visibleSize();
  const toScreen = (p: Vec2): Vec2 => (camera ? camera.worldToScreen(p, visible) : p);
  const low = toScreen({ x: world.x, y: world.y });
  const high = toScreen({ x: world.x + world.width, y: world.y + world.height });
  return designRectToPage(currentFit(), { x: low.x, y: low.y, width: high.x - low.x, height: high.y - low.y });
}
