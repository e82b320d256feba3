/*
 * Runs the four camp popups on a real dungeon map, each built from its prefab by popupOnMap. The
 * tests set levels, items or coins through Game, show the popup and let time pass, then press and
 * compare both the widgets and the game's own figures. Refused presses are covered beside
 * successful ones, since they must cost nothing.
 */
import { describe, expect, test } from "vitest";
import { CAMP_POPUP_PREFABS } from "../../../../content/prefabs/CampPopups";
import { CoinLabelPrefab } from "../../../../content/prefabs/CoinLabel";
import { ItemInfoPrefab } from "../../../../content/prefabs/ItemInfo";
import { ItemRank } from "../../../core/enums/ItemRank";
import { Game } from "../../../core/game/Game";
import type { ConcreteComponentClass } from "../../../engine/core/Component";
import type { Popup } from "../../../ui/popup/Popup";
import { DungeonScene } from "../floor/DungeonScene";
import { floorSceneData, startFloorWorld } from "../floor/floorSceneFixture";
import { DungeonSoilPopup } from "./DungeonSoilPopup";
import { SkillPopup } from "./SkillPopup";
import { StatusPopup } from "./StatusPopup";
import { SwordPopup } from "./SwordPopup";

/** A map of the first dungeon with the popup made from its prefab under the camera, not yet shown. */
function popupOnMap<T extends Popup>(prefab: string, kind: ConcreteComponentClass<T>) {
  const world = startFloorWorld(
    { Dungeon0Scene: floorSceneData("DungeonScene") },
    { ...CAMP_POPUP_PREFABS, ItemInfo: ItemInfoPrefab, CoinLabel: CoinLabelPrefab },
  );
  // The scene is loaded and run for one frame before its component is looked up and asked for the
  // popup.
  world.driver.loadScene("Dungeon0Scene");
  world.driver.frames(1);
  const scene = world.driver.component(DungeonScene);
  const node = scene.instantiatePrefab(prefab);
  scene.camera?.node.addChild(node);
  return { ...world, popup: node.getComponent(kind) as T };
}

describe("the status popup", () => {
  test("a potion raises its status one level and is used; a status at 99 stays shut even with potions", () => {
    const { popup, driver } = popupOnMap("StatusPopup", StatusPopup);
    const speed = Game.dungeon.getStatusSpeed();
    Game.item.addNum("PotionSpeed", ItemRank.NONE, 2);
    Game.item.addNum("PotionLife", ItemRank.NONE, 1);
    // Levels start at 1, so 98 raises bring Life to 99.
    for (let level = 1; level < 99; level++) Game.dungeon.getStatusLife().incLv();
    popup.Show();
    driver.seconds(0.5);
    expect(popup.buttonLvLife?.interactable).toBe(false);
    // Stamina was given no potion, so its button is shut for lack of items, whereas Life's is shut
    // by its level despite the potion.
    expect(popup.buttonLvStamina?.interactable).toBe(false);
    expect(popup.buttonLvSpeed?.interactable).toBe(true);
    popup.PressLvup("Speed");
    // One raise takes Speed from level 1 to 2, where its maximum is 101.
    expect([speed.getLv(), speed.getStatusMax()]).toEqual([2, 101]);
    expect(Game.item.getNum("PotionSpeed", ItemRank.NONE)).toBe(1);
    expect(popup.numPotionSpeed?.text).toBe("1");
    // Calls the handler directly, past the disabled button, to show that PressLvup itself refuses
    // and keeps the potion.
    popup.PressLvup("Life");
    expect(Game.item.getNum("PotionLife", ItemRank.NONE)).toBe(1);
    driver.seconds(0.5);
    // By now neither the successful press nor the refused one may still be holding presses locked.
    expect(Game.IsNotPress()).toBe(false);
  });

  test("the confirm key does nothing", () => {
    const { popup, driver } = popupOnMap("StatusPopup", StatusPopup);
    popup.Show();
    driver.seconds(0.5);
    popup.PressOk();
    driver.seconds(0.5);
    // Still being open shows that the key didn't close the popup either.
    expect(popup.IsShow()).toBe(true);
  });
});

describe("the skill popup", () => {
  // The columns are a description, whether the skill is learned, the coins held, the level
  // expected afterwards and whether the popup stays open. The first level-up costs 346, so 345 and
  // 346 test both sides of the price, while 1000 coins don't help an unlearned skill.
  test.each([
    ["unlearned", false, 1000, 30, false],
    ["learned without the coins", true, 345, 30, false],
    ["learned with the coins", true, 346, 31, true],
  ])("OK on a skill %s leaves level %i", (_what, learned, coins, level, open) => {
    const { popup, driver } = popupOnMap("SkillPopup", SkillPopup);
    if (learned) Game.dungeon.doLearnSkill("MultiAction");
    Game.coin.saveCurrency(coins);
    popup.ShowWithTag("MultiAction", 3);
    // Long enough for the sub-window's entrance, which takes 0.06 + 0.4 = 0.46 s.
    driver.seconds(0.6);
    popup.PressOk();
    driver.seconds(0.6);
    expect(Game.dungeon.getSkillRate("MultiAction")).toBe(level);
    // The popup stays open only after a purchase, and that purchase uses up all 346 coins; in the
    // other rows the coins are untouched.
    expect(Game.coin.getValue()).toBe(open ? 0 : coins);
    // Validity is asked first, so a popup whose node is gone after closing counts as not open.
    expect(popup.node.isValid && popup.IsShow()).toBe(open);
  });
});

describe("the sword popup", () => {
  test("forges with enough materials and uses them; short of one it shows it red and forges nothing", () => {
    const { popup, driver } = popupOnMap("SwordPopup", SwordPopup);
    Game.item.addNum("IngotCopper", ItemRank.NONE, 1);
    Game.item.addNum("CrystalBlue", ItemRank.NONE, 5);
    Game.item.addNum("Stone", ItemRank.NONE, 40);
    popup.ShowWithTag("Sword0");
    driver.seconds(0.5);
    // The base also holds the plus signs, and Renew destroys and rebuilds its children, so only
    // valid nodes named ItemInfo count. It is a function so that each call sees the current row.
    const icons = () => popup.nodeBase?.children.filter((child) => child.isValid && child.name === "ItemInfo") ?? [];
    expect(icons()).toHaveLength(3);
    expect(popup.btLvup?.interactable).toBe(true);
    popup.PressOk();
    driver.seconds(0.5);
    expect(Game.dungeon.getSwordLevel("Sword0")?.getLv()).toBe(2);
    // The first forging takes 17 stones, 40 - 17 = 23, and the only copper ingot.
    expect(Game.item.getNum("Stone", ItemRank.NONE)).toBe(23);
    expect(Game.item.getNum("IngotCopper", ItemRank.NONE)).toBe(0);
    expect(popup.btLvup?.interactable).toBe(false);
    // With no ingot left, the first icon's number has the colour SwordPopup uses for a shortage.
    expect(icons()[0].getChildByName("Num")?.color).toEqual({ r: 240, g: 0, b: 0 });
    // This second OK must leave the sword at level 2 and, unlike the skill popup's refusal, keep
    // the popup open.
    popup.PressOk();
    driver.seconds(0.5);
    expect(Game.dungeon.getSwordLevel("Sword0")?.getLv()).toBe(2);
    expect(popup.IsShow()).toBe(true);
  });

  test("a sword at its last level shows no materials and no button", () => {
    const { popup, driver } = popupOnMap("SwordPopup", SwordPopup);
    // Nine raises take the sword from level 1 to its maximum of 10.
    for (let level = 1; level < 10; level++) Game.dungeon.getSwordLevel("Sword0")?.incLv();
    popup.ShowWithTag("Sword0");
    driver.seconds(0.5);
    // The popup opens directly at the top level here, so no icon is ever added.
    expect(popup.nodeBase?.children.filter((child) => child.isValid)).toHaveLength(0);
    expect(popup.btLvup?.node.active).toBe(false);
    expect(popup.labelLv?.text).toBe("Lv.10 (Max.10)   Attack: 13");
  });
});

describe("the soil popup", () => {
  test("shows the selected dungeon's soil level as a number and a gauge", () => {
    const { popup } = popupOnMap("DungeonSoilPopup", DungeonSoilPopup);
    // These 21 points are enough for level 1, which must appear as "1%" and as a hundredth of the
    // gauge.
    Game.dungeon.getSoilLevelModel()?.addExp(21);
    popup.Show();
    expect(popup.labelSoilLv?.text).toBe("1%");
    expect(popup.gaugeNow?.scaleX).toBeCloseTo(0.01);
  });
});
