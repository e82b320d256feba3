import { ItemRank } from "../core/enums/ItemRank";
import { Game } from "../core/game/Game";
import type { Director } from "../engine/core/Director";
import type { Node } from "../engine/core/Node";
import type { Scene } from "../engine/core/Scene";
import type { Rect } from "../engine/math/Rect";
import type { Vec2 } from "../engine/math/Vec2";
import { Camera } from "../engine/render/Camera";
import { Label } from "../engine/render/Label";
import { Sprite } from "../engine/render/Sprite";
import { SpriteAnimation } from "../engine/render/SpriteAnimation";
import { Crop } from "../field/farm/Crop";
import { Field } from "../field/farm/Field";
import { Tree } from "../field/nature/Tree";
import { Resource } from "../field/resource/Resource";
import { currentMapScene } from "../field/scene/currentMapScene";
import type { BootedGame } from "./boot";
import { designRectToPage } from "./designRectToPage";
import { findNodeByPath } from "./findNodeByPath";
import type { Warning, WarningLog } from "./WarningLog";

/** A scene that began running, with the game time in seconds. */
export interface SceneLaunch {
  name: string;
  at: number;
  /** The page's clock then, in ms since the navigation began: its first frame is drawn in the same step. */
  pageMs: number;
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
 * What a test may read of a harvestable thing: its state, its level and sowing where its kind has them, and what
 * its hit-point gauge shows where it has one.
 */
export interface ResourceInfo {
  state: number;
  level: number | null;
  seeded: boolean | null;
  hp: number | null;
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
  /** The names of the node's children in order, or null when there is no such node: a generated floor's contents. */
  childNames(path: string): string[] | null;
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
  /** Moves the game's clock ahead, as if the time had passed with the game open: growth takes hours. */
  advanceClock(ms: number): void;
  /**
   * Draws the node and all under it, or leaves them undrawn while they keep running: a benchmark times the same
   * frame with and without a popup in turns.
   */
  setDrawn(path: string, drawn: boolean): void;
  /** How many of an item the player holds, of both ranks where it has two. */
  itemCount(tag: string): number;
  /** The player's coins. */
  coins(): number;
  /** What the dungeon bag holds, by its keys ("Coin", item tags, rare ones with ".RARE"). */
  bag(): Record<string, number>;
  /** The harvestable thing on the node at the path, or null when it has none. */
  resource(path: string): ResourceInfo | null;
  /** The picture the node's sprite shows, or null when it shows none. */
  spriteFrame(path: string): string | null;
  /**
   * Stops the display-driven loop: from now on the game runs only the frames `step` runs, so a test sees the same
   * frames on any machine. Input that arrives while paused waits in the queue for the next step.
   */
  pause(): void;
  /**
   * Runs exactly that many frames now, the input that arrived before them dispatched in the first; answers the
   * frame. Only the last is drawn, and with `draw` false none: nobody sees the frames between.
   */
  step(frames: number, draw?: boolean): number;
  /** Draws the running scene as it stands. */
  redraw(): void;
  /** The clip the node's animation plays or last played, or null when it has played none. */
  clip(path: string): string | null;
  /**
   * The font of the node's label and its size as the page shows it, in CSS pixels (the label's size times every
   * scale it is shown at), or null when the node has no label.
   */
  labelFont(path: string): { family: string; shownSize: number } | null;
  /** The player's fishing level and its experience. */
  fishingLevel(): { level: number; exp: number };
  /** A popup of the running map is fully shown (on the map's popup stack). */
  popupShown(): boolean;
  /** The running map takes the player's input: nothing (a popup, a fade, the tutorial) holds it. */
  inputEnabled(): boolean;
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
  director.events.on("scene-launched", (scene: Scene) =>
    launches.push({ name: scene.name, at: director.time, pageMs: performance.now() }),
  );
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
  // The opacities of nodes left undrawn, to give back.
  const undrawn = new Map<Node, number>();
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
    childNames: (path) => find(path)?.children.map((child) => child.name) ?? null,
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
    setDrawn: (path, drawn) => {
      const node = find(path);
      if (!node) throw new Error(`no node at ${path}`);
      if (!drawn && node.opacity > 0) undrawn.set(node, node.opacity);
      if (drawn && undrawn.has(node)) {
        node.opacity = undrawn.get(node)!;
        undrawn.delete(node);
      } else if (!drawn) node.opacity = 0;
    },
    advanceClock: (ms) => {
      if (!game.testClock) throw new Error("this build's clock cannot be moved");
      game.testClock.advance(ms);
    },
    // An item that never comes rare answers its one count for either rank.
    itemCount: (tag) =>
      Game.item.getNum(tag, ItemRank.NONE) +
      (Game.item.getRank(tag) === ItemRank.RARE ? Game.item.getNum(tag, ItemRank.RARE) : 0),
    coins: () => Game.coin.getValue(),
    bag: () => Object.fromEntries(Game.bag.keys().map((key) => [key, Game.bag.getNum(key)])),
    resource: (path) => {
      const resource = find(path)?.getComponent(Resource);
      return resource ? resourceInfo(resource) : null;
    },
    spriteFrame: (path) => find(path)?.getComponent(Sprite)?.spriteFrame ?? null,
    pause: () => game.loop.stop(),
    step: (frames, draw = true) => {
      for (let i = 1; i <= frames; i += 1) director.step(draw && i === frames);
      return director.frame;
    },
    redraw: () => {
      if (director.scene) director.services.renderer.render(director.scene);
    },
    clip: (path) => find(path)?.getComponent(SpriteAnimation)?.currentClip ?? null,
    labelFont: (path) => {
      const label = find(path)?.getComponent(Label);
      if (!label) return null;
      const m = label.node.getWorldMatrix();
      const zoom = camera()?.zoomRatio ?? 1;
      const shownSize = label.fontSize * Math.hypot(m.a, m.b) * zoom * game.currentFit().scale;
      return { family: label.fontFamily, shownSize };
    },
    fishingLevel: () => ({ level: Game.fishingLevel.getLevel(), exp: Game.fishingLevel.getExp() }),
    popupShown: () => Game.scene?.IsPopup() ?? false,
    inputEnabled: () => currentMapScene()?.flagEnableInput ?? false,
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

function resourceInfo(resource: Resource): ResourceInfo {
  const leveled = resource instanceof Tree || resource instanceof Field || resource instanceof Crop;
  return {
    state: resource.state,
    level: leveled ? resource.level : null,
    seeded: resource instanceof Crop ? resource.seeded : null,
    hp: resource.hpGauge?.getHp() ?? null,
  };
}
