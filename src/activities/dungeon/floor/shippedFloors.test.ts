/*
 * Loads the game's real scenes without a display and checks that they can be played: ordinary
 * floors build rooms, a stair and monsters, while boss floors wake their monsters and keep hero
 * and monsters within the walls. Every test goes through play and then lets frames or seconds pass
 * before it looks. Heights in the boss room are taken from the Rooms/Room node, so they hold
 * wherever the room lies in the scene.
 */
import { describe, expect, test } from "vitest";
import { registerArt } from "../../../../content/art/index";
import { BOSS_DOOR_Y } from "../../../../content/prefabs/dungeonPrefabs";
import { Direction } from "../../../core/enums/Direction";
import { Game } from "../../../core/game/Game";
import { TestDriver } from "../../../engine/headless/TestDriver";
import { KeyCode } from "../../../engine/input/KeyCode";
import { Hero } from "../../../field/hero/Hero";
import { GameSceneSource } from "../../../game/GameSceneSource";
import { Monster } from "../monster/Monster";
import { DungeonBossScene } from "./DungeonBossScene";
import { DungeonScene } from "./DungeonScene";

/**
 * Registers the art before the scene is loaded, so that it is there when the nodes come up, and
 * runs two frames so that callers see a scene already updating.
 */
function play(name: string) {
  const driver = new TestDriver(new GameSceneSource());
  registerArt(driver.services.assets);
  driver.loadScene(name);
  driver.frames(2);
  return driver;
}

test.each(["Dungeon0Scene", "Dungeon1Scene"])(
  "%s builds a first floor of its own rooms, with its stair and monsters",
  (name) => {
    const driver = play(name);
    const scene = driver.component(DungeonScene);
    // The grid holds null where no room was built, so only real rooms are counted.
    expect(scene.rooms.flat().filter((room) => room !== null).length).toBeGreaterThanOrEqual(7);
    expect(scene.node.children.filter((child) => child.name === "StairDown")).toHaveLength(1);
    expect(scene.node.children.some((child) => child.getComponent(Monster))).toBe(true);
    driver.seconds(3);
    expect(Game.dungeon.getFloorCount()).toBe(1);
  },
);

test.each(["Dungeon0BossScene", "Dungeon1BossScene"])("%s wakes its three monsters", (name) => {
  const driver = play(name);
  // A boss floor wakes its monsters 1.6 s in, so this looks just after.
  driver.seconds(1.7);
  const scene = driver.component(DungeonBossScene);
  expect(scene.monsterNum).toBe(3);
  expect(scene.monsters.every((monster) => !monster.IsSleep())).toBe(true);
});

/** How far a room's floor reaches from its middle, to the inner face of its walls. */
const INSIDE = 112;

describe.each(["Dungeon0BossScene", "Dungeon1BossScene"])("the boss room of %s", (name) => {
  test("takes the hero in where the dungeon puts it, just inside its south wall", () => {
    // Shown once, the floor has selected its dungeon; then it is entered as from the stairs.
    const driver = play(name);
    const row = Game.dungeon.getRow()!;
    expect(row.bossScene).toBe(name);
    // Sets the place and facing that the second load of the scene gives the hero.
    Game.settingState({ x: row.bossPosX, y: row.bossPosY }, Direction.UP);
    driver.loadScene(name);
    driver.seconds(1);
    const room = driver.node("Rooms/Room");
    const hero = driver.component(Hero).node;
    expect({ x: hero.x, y: hero.y }).toEqual({ x: row.bossPosX, y: row.bossPosY });
    expect(hero.y - room.y).toBeGreaterThanOrEqual(-INSIDE);
    // With INSIDE at 112 the hero must stand from 112 to just over 104 below the middle: past the
    // wall's inner face, yet close to it.
    expect(hero.y - room.y).toBeLessThan(-INSIDE + 8);
  });

  test("lies under all that stands in it, and its shut gate keeps the hero from the stair", () => {
    const driver = play(name);
    const room = driver.node("Rooms/Room");
    const hero = driver.component(Hero);
    expect(room.parent?.name).toBe("Rooms");
    hero.node.setPosition(0, room.y + 60);
    driver.holdKey(KeyCode.UP);
    driver.seconds(1);
    driver.releaseKey(KeyCode.UP);
    // Zero digits allow less than 0.5 of difference from the resting place 8 below the door.
    expect(hero.node.y - room.y).toBeCloseTo(BOSS_DOOR_Y - 8, 0);
    expect(driver.component(DungeonBossScene).gateGoal?.IsLock()).toBe(true);
  });

  // The numbers are the monster's start from the room's middle: at -100 it has 12 left before the
  // inner face at 112.
  test.each([
    ["left", { x: -1, y: 0 }, -100, 0],
    ["far", { x: 0, y: 1 }, 0, 96],
  ])("a monster struck toward the %s wall is stopped by it", (_wall, vector, x, y) => {
    const driver = play(name);
    driver.seconds(1.7);
    const room = driver.node("Rooms/Room");
    const [monster] = driver.component(DungeonBossScene).monsters;
    monster.node.setPosition(x, room.y + y);
    monster.SetHitBack(vector);
    monster.Damage();
    // The knock-back lasts five frames, so ten see it through.
    driver.frames(10);
    expect(Math.abs(monster.node.x)).toBeLessThan(INSIDE);
    expect(monster.node.y - room.y).toBeLessThan(BOSS_DOOR_Y);
  });
});
