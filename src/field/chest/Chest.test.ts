/*
 * Opens a game map holding one chest, lets the hero act on it and counts the drops that land. A
 * normal chest throws its drops at once when the lid animation ends, while a bonus chest has to be
 * called up first and gives one drop a frame. Since drops wait for the lid, the tests run the
 * driver for a while between the action and the count. Open and appear flags go through
 * Game.saveData, which is how a reopened map finds them.
 */
import { describe, expect, test } from "vitest";
import { CommandType } from "../../core/enums/CommandType";
import { Game } from "../../core/game/Game";
import type { ChildData } from "../../engine/scene/SceneData";
import { DropItem } from "../drop/DropItem";
import { act, type GameMapWorld, heroBelow, openGameMap } from "../scene/gameMapFixture";
import { Chest } from "./Chest";
import { ChestBonus } from "./ChestBonus";

const chestAt = (prefab: string, dropItem: string[], dropNum: number[]): ChildData => ({
  prefab,
  name: prefab,
  x: 0,
  y: 0,
  set: { [prefab]: { modelName: "area1_chest", dropItem, dropNum } },
});

/** The drops lying on the map by prefab, counted. */
function dropsByTag(world: GameMapWorld): Record<string, number> {
  // The keys are the drops' tags, so what the prefab DropWood spawns is counted under Wood.
  const counts: Record<string, number> = {};
  for (const drop of world.driver.components(DropItem)) counts[drop.tag] = (counts[drop.tag] ?? 0) + 1;
  return counts;
}

function openedBy(world: GameMapWorld, chest: Chest): void {
  heroBelow(world, chest.node);
  act(world);
}

describe("a normal chest", () => {
  test("opens on the hero's action, plays its lid, then gives each drop its count to half again", () => {
    const world = openGameMap([chestAt("Chest", ["DropWood", "DropStone"], [4, 1])]);
    const chest = world.driver.component(Chest);
    expect(chest.getAvailableCommand()).toBe(CommandType.EVENT);
    openedBy(world, chest);
    expect(chest.flagOpen).toBe(true);
    expect(Game.saveData.loadBoolean(`${chest.savekey}.flagOpen`, false)).toBe(true);
    // The flag is set and saved at once, but the drops wait for the end of the lid animation.
    expect(world.driver.components(DropItem)).toEqual([]);
    world.driver.seconds(0.5);
    const counts = dropsByTag(world);
    // The amount is 4 plus a draw times floor(4 / 2), so between 4 and 6 after rounding. For the
    // stone floor(1 / 2) is 0, which leaves exactly 1.
    expect(counts.Wood).toBeGreaterThanOrEqual(4);
    expect(counts.Wood).toBeLessThanOrEqual(6);
    expect(counts.Stone).toBe(1);
    expect(world.driver.services.audio.effectNames()).toContain("SE/Open");
  });

  test("stays open after a restart, and a new play closes it", () => {
    const first = openGameMap([chestAt("Chest", ["DropWood"], [1])]);
    openedBy(first, first.driver.component(Chest));
    const again = first.reopen();
    const chest = again.driver.component(Chest);
    expect([chest.flagOpen, chest.getAvailableCommand()]).toEqual([true, CommandType.NONE]);
    // A normal chest's newgame closes it only if it is open, so the restored flag above is needed
    // for this step to show anything.
    chest.newgame();
    expect(chest.flagOpen).toBe(false);
  });

  test("lists of different lengths log once and give only the paired entries", () => {
    // Two prefabs but one count: pairedCounts yields [2], so the loop reaches index 0 alone and
    // DropStone is never spawned. The mismatch is logged in onLoad, not at each opening.
    const world = openGameMap([chestAt("Chest", ["DropWood", "DropStone"], [2])]);
    const chest = world.driver.component(Chest);
    openedBy(world, chest);
    world.driver.seconds(0.5);
    const errors = world.driver.services.logger.messages().filter((line) => line.startsWith("ERROR: Chest("));
    expect(errors).toEqual([`ERROR: Chest(${chest.savekey})`]);
    expect(Object.keys(dropsByTag(world))).toEqual(["Wood"]);
  });
});

describe("a bonus chest", () => {
  test("is not there until called up, then gives exactly its counts, one drop a frame, and shrinks away", () => {
    const world = openGameMap([chestAt("ChestBonus", ["DropWood", "DropStone"], [4, 1])]);
    const chest = world.driver.component(ChestBonus);
    expect([chest.node.scale, chest.flagAppear]).toEqual([0, false]);
    chest.AppearChest();
    // The appearing actions take 0.6 s and then 0.3 s, so after a second the chest stands at full
    // size.
    world.driver.seconds(1);
    expect(chest.node.scale).toBe(1);
    openedBy(world, chest);
    const seen: number[] = [];
    for (let frame = 0; frame < 60; frame += 1) {
      world.driver.frames(1);
      seen.push(world.driver.components(DropItem).length);
    }
    // Counting from the first frame that shows a drop keeps the check independent of how long the
    // lid takes.
    const firstDrop = seen.indexOf(1);
    // Four wood and one stone make five; the repeated 5 shows that the spill has ended.
    expect(seen.slice(firstDrop, firstDrop + 6)).toEqual([1, 2, 3, 4, 5, 5]);
    expect(dropsByTag(world)).toEqual({ Wood: 4, Stone: 1 });
    world.driver.seconds(6);
    expect(chest.node.scale).toBe(0);
    // The chest is hidden because it is open; that it was called up stays saved.
    expect(Game.saveData.loadBoolean(`${chest.savekey}.flagAppear`, false)).toBe(true);
  });

  test("a new play closes it and puts it away again", () => {
    const world = openGameMap([chestAt("ChestBonus", ["DropWood"], [1])]);
    const chest = world.driver.component(ChestBonus);
    chest.AppearChest();
    chest.newgame();
    expect([chest.flagAppear, chest.flagOpen, chest.node.scale]).toEqual([false, false, 0]);
  });
});
