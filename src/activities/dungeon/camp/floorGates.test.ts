/*
 * Checks how the deepest floor reached decides which gates and skill chests of the first camp
 * open. campAfter writes that depth into a store, builds the game on it and plays the arrival; the
 * cases then read the locks or ask the chests. Handing one store to a second campAfter call
 * continues from what the earlier play saved.
 */
import { describe, expect, test } from "vitest";
import { registerArt } from "../../../../content/art/index";
import { CommandType } from "../../../core/enums/CommandType";
import { Game } from "../../../core/game/Game";
import { MemoryStore } from "../../../engine/headless/MemoryStore";
import { TestDriver } from "../../../engine/headless/TestDriver";
import { ChestSkill } from "../../../field/chest/ChestSkill";
import { FloorLock } from "../../../field/lock/FloorLock";
import { Gate } from "../../../field/lock/Gate";
import { FadeCover } from "../../../field/transition/FadeCover";
import { createGame } from "../../../game/createGame";
import { GameSceneSource } from "../../../game/GameSceneSource";

/** The first camp opened on a store where the dungeon was once reached down to `reached`. */
function campAfter(reached: number, store = new MemoryStore()) {
  // The depth is stored before the driver is built on the store, so the camp meets it as saved
  // progress when it loads.
  store.setItem("burrowby.Dungeon.Dungeon0.reachFloorCount", String(reached));
  const driver = new TestDriver(new GameSceneSource(), { store });
  registerArt(driver.services.assets);
  driver.loadScene("BaseCamp0Scene");
  // Arriving as from a way: the cover fades in, then the camp is entered; past the deepest gate's close-up.
  driver.frames(1);
  driver.component(FadeCover).FadeIn(0.5);
  driver.seconds(6);
  // The locks are read when shut is called, not when the camp opens. Sorting by needFloor fixes
  // the pair as floor 5, then floor 10, whatever order the components come in.
  const shut = () =>
    driver
      .components(FloorLock)
      .sort((a, b) => a.needFloor - b.needFloor)
      .map((lock) => lock.node.getComponent(Gate)!.IsLock());
  return { driver, store, shut };
}

describe("the floor gates of a camp", () => {
  // Reaching the gate's own floor is enough: 5 opens the first gate, and 12 is past both 5 and 10.
  test.each([
    [0, [true, true]],
    [5, [false, true]],
    [12, [false, false]],
  ])("with floor %i reached, the floor-5 and floor-10 gates are shut: %j", (reached, shut) => {
    expect(campAfter(reached).shut()).toEqual(shut);
  });

  test("after a new game that has gone less deep, an opened gate is shut again when the camp is next shown", () => {
    const first = campAfter(12);
    expect(first.shut()).toEqual([false, false]);
    Game.newgame();
    expect(first.store.getItem("newgame.BaseCamp0Scene")).toBe("true");
    // The new play gets down to floor 6, and the game is started again.
    createGame();
    // The store still holds what the first play left, with the depth overwritten by 6: that passes
    // 5 but falls short of 10, so the second gate has to be shut again.
    const again = campAfter(6, first.store);
    expect(again.shut()).toEqual([false, true]);
  });
});

describe("the skill chests of the first camp", () => {
  test.each([
    [2, []],
    [3, ["MultiAction"]],
    [9, ["MultiAction", "AutoSeed"]],
  ])("with floor %i reached, asking every chest opens those that teach %j", (reached, taught) => {
    const { driver } = campAfter(reached);
    const chests = driver.components(ChestSkill);
    expect(chests.map((chest) => chest.skillTag)).toEqual(["MultiAction", "AutoSeed"]);
    // Every chest gets the command whatever the depth, so one that stays closed has refused it: at
    // 2 both do, at 3 MultiAction opens.
    for (const chest of chests) chest.execCommand(CommandType.EVENT);
    driver.seconds(1);
    expect(chests.filter((chest) => chest.flagOpen).map((chest) => chest.skillTag)).toEqual(taught);
  });
});
