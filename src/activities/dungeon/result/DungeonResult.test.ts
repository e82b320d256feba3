/*
 * Checks how a finished run's bag turns into icons and how the result scene pays it out. The first
 * part calls bagIcons on a hand-filled bag. The second plays the whole scene headless and moves
 * time forward in steps, so that each check falls before or after a known stage of the popup.
 */
import { describe, expect, test } from "vitest";
import { registerArt } from "../../../../content/art/index";
import { ItemRank } from "../../../core/enums/ItemRank";
import { Bag } from "../../../core/game/Bag";
import { Game } from "../../../core/game/Game";
import { TestDriver } from "../../../engine/headless/TestDriver";
import { KeyCode } from "../../../engine/input/KeyCode";
import { createGame } from "../../../game/createGame";
import { GameSceneSource } from "../../../game/GameSceneSource";
import { bagIcons } from "./bagIcons";
import { DungeonResultScene } from "./DungeonResultScene";

describe("the bag's icons", () => {
  test("a bag of coins only shows none; the ninth item starts a second row; unknown tags are left out", () => {
    const bag = new Bag();
    bag.add("Coin", ItemRank.NONE, 40);
    expect(bagIcons(bag, () => true)).toEqual({ coins: 40, icons: [] });
    for (let i = 0; i < 9; i++) bag.add(`Item${i}`, i === 8 ? ItemRank.RARE : ItemRank.NONE, i + 1);
    bag.add("Nothing", ItemRank.NONE, 1);
    const { icons } = bagIcons(bag, (tag) => tag.startsWith("Item"));
    expect(icons).toHaveLength(9);
    // The eighth icon closes the first row at 18 × 7 - 63 = 63. The ninth wraps to column 0 of row
    // 1, at x -63 and y -24.
    expect(icons[7]).toMatchObject({ x: 63, y: 0 });
    expect(icons[8]).toEqual({ tag: "Item8", rank: ItemRank.RARE, count: 9, x: -63, y: -24 });
  });
});

describe("the result scene", () => {
  test("credits the bag as it shows, fills the soil, and goes to the camp on Enter only once all is shown", () => {
    createGame();
    const driver = new TestDriver(new GameSceneSource());
    registerArt(driver.services.assets);
    driver.loadScene("DungeonResultScene");
    const dungeon = Game.dungeon;
    dungeon.setDungeonTag("Dungeon0");
    dungeon.startDungeon();
    Game.addBag("Coin", ItemRank.NONE, 50);
    Game.addBag("Stone", ItemRank.NONE, 3);
    dungeon.saveEx(30);
    const coins = Game.coin.getValue();
    // Just past the scene's 0.6 s delay: the popup has opened and already credited the bag, but no
    // window has grown yet.
    driver.seconds(0.7);
    const popup = driver.component(DungeonResultScene).popup;
    expect(Game.coin.getValue()).toBe(coins + 50);
    expect(Game.item.getNum("Stone", ItemRank.NONE)).toBe(3);
    expect(Game.bag.keys()).toEqual([]);
    // Only the stones get an icon; the coins go to their label.
    expect(popup?.window?.children.filter((child) => child.name === "ItemInfo")).toHaveLength(1);
    // This reaches 1.7 s, while the level window is still growing: 0.6 s delay, 1 s pause, then
    // 0.4 s of growth. The Enter that follows must therefore be ignored.
    driver.seconds(1);
    driver.pressKey(KeyCode.ENTER);
    expect(popup?.IsShow()).toBe(true);
    expect(Game.achievement?.get_progress("try_dungeon")).toBe(0);
    // Leaves time for the soil to fill and the OK window to grow, after which the achievement is
    // unlocked and Enter works.
    driver.seconds(5);
    expect(dungeon.getSoilLevelModel()?.getLevel()).toBe(1);
    expect(Game.achievement?.get_progress("try_dungeon")).toBe(100);
    driver.pressKey(KeyCode.ENTER);
    driver.frames(2);
    expect(popup?.IsShow()).toBe(false);
    expect(dungeon.isDungeon()).toBe(false);
    expect(Game.getStateHeroPos()).toEqual({ x: -72, y: 48 });
  });
});
