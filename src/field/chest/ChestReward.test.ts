/*
 * Follows a reward chest through its cycle: up, opened with a chest key, away for an interval,
 * then up again. The hero's action spends a key if Game.chestKey holds one; otherwise an offer
 * popup opens, and its answer decides. The start of the interval is saved under the chest's
 * savekey, so the tests reopen the map at a later time to see whether the chest has come back.
 */
import { describe, expect, test } from "vitest";
import { Game } from "../../core/game/Game";
import type { ChildData } from "../../engine/scene/SceneData";
import { DropItem } from "../drop/DropItem";
import { act, type GameMapWorld, heroBelow, openGameMap } from "../scene/gameMapFixture";
import { ChestReward } from "./ChestReward";
import { ChestRewardPopup } from "./ChestRewardPopup";

const REWARD_CHEST: ChildData = {
  prefab: "ChestReward",
  name: "ChestReward",
  x: 0,
  y: 0,
  set: { ChestReward: { modelName: "area1_reward", dropItem: ["DropCoin"], dropNum: [2] } },
};

const chestOf = (world: GameMapWorld) => world.driver.component(ChestReward);
/**
 * Both conditions are needed: a chest just opened is still at full size until it has shrunk away,
 * and one that is away has scale 0.
 */
const shown = (world: GameMapWorld) => chestOf(world).node.scale === 1 && !chestOf(world).flagOpen;

/** A chest that is up: the first poll, as the map came in, found its start time (never opened) long past. */
function chestUp(world: GameMapWorld): ChestReward {
  if (!shown(world)) throw new Error("the reward chest is not up");
  return chestOf(world);
}

describe("the reward chest", () => {
  test("is up at the first poll when it was never opened, and hidden at a load within its interval", () => {
    const world = openGameMap([REWARD_CHEST]);
    expect(shown(world)).toBe(true);
    const { savekey } = chestOf(world);
    Game.saveData.saveBoolean(`${savekey}.flagOpen`, false);
    // The start time is saved in whole seconds, while the clock counts milliseconds. The flag
    // saved above says closed, yet the chest loads as open and hidden, so the running interval
    // outweighs the flag.
    Game.saveData.saveNumber(`${savekey}.startTime`, Math.floor(world.driver.clock.now() / 1000));
    const again = world.reopen(10);
    expect([chestOf(again).flagOpen, chestOf(again).node.scale]).toEqual([true, 0]);
  });

  test("with a chest key it spends it and opens; it is back 300 s after opening, also after a restart", () => {
    const world = openGameMap([REWARD_CHEST]);
    const chest = chestUp(world);
    Game.chestKey.setCount(1);
    heroBelow(world, chest.node);
    act(world);
    expect([chest.flagOpen, Game.chestKey.getCount()]).toEqual([true, 0]);
    world.driver.seconds(0.5);
    // The listed count of 2 is checked as a lower bound, not as the exact number of drops.
    expect(world.driver.components(DropItem).length).toBeGreaterThanOrEqual(2);
    world.driver.seconds(6);
    expect(chest.node.scale).toBe(0);
    // The two reopened maps lie on either side of the interval: the chest must still be away in
    // the first and be up in the second.
    const early = world.reopen(299);
    early.driver.seconds(1.5);
    expect(shown(early)).toBe(false);
    const later = early.reopen(1);
    later.driver.seconds(1.5);
    expect(shown(later)).toBe(true);
  });

  test("without a key the offer opens; its OK grants a key the chest spends at once", () => {
    const world = openGameMap([REWARD_CHEST]);
    const chest = chestUp(world);
    heroBelow(world, chest.node);
    act(world);
    world.driver.seconds(0.5);
    const popup = world.driver.component(ChestRewardPopup);
    // The map's frame remembers which chest the offer is for, and the chest stays closed until the
    // player answers.
    expect([world.frame.targetChest, chest.flagOpen]).toEqual([chest, false]);
    popup.PressOk();
    world.driver.seconds(0.5);
    // A count of 0 together with an open chest means that the granted key was spent; nothing is
    // left over for another chest.
    expect([chest.flagOpen, Game.chestKey.getCount(), world.frame.targetChest]).toEqual([true, 0, null]);
  });

  test("refusing the offer leaves it closed and forgets it", () => {
    const world = openGameMap([REWARD_CHEST]);
    const chest = chestUp(world);
    heroBelow(world, chest.node);
    act(world);
    world.driver.seconds(0.5);
    world.driver.component(ChestRewardPopup).PressCancel();
    world.driver.seconds(0.5);
    // Here the count is 0 because no key was granted, which the closed chest confirms.
    expect([chest.flagOpen, Game.chestKey.getCount(), world.frame.targetChest]).toEqual([false, 0, null]);
  });
});
