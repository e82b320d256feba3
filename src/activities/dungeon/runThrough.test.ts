/*
 * Plays one dungeon run from end to end through the real scenes, driven headless by key presses,
 * moved heroes and elapsed time. Each stage waits long enough for its scene change or animation
 * and then checks the scene's name and the run's state. The stages depend on each other: the
 * stones added on the first floor are still followed into the item store after the result.
 */
import { expect, test } from "vitest";
import { registerArt } from "../../../content/art/index";
import { CommandType } from "../../core/enums/CommandType";
import { ItemRank } from "../../core/enums/ItemRank";
import { Game } from "../../core/game/Game";
import { TestDriver } from "../../engine/headless/TestDriver";
import { KeyCode } from "../../engine/input/KeyCode";
import { Hero } from "../../field/hero/Hero";
import { GameSceneSource } from "../../game/GameSceneSource";
import { DungeonBossScene } from "./floor/DungeonBossScene";
import { DungeonScene } from "./floor/DungeonScene";
import { Enemy } from "./monster/Enemy";

function sceneName(driver: TestDriver): string {
  return driver.director.scene?.name ?? "";
}

test("a run: the camp's entrance, a floor, the stairs to the boss floor, its win stair, the result and back", () => {
  const driver = new TestDriver(new GameSceneSource());
  registerArt(driver.services.assets);
  driver.loadScene("BaseCamp0Scene");
  driver.seconds(2);
  // A function rather than a stored value, because scene changes replace the hero and each use
  // must find the current one.
  const hero = () => driver.component(Hero);
  hero().node.setPosition(0, 136);
  driver.seconds(1);
  driver.pressKey(KeyCode.ENTER);
  driver.seconds(2.5);
  expect(sceneName(driver)).toBe("Dungeon0Scene");
  expect(Game.dungeon.isDungeon()).toBe(true);
  const floor = driver.component(DungeonScene);
  expect(Game.dungeon.getFloorCount()).toBe(1);
  Game.addBag("Stone", ItemRank.NONE, 4);
  // Skips the floors between: the count starts at 1, and these eight calls and the step to the
  // boss floor bring it to the 10 checked below.
  for (let step = 0; step < 8; step++) floor.makeDungeon();
  Game.dungeon.fowardDungeon();
  driver.seconds(2.5);
  expect(sceneName(driver)).toBe("Dungeon0BossScene");
  driver.seconds(1.7);
  const boss = driver.component(DungeonBossScene);
  expect(boss.gateGoal?.IsLock()).toBe(true);
  for (const monster of boss.monsters) {
    const enemy = monster.getComponent(Enemy) as Enemy;
    // Strikes while the enemy still offers the attack command, with a cap of 20 blows so that the
    // loop must end.
    for (let blow = 0; blow < 20 && enemy.getAvailableCommand() === CommandType.ATTACK; blow++) {
      enemy.execCommand(CommandType.ATTACK);
      // Outlasts the 40 frames a monster spends in its damage action before the next blow.
      driver.frames(50);
    }
  }
  // The camera goes to watch the gate open and comes back before the hero may move on.
  driver.seconds(6);
  expect(Game.dungeon.getFloorCount()).toBe(10);
  expect(boss.gateGoal?.IsLock()).toBe(false);
  const win = boss.node.getChildByName("WinStair");
  hero().node.setPosition(win?.x ?? 0, win?.y ?? 0);
  driver.seconds(1.3);
  expect(sceneName(driver)).toBe("DungeonResultScene");
  expect(Game.dungeon.getReachFloorCount()).toBe(10);
  // Read before the result popup opens, 0.6 s into its scene, because opening it empties the bag.
  const stones = Game.getBagItemNum("Stone");
  // The monsters' experience gems still lying there were picked up as the floor went away.
  expect(Game.dungeon.getEx()).toBeGreaterThan(0);
  // At least the four added above; the run may have added more.
  expect(stones).toBeGreaterThanOrEqual(4);
  // Covers the 0.6 s delay, the 1 s pause and two window growths of 0.4 s, which leaves 9.6 s for
  // the experience to fill.
  driver.seconds(12);
  expect(Game.item.getNum("Stone", ItemRank.NONE)).toBe(stones);
  expect(Game.bag.keys()).toEqual([]);
  const soil = Game.dungeon.getSoilLevelModel();
  // Level and bar are summed so that either a gained level or a partly filled bar counts as
  // progress.
  expect((soil?.getLevel() ?? 0) + (soil?.getExpScale() ?? 0)).toBeGreaterThan(0);
  driver.pressKey(KeyCode.ENTER);
  driver.seconds(2.5);
  expect(sceneName(driver)).toBe("BaseCamp0Scene");
  expect(hero().node.x).toBe(-72);
});
