/*
 * Puts the hero at one point inside the dark hall and one outside it, and reads the shade from the
 * node's opacity.
 */
import { expect, test } from "vitest";
import { TestDriver } from "../../../src/engine/headless/TestDriver";
import { Hero } from "../../../src/field/hero/Hero";
import { GameSceneSource } from "../../../src/game/GameSceneSource";
import { registerArt } from "../../art/index";

test.each([
  ["in the far northern hall", 0, 160, true],
  ["by the way out", -200, -120, false],
])("%s of the caves the hero is shaded: %s", (_where, x, y, shaded) => {
  const driver = new TestDriver(new GameSceneSource());
  registerArt(driver.services.assets);
  driver.loadScene("Map2-1Scene");
  driver.frames(2);
  const hero = driver.component(Hero);
  // The hall spans x -144 to 144 and y 128 to 192, so (0, 160) is its centre.
  hero.node.setPosition(x, y);
  driver.frames(3);
  expect(hero.node.opacity < 255).toBe(shaded);
});
