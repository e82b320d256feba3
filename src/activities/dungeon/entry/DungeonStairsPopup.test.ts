/*
 * Answers the question at a floor's stairs both ways in the shipped first dungeon. atTheStairs
 * loads the floor, attaches the popup to the camera and shows it without walking the hero to the
 * stair. Going down must raise the floor count; leaving must reach the result scene.
 */
import { expect, test } from "vitest";
import { registerArt } from "../../../../content/art/index";
import { Game } from "../../../core/game/Game";
import { TestDriver } from "../../../engine/headless/TestDriver";
import { BUTTON_CLICK } from "../../../engine/input/Button";
import { GameSceneSource } from "../../../game/GameSceneSource";
import { DungeonScene } from "../floor/DungeonScene";
import { DungeonStairsPopup } from "./DungeonStairsPopup";

/** The first floor of a run with the stairs' question open over it. */
function atTheStairs() {
  const driver = new TestDriver(new GameSceneSource());
  registerArt(driver.services.assets);
  driver.loadScene("Dungeon0Scene");
  driver.frames(1);
  const scene = driver.component(DungeonScene);
  const node = scene.instantiatePrefab("DungeonStairsPopup");
  scene.camera?.node.addChild(node);
  const popup = node.getComponent(DungeonStairsPopup) as DungeonStairsPopup;
  popup.Show();
  driver.seconds(0.5);
  return { driver, popup };
}

test("going down builds the next floor in the dark, with the stair's sound", () => {
  const { driver, popup } = atTheStairs();
  popup.PressOk();
  driver.seconds(1.1);
  expect(Game.dungeon.getFloorCount()).toBe(2);
  expect(driver.audio.played.map((sound) => sound.name)).toContain("SE/Stair");
  // The scene name stays the same because floor 2 is still well short of the boss, so the count
  // above is what proves the descent.
  expect(driver.director.scene?.name).toBe("Dungeon0Scene");
});

test("leaving ends the run with its result", () => {
  const { driver, popup } = atTheStairs();
  // Emitting the click tests the button's own wiring; were the button null, nothing would be sent
  // and the scene check would fail.
  popup.buttonLeave?.node.emit(BUTTON_CLICK);
  driver.seconds(1.5);
  expect(driver.director.scene?.name).toBe("DungeonResultScene");
  expect(Game.dungeon.getReachFloorCount()).toBe(1);
});
