import { readFileSync } from "node:fs";
import { join } from "node:path";
import { registerArt } from "../../../content/art/index";
import { Map0SceneData } from "../../../content/scenes/Map0Scene";
import { registerSounds } from "../../../content/sound/index";
import { AssetRegistry } from "../../engine/assets/AssetRegistry";
import type { Node } from "../../engine/core/Node";
import type { HeadlessServices } from "../../engine/headless/createHeadlessServices";
import { TestDriver } from "../../engine/headless/TestDriver";
import type { ChildData, NodeData, SceneData } from "../../engine/scene/SceneData";
import { createGame } from "../../game/createGame";
import { GameSceneSource } from "../../game/GameSceneSource";
import { Balloon } from "../../ui/hud/Balloon";
import { Hero } from "../hero/Hero";
import { BaseScene } from "./BaseScene";

const LOCALIZED = readFileSync(join(import.meta.dirname, "../../../content/localized.csv"), "utf8");
export const TEST_MAP = "Map1Scene";
/** Where the hero stands at first: well away from anything placed. */
const HERO_START = { x: 0, y: -200 };

export interface GameMapWorld {
  driver: TestDriver;
  frame: BaseScene;
  hero: Hero;
  /** Shows the map again in this run, as a scene change back to it does. */
  reload(): GameMapWorld;
  /** Closes the game and starts it again on the same storage, the clock moved on by `seconds`. */
  reopen(seconds?: number): GameMapWorld;
}

/** The first island's frame (camera, HUD, map manager with its popups) around the given objects, with no ground. */
function mapData(objects: readonly ChildData[]): SceneData {
  const [, main, canvas] = Map0SceneData.children as NodeData[];
  const hero = { prefab: "Hero", name: "Hero", ...HERO_START };
  return { children: [{ ...main, children: [hero, ...objects] }, canvas] };
}

/**
 * One run of the real game over a small map holding the given objects, faded in and ready for input. Pass a
 * previous run's store and clock to play a closed and reopened game.
 */
export function openGameMap(objects: readonly ChildData[], services: Partial<HeadlessServices> = {}): GameMapWorld {
  createGame();
  const assets = new AssetRegistry();
  registerArt(assets);
  registerSounds(assets);
  const driver = new TestDriver(new GameSceneSource({ [TEST_MAP]: mapData(objects) }), { assets, ...services });
  driver.services.texts.set("localized", LOCALIZED);
  const show = (): GameMapWorld => {
    driver.loadScene(TEST_MAP);
    driver.seconds(1.6);
    const frame = driver.component(BaseScene);
    return { driver, frame, hero: driver.component(Hero), reload: show, reopen };
  };
  const reopen = (seconds = 0): GameMapWorld => {
    driver.advanceClock(seconds * 1000);
    return openGameMap(objects, { store: driver.store, clock: driver.clock });
  };
  return show();
}

/** Stands the hero just below the node, its contact sensor on the node's foot, and lets physics see it. */
export function heroBelow(world: GameMapWorld, node: Node, gap = 9): void {
  world.hero.node.setPosition(node.x, node.y - gap);
  world.driver.frames(2);
}

/** Lets go of the screen without a drag: the hero acts on what it touches. */
export function act(world: GameMapWorld): void {
  world.driver.tap(180, 100);
  world.driver.frames(1);
}

/** Walks the hero away from everything. */
export function heroAway(world: GameMapWorld): void {
  world.hero.node.setPosition(HERO_START.x, HERO_START.y);
  world.driver.frames(2);
}

/** What the hero's speech balloon says once it has opened, "" when none shows. */
export function heroSays(world: GameMapWorld): string {
  world.driver.seconds(0.3);
  return world.driver.components(Balloon).find((balloon) => balloon.IsShow())?.serif?.text ?? "";
}
