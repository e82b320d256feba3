/*
 * Runs the real scenes headless through their entry rules: the opening field's timing, its exit
 * into the first map, and what entering a map does or leaves alone. openScene builds a new game
 * and loads one scene, and a test that opens a map directly calls onEnter itself. In the walk from
 * the opening field to Map0Scene the game makes the change itself, and stepUntil waits for
 * conditions whose exact frame is not fixed.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, test, vi } from "vitest";
import { registerArt } from "../../../content/art";
import { registerSounds } from "../../../content/sound";
import { Direction } from "../../core/enums/Direction";
import { Game } from "../../core/game/Game";
import { TestDriver } from "../../engine/headless/TestDriver";
import { KeyCode } from "../../engine/input/KeyCode";
import { createGame } from "../../game/createGame";
import { GameSceneSource } from "../../game/GameSceneSource";
import { Hero } from "../hero/Hero";
import { BaseScene } from "./BaseScene";
import { TutorialScene } from "./TutorialScene";

const LOCALIZED = readFileSync(join(import.meta.dirname, "../../../content/localized.csv"), "utf8");

/**
 * The game is created before the driver, and art, sounds and texts are registered before the scene
 * loads, so they are in place when its components start. The single frame at the end does not
 * enter the map; that stays with the caller.
 */
function openScene(name: string) {
  createGame();
  const driver = new TestDriver(new GameSceneSource());
  registerArt(driver.services.assets);
  registerSounds(driver.services.assets);
  driver.services.texts.set("localized", LOCALIZED);
  driver.loadScene(name);
  driver.frames(1);
  return driver;
}

/** Steps until the condition holds; fails after 20 seconds of play. */
function stepUntil(driver: TestDriver, done: () => boolean): void {
  // The condition is asked once more after the loop, so one that comes true on the last step still
  // passes, and a timeout fails here rather than in a later, less telling assertion.
  for (let i = 0; i < 1200 && !done(); i += 1) driver.frames(1);
  expect(done()).toBe(true);
}

describe("the opening tutorial field", () => {
  test("the bird sings 2 s after the start and the pointer shows 1 s after the map came in", () => {
    const driver = openScene("TutorialScene");
    const frame = driver.component(TutorialScene);
    const pointer = frame.pointer!;
    frame.onEnter();
    // The waits add up to 0.9, 1.1, 1.9 and 2.05 s after onEnter, so each event is caught between
    // a check just before it and one just after.
    driver.seconds(0.9);
    expect([pointer.active, driver.audio.effectNames()]).toEqual([false, []]);
    driver.seconds(0.2);
    expect(pointer.active).toBe(true);
    driver.seconds(0.8);
    expect(driver.audio.effectNames()).toEqual([]);
    driver.seconds(0.15);
    expect(driver.audio.effectNames()).toEqual(["SE/Bird"]);
  });

  test("walking into the exit ends the opening and leads to the first map, where the area tour starts", () => {
    const driver = openScene("TutorialScene");
    driver.component(TutorialScene).onEnter();
    driver.holdKey(KeyCode.UP);
    stepUntil(driver, () => Game.isTutorial());
    driver.releaseKey(KeyCode.UP);
    expect(driver.store.getItem("flagTutorial")).toBe("true");
    expect(Game.tutorial.IsTutorialArea1()).toBe(true);

    stepUntil(driver, () => driver.scene.name === "Map0Scene");
    const hero = driver.component(Hero);
    expect(hero.node.position).toEqual({ x: 200, y: -12 });
    expect(hero.walker.getDirection()).toBe(Direction.DOWN);
    // The tour waits for the fade-in to end, then holds the map.
    expect(Game.tutorial.commandIdx).toBe(0);
    // The area flag checked above is still up and no command has run. Once the index moves, the
    // tour is under way: the skip button shows, the camera stops tracking and the flag is down.
    stepUntil(driver, () => Game.tutorial.commandIdx > 0);
    expect(driver.node("Canvas/Main Camera/UI/ButtonSkip").active).toBe(true);
    expect(driver.component(BaseScene).flagCameraTracking).toBe(false);
    expect(Game.tutorial.IsTutorialArea1()).toBe(false);
  });
});

test("the first map shown without the opening field before it starts no tour", () => {
  const driver = openScene("Map0Scene");
  driver.component(BaseScene).onEnter();
  driver.seconds(1);
  // A second after entry is enough to show that nothing took hold: no skip button, and a pause
  // count of 0, so nothing holds the map.
  expect(driver.node("Canvas/Main Camera/UI/ButtonSkip").active).toBe(false);
  expect(driver.component(BaseScene).pauseCount).toBe(0);
});

test("coming into a map asks for a reserved review once; without a reservation it asks for none", () => {
  const driver = openScene("Map0Scene");
  const review = vi.spyOn(Game.platform, "ShowInAppReview");
  const frame = driver.component(BaseScene);
  // The first entry has no reservation. Of the two entries after SetReserve only one may ask, so
  // the total stays at 1 while the key still reads as triggered.
  frame.onEnter();
  expect(review).not.toHaveBeenCalled();
  Game.inAppReview.SetReserve("minibox_1st");
  frame.onEnter();
  frame.onEnter();
  expect([review.mock.calls.length, Game.inAppReview.IsTriggered("minibox_1st")]).toEqual([1, true]);
});
