/*
 * Opens each of the dungeon's four offers over a floor and compares the state left by its buttons,
 * the confirm key, a tap outside and the back key. offer prepares a known state and shows the
 * popup; outcome gathers five values that between them reveal which path was taken. Cases compare
 * these with UNTOUCHED, so an effect that was not expected fails as well.
 */
import { describe, expect, test } from "vitest";
import { DungeonRewardPopupPrefab } from "../../../../content/prefabs/DungeonPopups";
import { ItemRank } from "../../../core/enums/ItemRank";
import { Game } from "../../../core/game/Game";
import { BUTTON_CLICK } from "../../../engine/input/Button";
import { KeyCode } from "../../../engine/input/KeyCode";
import type { TouchEvent } from "../../../engine/input/TouchEvent";
import { DungeonScene } from "../floor/DungeonScene";
import { floorSceneData, startFloorWorld } from "../floor/floorSceneFixture";
import { DungeonRewardPopup } from "./DungeonRewardPopup";

/** A floor of a run holding two stones, with the offer popup opened for the tag over it. */
function offer(tag: string) {
  const world = startFloorWorld(
    { Dungeon0Scene: floorSceneData("DungeonScene") },
    { DungeonRewardPopup: DungeonRewardPopupPrefab },
  );
  world.driver.loadScene("Dungeon0Scene");
  world.driver.frames(1);
  const scene = world.driver.component(DungeonScene);
  Game.enableBag();
  Game.addBag("Stone", ItemRank.NONE, 2);
  // Life 1 makes a refill to 30 visible, just as the two stones show whether the bag was emptied.
  Game.dungeon.setLife(1);
  // Counting the calls, rather than keeping a flag, also catches a chest opened twice by one
  // grant.
  const chest = {
    opened: 0,
    OpenChest() {
      this.opened += 1;
    },
  };
  const node = scene.instantiatePrefab("DungeonRewardPopup");
  scene.camera?.node.addChild(node);
  const popup = node.getComponent(DungeonRewardPopup) as DungeonRewardPopup;
  popup.ShowWithInfo(tag, tag === "chest" ? (chest as never) : null);
  world.driver.seconds(0.5);
  const press = (button: "ButtonAmulet" | "ButtonCancel") => {
    node.getChildByName("Window")?.getChildByName(button)?.emit(BUTTON_CLICK);
    // A grant is carried out on the frame after the press, so the frames must run before the
    // outcome is read; they also let the popup close.
    world.driver.frames(30);
  };
  return { ...world, scene, popup, chest, press };
}

/** What each outcome leaves: the best floor, the stones in the bag, whether the run is on, the life, the chest. */
function outcome(world: ReturnType<typeof offer>) {
  return {
    best: Game.dungeon.getReachFloorCount(),
    stones: Game.getBagItemNum("Stone"),
    inRun: Game.dungeon.isDungeon(),
    life: Game.dungeon.getLife(),
    chest: world.chest.opened,
  };
}

const UNTOUCHED = { best: 0, stones: 2, inRun: false, life: 1, chest: 0 };

describe("the four offers", () => {
  // A row names just the values that change. Granting the hole starts a run, which empties the bag
  // and fills the life; declining a recovery records floor 1, whereas declining an abort records
  // nothing and costs the stones.
  test.each([
    ["chest", "ButtonAmulet", { chest: 1 }],
    ["chest", "ButtonCancel", {}],
    ["abort", "ButtonAmulet", { best: 1 }],
    ["abort", "ButtonCancel", { stones: 0 }],
    ["recovery", "ButtonAmulet", { life: 30 }],
    ["recovery", "ButtonCancel", { best: 1 }],
    ["hole", "ButtonAmulet", { stones: 0, inRun: true, life: 30 }],
    ["hole", "ButtonCancel", {}],
  ] as const)("%s with %s", (tag, button, changes) => {
    const world = offer(tag);
    world.press(button);
    expect(world.popup.node.isValid).toBe(false);
    // Later spreads win, so changes overrides UNTOUCHED and the values it leaves out must still be
    // as before.
    expect(outcome(world)).toEqual({ ...UNTOUCHED, ...changes });
  });

  test("the confirm key grants nothing", () => {
    const world = offer("recovery");
    // ShowWithInfo turns the confirm key off for these offers, so the popup stays open and the
    // life stays at 1.
    world.driver.pressKey(KeyCode.ENTER);
    world.driver.frames(30);
    expect(world.popup.IsShow()).toBe(true);
    expect(outcome(world)).toEqual(UNTOUCHED);
  });

  test.each([
    ["a tap outside", (popup: DungeonRewardPopup) => popup.touchEnd({} as TouchEvent)],
    ["the back key", (popup: DungeonRewardPopup) => popup.PressCancel()],
  ])("%s declines a recovery but leaves the abort offer and its bag alone", (_what, decline) => {
    // The recovery goes first to show that both ways of declining do work; the abort popup then
    // ignores the same calls, because its cancel and touch flags are off.
    const recovery = offer("recovery");
    decline(recovery.popup);
    recovery.driver.frames(30);
    expect(outcome(recovery)).toEqual({ ...UNTOUCHED, best: 1 });
    const abort = offer("abort");
    decline(abort.popup);
    abort.driver.frames(30);
    expect(abort.popup.IsShow()).toBe(true);
    expect(outcome(abort)).toEqual(UNTOUCHED);
  });
});
