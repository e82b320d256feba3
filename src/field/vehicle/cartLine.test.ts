/*
 * Plays one cart ride on the first island on the headless driver, from the shipped scene data and
 * with nothing but held keys. The game hub is created first, then the driver, and art, sounds and
 * texts go in before the scene loads. The hero's fields tell when one leg of the trip ends and the
 * next key is due, and the node positions at the end show where hero and cart came to rest.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { expect, test } from "vitest";
import { registerArt } from "../../../content/art";
import { registerSounds } from "../../../content/sound";
import { TestDriver } from "../../engine/headless/TestDriver";
import { KeyCode } from "../../engine/input/KeyCode";
import { createGame } from "../../game/createGame";
import { GameSceneSource } from "../../game/GameSceneSource";
import { Hero } from "../hero/Hero";
import { HeroState } from "../hero/HeroState";
import { BaseScene } from "../scene/BaseScene";
import { Vehicle } from "./Vehicle";

const LOCALIZED = readFileSync(join(import.meta.dirname, "../../../content/localized.csv"), "utf8");

function openFirstIsland() {
  createGame();
  const driver = new TestDriver(new GameSceneSource());
  registerArt(driver.services.assets);
  registerSounds(driver.services.assets);
  driver.services.texts.set("localized", LOCALIZED);
  driver.loadScene("Map0Scene");
  driver.frames(1);
  return { driver, hero: driver.component(Hero), cart: driver.component(Vehicle), frame: driver.component(BaseScene) };
}

/** Holds a key until the condition holds; fails after 20 seconds of play. */
function holdUntil(driver: TestDriver, code: number, done: () => boolean): void {
  driver.holdKey(code);
  // The condition is tested before each frame, so one that already holds runs no frame at all;
  // 1200 frames at 60 a second make up the 20 seconds.
  for (let i = 0; i < 1200 && !done(); i += 1) driver.frames(1);
  driver.releaseKey(code);
  expect(done()).toBe(true);
}

test("on the first island the hero boards the cart at the east stop, drives it west and gets off there", () => {
  const { driver, hero, cart, frame } = openFirstIsland();
  expect(cart.node.position).toEqual({ x: 168, y: -56 });
  // Brings the hero level with the cart's x of 168, so that walking down afterwards leads into it.
  holdUntil(driver, KeyCode.LEFT, () => hero.node.x <= 168);
  holdUntil(driver, KeyCode.DOWN, () => hero.targetVehicle === cart);
  driver.seconds(0.3);
  expect(hero.state).toBe(HeroState.RIDE);
  expect(frame.pauseCount).toBe(0);
  // The ride ends by itself while the key is still held: the hero lets go of the cart at the west
  // stop.
  holdUntil(driver, KeyCode.LEFT, () => hero.targetVehicle === null);
  driver.seconds(0.3);
  expect(hero.state).toBe(HeroState.IDLE);
  expect(frame.flagEnableInput).toBe(true);
  expect(hero.node.position).toEqual({ x: -520, y: -32 });
  // The cart has gone 688 west, from 168 to -520, at an unchanged y of -56, while the hero now
  // stands 24 above it.
  expect(cart.node.position).toEqual({ x: -520, y: -56 });
});
