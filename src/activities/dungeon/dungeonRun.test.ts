/*
 * Follows a dungeon run from its start through stairs, offers and faints to the result or the
 * camp, without a real map. runDungeonStage supplies the dungeon and one log into which the map,
 * its gauges and the floor scene write, so the order of entries shows where control went. Lasting
 * results are read back from the dungeon and the bag. Time has two sources: driver.seconds runs
 * the six-second waits, while advanceClock moves the time that nowSeconds reports.
 */
import { describe, expect, test } from "vitest";
import { Direction } from "../../core/enums/Direction";
import { ItemRank } from "../../core/enums/ItemRank";
import { Game } from "../../core/game/Game";
import { cancelDungeonReward, runDungeonReward } from "../../field/scene/rewardDungeon";
import { runDungeonStage } from "./dungeonStageFixture";

describe("a run", () => {
  test("starts with an empty, enabled bag, full statuses, at the floor scene's centre", () => {
    const { dungeon, log } = runDungeonStage();
    // The bag and the life are spoiled first, so that an empty bag and a life of 30 can only come
    // from startDungeon.
    Game.addBag("Wood", ItemRank.NONE, 3);
    dungeon.setLife(1);
    dungeon.startDungeon();
    expect(Game.bag.keys()).toEqual([]);
    expect(Game.bag.enabled).toBe(true);
    expect(dungeon.isDungeon()).toBe(true);
    expect(dungeon.getLife()).toBe(30);
    expect(Game.getStateHeroPos()).toEqual({ x: 0, y: 0 });
    expect(Game.getStateHeroDirection()).toBe(Direction.DOWN);
    expect(log).toEqual(["fade Dungeon0Scene"]);
    // The 240 s of the Dungeon0 row count from the start, and the last second is inclusive: 239 is
    // still too early, 240 is enough.
    expect(dungeon.isReviveTime(dungeon.nowSeconds() + 239)).toBe(false);
    expect(dungeon.isReviveTime(dungeon.nowSeconds() + 240)).toBe(true);
  });

  // The boss follows the floor before maxFloor. Dungeon0 has 10, so 8 leads to another floor and 9
  // to the boss scene; Dungeon1 has 20, so the change comes at 19.
  test.each([
    ["Dungeon0", 8, "next floor"],
    ["Dungeon0", 9, "fade Dungeon0BossScene"],
    ["Dungeon1", 18, "next floor"],
    ["Dungeon1", 19, "fade Dungeon1BossScene"],
  ])("the stairs of %s on floor %i lead to: %s", (tag, floor, outcome) => {
    const { dungeon, log } = runDungeonStage(tag);
    for (let step = 0; step < floor; step++) dungeon.incFloorCount();
    dungeon.fowardDungeon();
    expect(log).toEqual([outcome]);
  });

  test("the boss scene is entered facing up at the row's boss position", () => {
    // Dungeon1 is used because its bossPosY of -132 differs from the -112 of Dungeon0, which shows
    // that the selected row is read.
    const { dungeon } = runDungeonStage("Dungeon1");
    for (let step = 0; step < 19; step++) dungeon.incFloorCount();
    dungeon.fowardDungeon();
    expect(Game.getStateHeroPos()).toEqual({ x: 0, y: -132 });
    expect(Game.getStateHeroDirection()).toBe(Direction.UP);
  });

  test("a best floor only rises", () => {
    const { dungeon } = runDungeonStage();
    // The deeper run comes first: ending the second one at 3 must leave the 7 in place.
    for (const floor of [7, 3]) {
      dungeon.startDungeon();
      for (let step = 0; step < floor; step++) dungeon.incFloorCount();
      dungeon.resultDungeon();
    }
    expect(dungeon.getReachFloorCount()).toBe(7);
  });

  test.each([
    ["granted", true, 4, 1, 12, "fade DungeonResultScene"],
    ["declined", false, 0, 0, 0, "fade BaseCamp0Scene"],
  ])("the abort offer %s: best floor %i, kills %i, experience %i, then %s", (_what, granted, best, kills, ex, fade) => {
    const { dungeon, log } = runDungeonStage();
    dungeon.startDungeon();
    Game.addBag("Stone", ItemRank.NONE, 5);
    for (let step = 0; step < 4; step++) dungeon.incFloorCount();
    dungeon.incMonsterKilling("Mushroom0");
    dungeon.saveEx(12);
    // Emptying the array in place drops the start's fade while the fixture goes on writing to the
    // same array; a new array would receive nothing.
    log.length = 0;
    // Kills and experience gathered in the run count only once it ends with a result. Granting the
    // offer takes that path and keeps the five stones; declining it goes straight to camp and
    // loses floor, kills, experience and bag.
    if (granted) runDungeonReward("abort", null);
    else cancelDungeonReward("abort");
    expect([dungeon.getReachFloorCount(), dungeon.getMonsterKilling("Mushroom0"), dungeon.getEx()]).toEqual([
      best,
      kills,
      ex,
    ]);
    expect(log).toEqual([fade]);
    expect(Game.getBagItemNum("Stone")).toBe(granted ? 5 : 0);
  });

  test("going back to camp closes the entrance, turns the bag off and puts the hero at the camp's spot", () => {
    const { dungeon, log, driver } = runDungeonStage();
    dungeon.startDungeon();
    // Ten seconds pass after the start, so the start time checked below can only equal the present
    // if backBasecamp sets it anew.
    driver.advanceClock(10_000);
    // Its own wording in the log tells this cover from the fixture's, which proves that the cover
    // passed in does the fade.
    const fadeCover = { TransitionFadeBlack: (name: string) => log.push(`camp fade ${name}`) };
    dungeon.backBasecamp(fadeCover);
    expect(dungeon.getStartTime()).toBe(dungeon.nowSeconds());
    expect([dungeon.isDungeon(), Game.bag.enabled, dungeon.dungeonScene]).toEqual([false, false, null]);
    expect(Game.getStateHeroPos()).toEqual({ x: -72, y: 48 });
    expect(log.at(-1)).toBe("camp fade BaseCamp0Scene");
  });

  test("without a selected dungeon the run operations do nothing", () => {
    const { dungeon, log } = runDungeonStage("");
    dungeon.startDungeon();
    dungeon.resultDungeon();
    dungeon.backBasecamp({ TransitionFadeBlack: () => log.push("fade") });
    expect(dungeon.isDungeon()).toBe(false);
    expect(log).toEqual([]);
  });
});

describe("fainting", () => {
  test("the first faint offers a recovery after 6 s, the second goes to the result", () => {
    const { dungeon, log, driver } = runDungeonStage();
    dungeon.startDungeon();
    log.length = 0;
    dungeon.leaveDungeon();
    expect(log).toEqual(["blink stamina"]);
    // 5.9 s and then 0.2 s more bracket the six-second wait: nothing new at 5.9, the offer by 6.1.
    driver.seconds(5.9);
    expect(log).toEqual(["blink stamina"]);
    driver.seconds(0.2);
    expect(log).toEqual(["blink stamina", "offer recovery"]);
    // Granting the recovery reaches recoveryHero of the floor scene, and the run goes on. The next
    // faint finds the recovery used, so the same wait ends in the result.
    runDungeonReward("recovery", null);
    expect(log.at(-1)).toBe("recovered");
    dungeon.leaveDungeon();
    driver.seconds(6.1);
    expect(log.slice(-2)).toEqual(["blink stamina", "fade DungeonResultScene"]);
  });

  test("a declined recovery ends the run with its result", () => {
    const { dungeon, log } = runDungeonStage();
    dungeon.startDungeon();
    dungeon.incFloorCount();
    // Unlike a declined abort, a declined recovery still records the run, so the one floor gained
    // becomes the best.
    cancelDungeonReward("recovery");
    expect(dungeon.getReachFloorCount()).toBe(1);
    expect(log.at(-1)).toBe("fade DungeonResultScene");
  });

  test("a life run out blinks the life gauge and offers to go on after 6 s", () => {
    const { dungeon, log, driver } = runDungeonStage();
    dungeon.abortDungeon();
    driver.seconds(6.1);
    expect(log).toEqual(["blink life", "offer abort"]);
  });
});
