/*
 * Checks the way to the end of the final area in real maps: first the shortcut that appears once
 * an ending was seen, then the walk from the last pot into the ending. Both place the hero through
 * the stored state, load a map and wait 1.2 s for the fade-in before they act.
 */
import { describe, expect, test } from "vitest";
import { Direction } from "../../core/enums/Direction";
import { Game } from "../../core/game/Game";
import { KeyCode } from "../../engine/input/KeyCode";
import { Hero } from "../../field/hero/Hero";
import { BaseScene } from "../../field/scene/BaseScene";
import { gameDriver, untilScene } from "../story/storyFixture";
import { SkipFinalPopup } from "./SkipFinalPopup";

/** The final area's ruins, the hero standing just below the shortcut's signpost, the fade-in over. */
function openRuins(stored: Record<string, string>) {
  const driver = gameDriver();
  for (const [key, value] of Object.entries(stored)) driver.store.setItem(key, value);
  // Set before the load, since the scene places the hero from this state.
  Game.settingState({ x: -192, y: -44 }, Direction.UP);
  driver.loadScene("Map4-1Scene");
  driver.seconds(1.2);
  return { driver, hero: driver.component(Hero), frame: driver.component(BaseScene) };
}

describe("the final area's shortcut", () => {
  test.each<[string, Record<string, string>, boolean]>([
    ["is not there before an ending was seen", {}, false],
    ["stands by the way in once an ending was seen", { flagReadonEnding: "true" }, true],
  ])("%s", (_name, stored, there) => {
    const { driver } = openRuins(stored);
    expect(driver.node("MapMain/EndingShortcut").active).toBe(there);
  });

  test("asks first, then takes the hero through a white flash to just below the last pot, facing up", () => {
    const { driver, hero, frame } = openRuins({ flagReadonEnding: "true" });
    driver.tap(180, 320);
    driver.seconds(0.5);
    const popup = driver.component(SkipFinalPopup);
    expect(popup.IsShow()).toBe(true);
    popup.PressOk();
    // The fade to white takes 0.4 s and the hero is moved at its end, so at 0.45 s he is already
    // there while the screen is still covered and input is paused.
    driver.seconds(0.45);
    const cover = frame.fadeCover!.node;
    expect(cover.color).toEqual({ r: 255, g: 255, b: 255 });
    // This is the place set in the map, not the popup's own default of -67, 746.
    expect({ x: hero.node.x, y: hero.node.y }).toEqual({ x: 152, y: 0 });
    expect(hero.walker.getDirection()).toBe(Direction.UP);
    expect(frame.flagEnableInput).toBe(false);
    // By 0.95 s both halves of the flash, 0.4 s each, are over.
    driver.seconds(0.5);
    expect([cover.active, frame.flagEnableInput]).toEqual([false, true]);
    expect(driver.components(SkipFinalPopup)).toEqual([]);
  });
});

describe("the routes after the pot", () => {
  test.each([
    ["RouteNormalScene", { x: -44, y: -732 }],
    ["RouteTrueScene", { x: -52, y: -654 }],
  ])("%s leads straight north from where the pot lets the hero out into the ending", (scene, arrival) => {
    const driver = gameDriver();
    Game.settingState(arrival, Direction.UP);
    driver.loadScene(scene);
    driver.seconds(1.2);
    const hero = driver.component(Hero);
    expect({ x: hero.node.x, y: hero.node.y }).toEqual(arrival);
    // Up is the one key held, so anything in the way would keep the hero from reaching the ending.
    driver.holdKey(KeyCode.UP);
    expect(untilScene(driver, "EndingScene", 30)).toBeGreaterThan(3);
  });
});
