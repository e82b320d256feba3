/*
 * Checks the furnaces as the game's own data sets them up, first as plain data and then in play.
 * Scenes are built into node trees without a running game, and their Furnace components are
 * gathered into one list that feeds the table tests. The last test runs the whole game through one
 * round: stand at the furnace, open its popup, pay the inputs, let the clock pass and collect the
 * output.
 */
import { describe, expect, test } from "vitest";
import { ItemRank } from "../../core/enums/ItemRank";
import { Game } from "../../core/game/Game";
import { ITEM_CATALOGUE } from "../../core/item/ItemCatalogue";
import type { TestDriver } from "../../engine/headless/TestDriver";
import type { SceneData } from "../../engine/scene/SceneData";
import { TreeBuilder } from "../../engine/scene/TreeBuilder";
import { createGameRegistry } from "../../game/gameComponents";
import { GAME_PREFABS } from "../../game/gamePrefabs";
import { GAME_SCENES } from "../../game/gameScenes";
import { shippedGame } from "../../game/shippedGameFixture";
import { DropItem } from "../drop/DropItem";
import { Hero } from "../hero/Hero";
import { Furnace } from "./Furnace";
import { FurnacePopup } from "./FurnacePopup";

/**
 * Shared by the scene scan below and by outputDrop, since both build trees whose component names
 * are resolved through it. It must exist before the scan, which runs as the module loads.
 */
const registry = createGameRegistry();
const KNOWN_ITEMS = new Set(ITEM_CATALOGUE.map((kind) => kind.tag));

/** Every furnace the game ships, with the map it stands on. */
const shipped = Object.entries(GAME_SCENES as Readonly<Record<string, SceneData>>).flatMap(([scene, data]) =>
  new TreeBuilder(registry, GAME_PREFABS)
    .buildScene(scene, data)
    .getComponentsInChildren(Furnace)
    .map((furnace) => ({ scene, furnace })),
);

/** What collecting the output drop really gives. */
function outputDrop(furnace: Furnace): DropItem | null {
  const prefab = GAME_PREFABS[furnace.outputDropItem];
  // With no such prefab the caller compares two undefined values against the furnace's output, so
  // a wrong prefab name fails the test instead of throwing.
  if (!prefab) return null;
  return new TreeBuilder(registry, GAME_PREFABS).instantiate(prefab).getComponent(DropItem);
}

describe("the furnaces on the maps", () => {
  test("stand on the field maps", () => {
    // The list is compared in order and in full, so a second furnace on one of these maps or a
    // furnace on another scene fails here until it is added.
    expect(shipped.map(({ scene }) => scene)).toEqual(["Map1Scene", "Map2-0Scene", "Map3-0Scene"]);
  });

  test.each(shipped.map(({ scene, furnace }) => [`${scene} ${furnace.node.name}`, furnace] as const))(
    "%s takes items the game has and gives what it shows",
    (_where, furnace) => {
      // Comparing the unknown tags with an empty list makes a failure name the wrong tag.
      expect([furnace.materialItemTag, furnace.fuelItemTag].filter((tag) => !KNOWN_ITEMS.has(tag))).toEqual([]);
      // The smallest of the three being above zero proves that all of them are.
      expect(Math.min(furnace.materialNum, furnace.fuelNum, furnace.outputInterval)).toBeGreaterThan(0);
      const drop = outputDrop(furnace);
      // The furnace shows outputItemTag and outputNum, but the bag is filled by the drop prefab,
      // which carries its own tag and count. The two are set separately in the data and must
      // agree.
      expect([drop?.tag, drop?.val]).toEqual([furnace.outputItemTag, furnace.outputNum]);
    },
  );
});

/** The shipped map with the hero standing just below its furnace, faded in. */
function standAtFurnace(driver: TestDriver, scene: string, name: string): Furnace {
  driver.loadScene(scene);
  // Waits out the fade-in before the hero is moved and the screen is tapped.
  driver.seconds(1.6);
  const furnace = driver.components(Furnace).find((candidate) => candidate.node.name === name)!;
  // The y axis points up, so subtracting 9 puts the hero below the furnace.
  driver.component(Hero).node.setPosition(furnace.node.x, furnace.node.y - 9);
  // Lets the contact at the new position be noticed before a caller taps.
  driver.frames(2);
  return furnace;
}

/**
 * Taps the screen and gives the hero time to finish the action. The same tap serves to open the
 * popup and, later, to take the output.
 */
function act(driver: TestDriver): void {
  driver.tap(180, 100);
  driver.seconds(0.6);
}

test("the dairy's furnace, fed through its popup, smelts copper that reaches the bag after its minute", () => {
  const driver = shippedGame();
  const furnace = standAtFurnace(driver, "Map1Scene", "FurnaceDairy");
  // Exactly one round's worth, 5 stone and 2 wood, so both counts must reach zero once the round
  // is paid.
  Game.item.setNum("Stone", ItemRank.NONE, 5);
  Game.item.setNum("Wood", ItemRank.NONE, 2);
  act(driver);
  driver.component(FurnacePopup).PressOk();
  driver.seconds(0.5);
  // Both inputs are gone before the clock is moved on, so they are taken when the round starts and
  // not when it ends.
  expect([Game.item.getNum("Stone", ItemRank.NONE), Game.item.getNum("Wood", ItemRank.NONE)]).toEqual([0, 0]);
  // The furnace burns on the device clock, which runs on while the map waits.
  driver.advanceClock(61_000);
  // The map runs for a little over a second after the clock jump before the hero acts again to
  // collect the output.
  driver.seconds(1.1);
  act(driver);
  // The landed copper comes to the hero once it has lain a moment by the same clock.
  driver.advanceClock(2_000);
  driver.seconds(3);
  // One copper in the bag shows that the drop was picked up, and the hidden nodeCheck that the
  // furnace is no longer holding output.
  expect([Game.item.getNum("Copper", ItemRank.NONE), furnace.nodeCheck?.active]).toEqual([1, false]);
});
