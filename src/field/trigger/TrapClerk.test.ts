/*
 * Checks when the mark over the clerk shows and what speaking to them does. Each case builds a
 * camp through one helper, which fills the bag and then loads the map again, and reads the mark
 * from the trigger component itself. The last case also walks the hero up and acts, to follow the
 * press through to the popup.
 */
import { describe, expect, test } from "vitest";
import { StatusPopup } from "../../activities/dungeon/camp/StatusPopup";
import { ItemRank } from "../../core/enums/ItemRank";
import { Game } from "../../core/game/Game";
import { act, heroBelow, openGameMap } from "../scene/gameMapFixture";
import { TrapClerk } from "./TrapClerk";

const CLERK = { prefab: "TrapClerk", name: "Clerk", x: 0, y: 0 };

/** The camp with the clerk, loaded again once the potions are in the bag. */
function campWith(potions: readonly string[]) {
  const world = openGameMap([CLERK]);
  for (const potion of potions) Game.item.addNum(potion, ItemRank.NONE, 1);
  // The mark is decided once, in the trigger's `onLoad`, so potions added after the first load
  // change nothing until the map loads again.
  return world.reload();
}

/**
 * Without a linked mark this is undefined, which fails the true cases and the false ones alike.
 */
const markShown = (world: ReturnType<typeof campWith>) => world.driver.component(TrapClerk).checkme?.node.active;

describe("the clerk", () => {
  test.each([
    ["no potion", [], false],
    ["a life potion", ["PotionLife"], true],
    ["a stamina potion", ["PotionStamina"], true],
    ["a speed potion", ["PotionSpeed"], true],
  ])("with %s held the mark over them shows: %s", (_, potions, shown) => {
    expect(markShown(campWith(potions))).toBe(shown);
  });

  test("spoken to, they hide the mark and open the status popup under the camera", () => {
    const world = campWith(["PotionLife"]);
    heroBelow(world, world.driver.component(TrapClerk).node);
    act(world);
    world.driver.seconds(0.5);
    expect(markShown(world)).toBe(false);
    expect(world.driver.components(StatusPopup).map((popup) => popup.node.parent)).toEqual([world.frame.camera?.node]);
  });
});
