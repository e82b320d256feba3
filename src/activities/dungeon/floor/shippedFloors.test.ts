import { expect, test } from "vitest";
import { registerArt } from "../../../../content/art/index";
import { Game } from "../../../core/game/Game";
import { TestDriver } from "../../../engine/headless/TestDriver";
import { GameSceneSource } from "../../../game/GameSceneSource";
import { Monster } from "../monster/Monster";
import { DungeonBossScene } from "./DungeonBossScene";
import { DungeonScene } from "./DungeonScene";

function play(name: string) {
  const driver = new TestDriver(new GameSceneSource());
  registerArt(driver.services.assets);
  driver.loadScene(name);
  driver.frames(2);
  return driver;
}

test.each(["Dungeon0Scene", "Dungeon1Scene"])(
  "%s builds a first floor of its own rooms, with its stair and monsters",
  (name) => {
    const driver = play(name);
    const scene = driver.component(DungeonScene);
    expect(scene.rooms.flat().filter((room) => room !== null).length).toBeGreaterThanOrEqual(7);
    expect(scene.node.children.filter((child) => child.name === "StairDown")).toHaveLength(1);
    expect(scene.node.children.some((child) => child.getComponent(Monster))).toBe(true);
    driver.seconds(3);
    expect(Game.dungeon.getFloorCount()).toBe(1);
  },
);

test.each(["Dungeon0BossScene", "Dungeon1BossScene"])("%s wakes its three monsters", (name) => {
  const driver = play(name);
  driver.seconds(1.7);
  const scene = driver.component(DungeonBossScene);
  expect(scene.monsterNum).toBe(3);
  expect(scene.monsters.every((monster) => !monster.IsSleep())).toBe(true);
});
