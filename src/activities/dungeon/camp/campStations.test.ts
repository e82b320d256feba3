/*
 * Plays the shipped camps through a headless driver to check what their clerk, sword desk and soil
 * box show. The same cases run once per camp row, which supplies the scene, the sword and the area
 * number. A case opens the camp, has actOn bring the hero to a station and tap, then reads the
 * popup that comes back.
 */
import { describe, expect, test } from "vitest";
import { ItemRank } from "../../../core/enums/ItemRank";
import { Game } from "../../../core/game/Game";
import type { ConcreteComponentClass } from "../../../engine/core/Component";
import type { TestDriver } from "../../../engine/headless/TestDriver";
import { Hero } from "../../../field/hero/Hero";
import { TrapClerk } from "../../../field/trigger/TrapClerk";
import { shippedGame } from "../../../game/shippedGameFixture";
import type { Popup } from "../../../ui/popup/Popup";
import { DungeonSoilPopup } from "./DungeonSoilPopup";
import { StatusPopup } from "./StatusPopup";
import { SwordPopup } from "./SwordPopup";

/** A shipped camp, faded in and ready for the hero's action. */
function openCamp(driver: TestDriver, camp: string): void {
  driver.loadScene(camp);
  driver.seconds(1.6);
}

/** Stands the hero just below the station and acts: answers the popup of the kind that came up, if any. */
function actOn<T extends Popup>(driver: TestDriver, station: string, kind: ConcreteComponentClass<T>): T | null {
  const node = driver.director.scene?.getChildByName("MapMain")?.getChildByName(station);
  if (!node) throw new Error(`the camp has no ${station}`);
  // The hero is put nine units under the station and two frames pass before the tap, so the action
  // is taken from the new place.
  driver.component(Hero).node.setPosition(node.x, node.y - 9);
  driver.frames(2);
  driver.tap(180, 100);
  driver.seconds(0.6);
  return driver.components(kind).find((popup) => popup.IsShow()) ?? null;
}

/**
 * A clerk without a mark gives undefined, which fails both toBe(false) and toBe(true), so a
 * missing mark cannot pass for a hidden one.
 */
const clerkMark = (driver: TestDriver) => driver.component(TrapClerk).checkme?.node.active;

describe.each([
  ["BaseCamp0Scene", "Sword0", 1],
  ["BaseCamp1Scene", "Sword1", 2],
])("the stations of %s", (camp, sword, area) => {
  test("the clerk opens the status popup; its mark shows only while a potion could raise a status", () => {
    const driver = shippedGame();
    openCamp(driver, camp);
    expect(clerkMark(driver)).toBe(false);
    Game.item.addNum("PotionStamina", ItemRank.NONE, 1);
    openCamp(driver, camp);
    expect(clerkMark(driver)).toBe(true);
    expect(actOn(driver, "TrapClerk", StatusPopup)).not.toBeNull();
    expect(clerkMark(driver)).toBe(false);
  });

  test(`the sword desk shows ${sword}, and the soil box the soil of area ${area}`, () => {
    const driver = shippedGame();
    openCamp(driver, camp);
    const swordPopup = actOn(driver, "SwordDesk", SwordPopup);
    expect(swordPopup?.labelName?.text).toBe(`「${Game.dungeon.getSwordName(sword)}」`);
    // The sword popup is hidden and given 0.6 s to go, so that the next tap is not made with it
    // still open.
    swordPopup?.Hide();
    driver.seconds(0.6);
    const soilPopup = actOn(driver, "SoilBox", DungeonSoilPopup);
    // The localized text carries 9999 and 8888 as places to fill: for BaseCamp1Scene they become 2
    // and 0.
    const expected = Game.getLocalizedStr("soil_rate_with_area").replace("9999", String(area)).replace("8888", "0");
    expect(soilPopup?.labelText?.text).toBe(expected);
  });
});
