/*
 * Plays a fishing spot through its whole cycle: refilling on the clock, the question, the cast,
 * the bite, the landed fish, the result and the wait for the next use. The tests act through the
 * spot's commands and the confirm key, then read node visibility, popup types and the `Game`
 * models. Two kinds of time are moved separately: `advanceClock` shifts the clock the spot's
 * refill depends on, and `driver.seconds` runs the scene so that polls and animations happen.
 * Popups must be fully shown before a confirm counts, which is why the helpers wait between steps.
 */
import { describe, expect, test } from "vitest";
import { CommandType } from "../../../core/enums/CommandType";
import { Direction } from "../../../core/enums/Direction";
import { ResourceState } from "../../../core/enums/ResourceState";
import { Game } from "../../../core/game/Game";
import { Sprite } from "../../../engine/render/Sprite";
import { SpriteAnimation } from "../../../engine/render/SpriteAnimation";
import { FishingCmdPopup } from "./FishingCmdPopup";
import { FishingPopup } from "./FishingPopup";
import { FishingRewardPopup } from "./FishingRewardPopup";
import { FishingSpot } from "./FishingSpot";
import { openFishingIsland } from "./fishingIslandFixture";

type Island = ReturnType<typeof openFishingIsland>;

/** Which parts of the spot's setup and marks are showing. */
function looks({ driver }: Island) {
  const shown = (name: string) => driver.node(`MapMain/FishingSpot0/${name}`).active;
  return {
    mark: shown("Sign"),
    chair: shown("Chair"),
    bucket: shown("Bucket"),
    rod: shown("Rod"),
    waiting: shown("Waiting"),
    ready: shown("CheckMe"),
  };
}

function popupsOf(island: Island) {
  // Popups hang directly under the camera, so the component classes of its children tell which
  // ones are open.
  return island.driver.node("Canvas/Main Camera").children.flatMap((node) => node.components.map((c) => c.constructor));
}

/** Opens the fishing question, says yes and casts at once. */
function castLine(island: Island): void {
  const { spot, driver, until, confirm } = island;
  spot.Command(spot.GetCommand());
  until(() => driver.components(FishingPopup)[0]?.IsShow() === true);
  // The question accepts a yes only after its button window has grown: 0.12 s of delay plus 0.4 s
  // of growth is 0.52 s, so 0.6 s is just enough.
  driver.seconds(0.6);
  confirm();
  until(() => driver.components(FishingCmdPopup)[0]?.IsShow() === true);
  confirm();
}

/** Casts and reels in during the first bite. */
function fishOnce(island: Island): void {
  const { driver, until, confirm } = island;
  castLine(island);
  const bite = driver.node("MapMain/FishingSpot0/RodState");
  // Both conditions are needed: the mark says that a fish is biting, and the shown popup is what
  // receives the confirm as a reel-in.
  until(() => bite.active && driver.components(FishingCmdPopup)[0]?.IsShow() === true);
  confirm();
}

describe("the spot on the clock", () => {
  test("a fresh spot is ready: full setup, ready mark, and acting on it asks whether to fish", () => {
    const island = openFishingIsland();
    expect([island.spot.state, island.spot.GetCommand()]).toEqual([ResourceState.REVIVE, CommandType.EVENT]);
    expect(looks(island)).toMatchObject({ mark: false, chair: true, bucket: true, rod: true, ready: true });
    island.spot.Command(CommandType.EVENT);
    island.driver.frames(30);
    expect(popupsOf(island)).toContain(FishingPopup);
    expect(island.driver.component(FishingPopup).IsShow()).toBe(true);
  });

  test.each([
    // seconds after the use, what shows, the command
    [0, { mark: true, chair: false, bucket: false, rod: false, waiting: false, ready: false }, CommandType.NONE],
    [2, { mark: true, chair: false, bucket: false, rod: false, waiting: true, ready: false }, CommandType.COLLECT],
    [20, { mark: false, chair: true, bucket: false, rod: false, waiting: true, ready: false }, CommandType.COLLECT],
    [40, { mark: false, chair: true, bucket: true, rod: false, waiting: true, ready: false }, CommandType.COLLECT],
    [60, { mark: false, chair: true, bucket: true, rod: true, waiting: false, ready: true }, CommandType.EVENT],
  ])("%i s after a use the setup shows %o", (seconds, shown, command) => {
    const island = openFishingIsland();
    // Puts the spot in its just-used state without playing a game, so the seconds in each row
    // count from here.
    island.spot.finish();
    // Two polls: the first after 2 s only raises the waiting mark.
    island.driver.advanceClock(Math.max(0, seconds - 1) * 1000);
    // Lets a poll see the first part of the time. In the 20 s row the clock moves 19 s before this
    // and 1 s after; in the 0 s row `Math.max` keeps the first move at 0 instead of -1 s.
    island.driver.seconds(1);
    island.driver.advanceClock(seconds > 0 ? 1000 : 0);
    island.driver.seconds(1);
    expect(looks(island)).toEqual(shown);
    expect(island.spot.GetCommand()).toBe(command);
  });

  test("the waiting spot offers to be ready at once; OK makes it ready and asks whether to fish", () => {
    const island = openFishingIsland();
    const { spot, driver, frame, until, confirm } = island;
    spot.finish();
    driver.advanceClock(5000);
    driver.seconds(1);
    spot.Command(spot.GetCommand());
    // The reward popup finds its spot through this scene field, so it must be set before OK is
    // pressed.
    expect(frame.targetFishingSpot).toBe(spot);
    until(() => driver.components(FishingRewardPopup)[0]?.IsShow() === true);
    confirm();
    until(() => driver.components(FishingPopup)[0]?.IsShow() === true);
    // On OK the popup itself leaves the field alone and only calls the spot's `RewardSuccess` and
    // `RewardClose`; the field must still be empty by the time the question shows.
    expect([frame.targetFishingSpot, spot.GetCommand(), looks(island).rod]).toEqual([null, CommandType.EVENT, true]);
  });
});

/** The island's spot, or a second one facing the given way placed beside it on the map. */
function spotFacing(island: Island, direction: Direction): FishingSpot {
  if (direction === Direction.LEFT) return island.spot;
  const node = island.frame.instantiatePrefab("FishingSpot");
  const spot = node.getComponent(FishingSpot)!;
  // The fields are set before the node joins the map, so the spot starts out with its direction
  // and tag already in place.
  Object.assign(spot, { direction, fishingSpotTag: "Spot0", modelName: "facing_test" });
  node.setPosition(120, -264);
  island.driver.node("MapMain").addChild(node);
  return spot;
}

describe("a spot facing either way", () => {
  test.each([
    ["left", Direction.LEFT, 1, "Char1_idle_left"],
    ["right", Direction.RIGHT, -1, "Char1_idle_right"],
  ])("facing %s: its marks drawn at scale %i, the hero seated showing %s", (_, direction, markScale, clip) => {
    const island = openFishingIsland();
    const spot = spotFacing(island, direction);
    const marks = ["CheckMe", "RodState", "Waiting"].map((name) => spot.node.getChildByName(name)!.scaleX);
    expect(marks).toEqual([markScale, markScale, markScale]);
    // Starts the game directly, skipping the question, because only the seated pose matters here.
    spot.FishingStart();
    island.driver.frames(1);
    const hero = island.driver.node("MapMain/Hero");
    expect(hero.getComponent(SpriteAnimation)?.currentClip).toBe(clip);
    // The seat is 8 units to the side the spot's marks are scaled towards: a right-facing spot at
    // x 120 seats the hero at 112, a left-facing one 8 units to the right of itself.
    expect(hero.x).toBe(spot.node.x + 8 * markScale);
  });
});

describe("a game", () => {
  test("cast, bite and reel-in land the fish, which the hero collects; the result credits it once; the spot waits", () => {
    const island = openFishingIsland();
    const { spot, driver, frame, until, confirm } = island;
    fishOnce(island);
    until(() => driver.scene.getChildByPath("MapMain/FishDrop") !== null);
    // The fish lands on the bank as a drop, and on the next poll comes to the hero and is collected.
    const fish = driver.node("MapMain/FishDrop");
    const hero = driver.node("MapMain/Hero");
    driver.seconds(1.2);
    // The position is copied as plain numbers because the same node moves towards the hero later.
    const landed = { x: fish.x, y: fish.y };
    expect(Math.hypot(landed.x - hero.x, landed.y - hero.y)).toBeGreaterThan(10);
    driver.advanceClock(2000);
    // Starting from infinity makes the check below fail if the fish disappears before a distance
    // was ever measured.
    let reached = Number.POSITIVE_INFINITY;
    until(() => {
      // A collected fish is no longer valid, so `reached` keeps the last distance measured while
      // it still existed.
      if (fish.isValid) reached = Math.hypot(fish.x - hero.x, fish.y - hero.y);
      return !fish.isValid;
    });
    expect(reached).toBeLessThan(5);
    until(() => driver.components(FishingPopup)[0]?.IsOpen() === true);
    const caught = Game.fishData;
    // Which fish gets drawn is not fixed by the test, so it is found by looking for a caught count
    // above zero.
    const tags = Game.fishingSpotData.GetFishList("Spot0")!.filter((f) => caught.GetNum(f.tag) > 0);
    expect(tags).toHaveLength(1);
    const price = caught.GetPrice(tags[0]!.tag);
    const credited = [Game.coin.getValue(), Game.fishingLevel.getExp()];
    expect(credited).toEqual([price, price]);
    // The scene is still paused while the result is open; the pause has to be gone only after the
    // game ends.
    expect(frame.pauseCount).toBeGreaterThan(0);

    driver.seconds(4);
    confirm();
    driver.seconds(2);
    expect(popupsOf(island)).not.toContain(FishingPopup);
    // The same totals as before closing show that OK pays nothing a second time.
    expect([Game.coin.getValue(), Game.fishingLevel.getExp(), caught.GetNum(tags[0]!.tag)]).toEqual([price, price, 1]);
    expect([spot.state, spot.isPlaying(), frame.pauseCount, frame.flagEnableInput]).toEqual([
      ResourceState.NONE,
      false,
      0,
      true,
    ]);
  });

  test("during a bite its mark shows over the reel-in popup's cover, where the spot's mark stands", () => {
    const island = openFishingIsland();
    const { driver, until } = island;
    castLine(island);
    const own = driver.node("MapMain/FishingSpot0/RodState");
    until(() => own.active);
    const popup = driver.component(FishingCmdPopup).node;
    const lifted = popup.getChildByName("BiteMark")!;
    const order = popup.sortedChildren().map((node) => node.name);
    // Children later in the sorted order are drawn on top, so the index of the mark must exceed
    // that of the cover.
    expect(order.indexOf("BiteMark")).toBeGreaterThan(order.indexOf("Cover"));
    expect(lifted.active).toBe(true);
    // World positions are compared because the two marks have different parents, and the popup
    // converts the place into its own space.
    expect(lifted.worldPosition).toEqual(own.worldPosition);
    expect(lifted.getComponent(Sprite)?.spriteFrame).toBe("Fishing/StateCheck");
    // Nobody reels in here, so the bite runs out by itself and the copied mark must go with it.
    until(() => !own.active);
    expect(lifted.active).toBe(false);
  });

  test("no to the question starts nothing", () => {
    const island = openFishingIsland();
    const { spot, driver, frame, until } = island;
    spot.Command(CommandType.EVENT);
    until(() => driver.components(FishingPopup)[0]?.IsShow() === true);
    driver.seconds(0.6);
    driver.component(FishingPopup).PressCancel();
    driver.seconds(1);
    // A declined question must not spend the use: the spot stays in REVIVE and can be asked again.
    expect([spot.state, spot.isPlaying(), frame.pauseCount]).toEqual([ResourceState.REVIVE, false, 0]);
  });

  test("a spot with an unknown tag keeps its use and never leaves the scene paused", () => {
    const island = openFishingIsland();
    const { spot, driver, frame } = island;
    spot.fishingSpotTag = "SPOT_TAG";
    spot.FishingStart();
    // Leaves ample time for a cast popup or a lasting pause to appear if the game had started
    // after all.
    driver.seconds(5);
    expect([spot.state, spot.isPlaying(), frame.pauseCount, spot.GetCommand()]).toEqual([
      ResourceState.REVIVE,
      false,
      0,
      CommandType.EVENT,
    ]);
    expect(popupsOf(island)).not.toContain(FishingCmdPopup);
  });
});
