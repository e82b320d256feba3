/*
 * Drives a real FishingPopup on the island from the fixture and checks what it pays, shows and
 * opens next. Each test opens a result through `showResult`, lets simulated time run so the
 * buttons become usable, then closes it with the confirm key. The stored totals are read from the
 * global `Game` models, while `messages` reads the texts of the popups now present.
 */
import { expect, test, vi } from "vitest";
import { Game } from "../../../core/game/Game";
import type { Label } from "../../../engine/render/Label";
import { FishingPopup } from "./FishingPopup";
import { openFishingIsland } from "./fishingIslandFixture";

// Spot0's list; the last one is caught in the test, completing the spot.
const SPOT0 = ["Fish4", "Fish10", "Fish16", "Fish18", "Fish5", "Fish11", "Fish0", "Fish6", "Fish12"];

type Island = ReturnType<typeof openFishingIsland>;

/** Opens the result of a catch at the island's spot, as the game does 1.5 s after the fish lands. */
function showResult({ frame, spot }: Island, fishTag: string): void {
  const node = frame.instantiatePrefab("FishingPopup");
  frame.camera!.node.addChild(node);
  node.getComponent(FishingPopup)!.ShowResult(spot, fishTag);
}

function messages({ driver }: Island): string[] {
  return driver.components(FishingPopup).map((popup) => (popup.labelMessage as Label).text);
}

/** Waits for the result to be shown in full, then closes it with the confirm key. */
function closeResult(island: Island): void {
  // A result takes 1 s of pause, 0.4 s for the level window, the experience display and another
  // 0.4 s for the button window before it accepts OK. A confirm sent sooner would leave it open.
  island.driver.seconds(5);
  island.confirm();
  island.driver.seconds(1);
}

test("the catch that completes a spot: the result shows the price, then the completion shows the bonus once", () => {
  const island = openFishingIsland();
  const { driver, until, confirm } = island;
  // Eight of the nine fish go straight into the spot's book, unpaid, so the coins and experience
  // checked below come only from the ninth.
  for (const fish of SPOT0.slice(0, -1)) Game.fishingSpotData.CatchUpFish("Spot0", fish);
  showResult(island, "Fish12");
  const price = Game.fishData.GetPrice("Fish12");
  const paid = price + 500;
  // No time has passed since `ShowResult`, so this proves that price and bonus are both credited
  // before any animation.
  expect([Game.coin.getValue(), Game.fishingLevel.getExp(), Game.fishingSpotData.IsComp("Spot0")]).toEqual([
    paid,
    paid,
    true,
  ]);
  expect(messages(island)).toEqual([`You sold the fish for ${price} coins!`]);
  // The web build keeps what it would report: the first catch and the spot's completion.
  expect([Game.achievement?.get_progress("try_fishing"), Game.achievement?.get_progress("fishing_spot0")]).toEqual([
    100, 100,
  ]);
  // The buttons are not ready yet, so this early confirm must be ignored.
  confirm();
  expect(driver.component(FishingPopup).IsOpen()).toBe(true);
  closeResult(island);
  // The completion popup is opened as the result closes; the 500 in its text tells the two apart.
  until(() => messages(island)[0]?.includes("500") === true && driver.component(FishingPopup).IsShow());
  driver.seconds(5);
  expect(driver.component(FishingPopup).buttonOk?.active).toBe(true);
  confirm();
  driver.seconds(1);
  expect(driver.components(FishingPopup)).toEqual([]);
  expect([Game.coin.getValue(), Game.fishingLevel.getExp()]).toEqual([paid, paid]);
});

test("a fish caught here before pays again, reveals nothing new and shows no completion", () => {
  const island = openFishingIsland();
  const price = Game.fishData.GetPrice("Fish4");
  showResult(island, "Fish4");
  closeResult(island);
  showResult(island, "Fish4");
  closeResult(island);
  expect(island.driver.components(FishingPopup)).toEqual([]);
  expect([Game.fishData.GetNum("Fish4"), Game.coin.getValue(), Game.fishingSpotData.IsComp("Spot0")]).toEqual([
    2,
    2 * price,
    false,
  ]);
});

test("the help button of a shown result opens the fishing help page over it", () => {
  const island = openFishingIsland();
  showResult(island, "Fish4");
  island.driver.seconds(5);
  const popup = island.driver.component(FishingPopup);
  popup.PressHelp();
  island.driver.seconds(0.5);
  expect(island.frame.camera!.node.getChildByName("ExplainFishing")?.isValid).toBe(true);
});

test("the third kind at the first spot asks for the store review when its result closes, and never again", () => {
  const island = openFishingIsland();
  const review = vi.spyOn(Game.platform, "ShowInAppReview");
  // Two kinds are entered directly, so the result's catch brings the count to exactly 3, the value
  // that reserves the review.
  for (const fish of SPOT0.slice(0, 2)) Game.fishingSpotData.CatchUpFish("Spot0", fish);
  showResult(island, SPOT0[2]!);
  island.driver.seconds(5);
  expect(review).not.toHaveBeenCalled();
  island.confirm();
  island.driver.seconds(1);
  expect([review.mock.calls.length, Game.inAppReview.IsTriggered("fishing_spot0")]).toEqual([1, true]);
  showResult(island, SPOT0[3]!);
  closeResult(island);
  expect(review).toHaveBeenCalledTimes(1);
});
