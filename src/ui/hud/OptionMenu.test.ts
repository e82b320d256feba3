/*
 * Drives the option menu through taps, direct calls and simulated time, and checks its position,
 * its two flags and the shared press lock. Waits of 0.35 s outlast the 0.3 s slide, so what
 * follows them sees a menu at rest.
 */
import { describe, expect, test } from "vitest";
import { Game } from "../../core/game/Game";
import { Component } from "../../engine/core/Component";
import { Node } from "../../engine/core/Node";
import type { Popup } from "../popup/Popup";
import { startHud } from "./hudFixture";
import { OptionMenu } from "./OptionMenu";

// The arrow sits 8 units inside the menu's right end, which is 19 units from the screen's left edge when closed.
const ARROW_CLOSED = { x: 11, y: 520 };

/**
 * Takes the place of the settings popup and counts how often it is shown.
 */
class ConfigStandIn extends Component {
  shown = 0;
  Show(): void {
    this.shown += 1;
  }
}

function world() {
  const hud = startHud();
  // Loading the menu starts a closing slide, and the arrow is ignored until that has ended.
  hud.driver.seconds(0.4);
  return { ...hud, menu: hud.driver.component(OptionMenu) };
}

describe("the option menu", () => {
  test("starts closed; its arrow slides it open, turns the arrow and gives presses back", () => {
    const { driver, menu } = world();
    expect([menu.node.x, menu.flagShow]).toEqual([19, false]);
    // The lock is closed on purpose: the arrow must work all the same, and the end of the opening
    // must open the lock again.
    Game.DisablePress();
    driver.tap(ARROW_CLOSED.x, ARROW_CLOSED.y);
    expect([menu.flagShow, menu.flagEasing]).toEqual([true, true]);
    driver.seconds(0.35);
    expect([menu.node.x, menu.spriteArrow!.angle, menu.flagEasing]).toEqual([38, 180, false]);
    expect(Game.IsNotPress()).toBe(false);
    menu.PressArrow();
    driver.seconds(0.35);
    expect([menu.node.x, menu.spriteArrow!.angle, menu.flagShow]).toEqual([19, 0, false]);
  });

  test.each([
    // halfway through the 0.3 s slide: the opening (back-in) pulls back past its start, the closing goes evenly
    ["opening", 19 + 19 * (0.5 * 0.5 * (2.70158 * 0.5 - 1.70158)), false],
    ["closing", 28.5, true],
  ])("%s: halfway through the slide the menu is at x %f", (_, halfway, openFirst) => {
    const { driver, menu } = world();
    if (openFirst) {
      menu.ShowOptionMenu();
      driver.seconds(0.35);
    }
    menu.PressArrow();
    driver.frames(10);
    // Opening: 0.25 * -0.35079 is about -0.0877 of the 19 units, so x is about 17.33, left of the
    // start. Closing: midway between 38 and 19 is 28.5.
    expect(menu.node.x).toBeCloseTo(halfway, 6);
  });

  test("the arrow does nothing while the menu slides or while a popup is open", () => {
    const { frame, driver, menu } = world();
    menu.PressArrow();
    // Were this second press not ignored, it would close the menu again and flagShow would end up
    // false.
    menu.PressArrow();
    driver.seconds(0.35);
    expect(menu.flagShow).toBe(true);
    menu.HideOptionMenu();
    // Lets the closing slide finish, so that only the popup can be what blocks the next press.
    driver.seconds(0.35);
    frame.PopupRegist({ PressOk() {}, PressCancel() {} } as unknown as Popup);
    menu.PressArrow();
    expect([menu.flagShow, menu.flagEasing]).toEqual([false, false]);
  });

  test("a touch on the map closes it", () => {
    const { driver, menu } = world();
    menu.ShowOptionMenu();
    driver.seconds(0.35);
    driver.tap(200, 100);
    driver.seconds(0.35);
    expect([menu.node.x, menu.flagShow]).toEqual([19, false]);
  });

  test("the settings button opens the settings popup and closes the menu, once per press", () => {
    const { frame, driver, menu } = world();
    const made: ConfigStandIn[] = [];
    // Offers a single prefab and keeps each popup made from it, so the test can count both the
    // popups and their showings.
    frame.prefabs = {
      has: (name) => name === "ConfigPopup",
      instantiate: () => {
        const node = new Node("ConfigPopup");
        made.push(node.attachComponent(new ConfigStandIn()));
        return node;
      },
    };
    frame.manager!.configPopup = "ConfigPopup";
    menu.ShowOptionMenu();
    driver.seconds(0.35);
    menu.PressConfig();
    menu.PressConfig();
    expect(made.map((popup) => popup.shown)).toEqual([1]);
    // No wait is needed: the flag drops as soon as the closing slide starts.
    expect(menu.flagShow).toBe(false);
  });

  test("on a map without a settings popup the button opens nothing and leaves every button working", () => {
    const { frame, driver, menu } = world();
    menu.ShowOptionMenu();
    driver.seconds(0.35);
    expect(frame.manager!.configPopup).toBe("");
    menu.PressConfig();
    expect(frame.IsPopup()).toBe(false);
    expect(frame.flagEnableInput).toBe(true);
    // The next press goes through: the lock is open as before.
    expect(Game.IsNotPress()).toBe(false);
  });
});
