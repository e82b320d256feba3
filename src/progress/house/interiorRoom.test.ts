/*
 * Plays through the first house's room: the sign's countdown, a purchase through the popup, the
 * resident's arrival, and then the storage box that the resident fills. Expected counts, prices
 * and items come from the plan and resident tables, so they follow changes there. After saves are
 * written directly, the room is loaded again so that its nodes start from them.
 */
import { expect, test } from "vitest";
import { INTERIOR_PLANS } from "../../../content/maps/interior/interiorPlans";
import { RESIDENT_ITEMS } from "../../../content/tables/residentTable";
import { ItemRank } from "../../core/enums/ItemRank";
import { Game } from "../../core/game/Game";
import type { Node } from "../../engine/core/Node";
import type { TestDriver } from "../../engine/headless/TestDriver";
import { Camera } from "../../engine/render/Camera";
import { DropItem } from "../../field/drop/DropItem";
import { Hero } from "../../field/hero/Hero";
import { Interior } from "../../field/object/Interior";
import { BaseScene } from "../../field/scene/BaseScene";
import { FadeCover } from "../../field/transition/FadeCover";
import { Balloon } from "../../ui/hud/Balloon";
import { ResidentPopup } from "../resident/ResidentPopup";
import { StorageBox } from "../resident/StorageBox";
import { gameDriver } from "../story/storyFixture";
import { InteriorRate } from "./InteriorRate";

const ROOM = "House0Scene";
const PIECES = INTERIOR_PLANS[0]!.pieces;
/**
 * Entry 3 of a piece's plan is taken as its price in coins.
 */
const LAST_COST = PIECES.at(-1)![3];

function openRoom(driver = gameDriver()): TestDriver {
  driver.loadScene(ROOM);
  driver.seconds(1.6);
  return driver;
}

/** Stands the hero against a thing (from above for what stands on the bottom row, by the wall) and lets go there. */
function actOn(driver: TestDriver, node: Node, from: "below" | "above" = "below"): string {
  // The default spot is 9 below the thing; "above" puts the hero 8 over it, where the wall leaves
  // no room underneath.
  driver.component(Hero).node.setPosition(node.x, from === "below" ? node.y - 9 : node.y + 8);
  driver.frames(2);
  driver.tap(180, 100);
  driver.frames(1);
  // A popup counts as open once it has grown in.
  driver.seconds(0.5);
  return driver.components(Balloon).at(-1)?.serif?.text ?? "";
}

const opacities = (driver: TestDriver) => driver.components(Interior).map((piece) => piece.node.opacity);
const left = (n: number) => Game.getLocalizedStr("interior_rate_all").replace("9999", String(n));

test("the first house's room: faint furniture counted down by its sign, the last piece bought brings the resident in after a white fade", () => {
  const driver = openRoom();
  const camera = driver.component(Camera).node.position;
  expect(opacities(driver)).toEqual(PIECES.map(() => 120));
  expect(actOn(driver, driver.node("MapMain/RateSign"), "above")).toBe(left(PIECES.length));
  expect(driver.component(Camera).node.position).toEqual(camera);

  // Stops one short, leaving the last piece to be bought through the popup.
  for (let k = 0; k < PIECES.length - 1; k += 1) Game.saveData.saveBoolean(`house0.interior${k}.unlock`, true);
  openRoom(driver);
  // slice(1) serves only to make the list one shorter: all pieces but the last are at 255, and the
  // last is still at 120.
  expect(opacities(driver)).toEqual([...PIECES.slice(1).map(() => 255), 120]);

  // Exactly the price, so the 0 coins found afterwards show that the full cost was taken.
  Game.coin.saveCurrency(LAST_COST);
  actOn(driver, driver.node(`MapMain/Piece${PIECES.length - 1}`));
  const frame = driver.component(BaseScene);
  // Touching a piece only opens the popup; the coins are spent once popupOK confirms.
  expect(frame.IsPopup()).toBe(true);
  frame.popupOK();
  driver.seconds(0.5);
  // Completing the furniture does not bring the resident in by itself; that takes the touch on the
  // sign below.
  expect([Game.coin.getValue(), opacities(driver).at(-1), Game.resident.IsUnlock("Resident_A")]).toEqual([
    0,
    255,
    false,
  ]);

  const sign = driver.component(InteriorRate);
  actOn(driver, sign.node, "above");
  // Already true while the fade is running, because the sign records the unlock before it asks for
  // the reload.
  expect(Game.resident.IsUnlock("Resident_A")).toBe(true);
  expect(driver.component(FadeCover).node.color).toEqual({ r: 255, g: 255, b: 255 });
  // Covers the 2 s given to the white fade, with time left for the room to load again.
  driver.seconds(4);
  expect(driver.director.scene?.name).toBe(ROOM);
  // On the reload the sign shows the resident and destroys itself, so none is left to find.
  expect([driver.node("MapMain/Resident").active, driver.components(InteriorRate)]).toEqual([true, []]);
  actOn(driver, driver.node("MapMain/Resident"));
  expect(driver.component(ResidentPopup).residentTag).toBe("Resident_A");
});

test("once the resident lives there, the room's storage box fills on the clock and spills its stock into the items", () => {
  const driver = openRoom();
  // Skips the purchases: the resident is unlocked directly, and the load that follows builds the
  // room with it living there.
  Game.resident.DoUnlock("Resident_A");
  driver.loadScene(ROOM);
  // A single frame, not openRoom's 1.6 s, so that the box is seen open before its first poll
  // closes it.
  driver.frames(1);
  const box = driver.component(StorageBox);
  expect(box.IsOpen()).toBe(true);
  // The resident's clock starts at zero: the first poll finds a whole box waiting.
  driver.seconds(1.6);
  expect([box.IsOpen(), Game.resident.GetStockNum("Resident_A")]).toEqual([false, 10]);
  // Sums all the items this resident can give, so the check holds whichever of them the box throws
  // out.
  const held = () => RESIDENT_ITEMS.Resident_A!.reduce((sum, { tag }) => sum + Game.item.getNum(tag, ItemRank.NONE), 0);
  const before = held();
  actOn(driver, box.node, "above");
  // Thrown one a frame, each lands and lies past its wait on the device clock, then flies to the hero.
  driver.seconds(1);
  driver.advanceClock(2000);
  driver.seconds(3);
  // The stock is spent, no drop is left lying about, and the box stands open again for the next
  // filling.
  expect([Game.resident.GetStockNum("Resident_A"), driver.components(DropItem), box.IsOpen()]).toEqual([0, [], true]);
  expect(held()).toBeGreaterThan(before);
});
