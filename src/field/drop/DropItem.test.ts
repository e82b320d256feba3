/*
 * Follows collectable drops through their whole life: the rarity roll, the fall, the lying, the
 * flight to the hero and the crediting. Most tests spawn a drop from a prefab into a running map,
 * move frames and device clock on separately, and then read coins, items, bag or experience from
 * the global Game. The collection tests also pin down that a drop pays once, whichever path
 * reaches it first. Tests that need fixed draws, a holder or a walking hero replace the shared
 * world with one of their own.
 */
import { beforeEach, describe, expect, test } from "vitest";
import { ItemRank } from "../../core/enums/ItemRank";
import { NO_DUNGEON } from "../../core/game/FieldDungeon";
import { Game } from "../../core/game/Game";
import type { Node } from "../../engine/core/Node";
import type { ChildData } from "../../engine/scene/SceneData";
import { Hero } from "../hero/Hero";
import { ResourceManager } from "../resource/ResourceManager";
import { DrawnRandom, type ResourceWorld, resourceMapData, rockAt, runMap } from "../resource/resourceFixture";
import { DropItem } from "./DropItem";
import { DROP_PREFABS } from "./dropWorld";
import { spawnDrop } from "./spawnDrop";

let world: ResourceWorld;
let ex: number[];

// Game outlives a single test, so the bag is switched off and emptied here; experience is caught
// in a fresh array through saveEx.
beforeEach(() => {
  ex = [];
  world = runMap(resourceMapData([]), DROP_PREFABS, {}, { ...NO_DUNGEON, saveEx: (value) => ex.push(value) });
  Game.disableBag();
  Game.clearBag();
});

const mapNode = () => world.frame.node;
const manager = () => world.driver.component(ResourceManager);
/**
 * The drop is already falling when a test gets it, and its rank was rolled on load.
 */
const drop = (prefab: string, x = 20, y = 20) => spawnDrop(prefab, mapNode(), x, y)?.getComponent(DropItem) as DropItem;
const coins = () => Game.coin.getValue();
const effects = () => world.driver.audio.played.filter((sound) => sound.kind === "effect").map((sound) => sound.name);

/** Lets the drop land (0.4 s jump) and lie until a poll sends it to the hero, who is 200 px away. */
function landAndFly(): void {
  world.driver.seconds(0.5);
  // Lying time is measured by the device clock, so this pushes the drop past the limit of more
  // than one second.
  world.driver.advanceClock(2000);
  // At 108 px a second, 200 px take under 2 s; the rest covers the wait for the poll and a landing
  // up to 35 px further off.
  world.driver.seconds(4);
}

describe("what a drop adds", () => {
  test.each([
    { prefab: "DropCoin", coins: 5, item: null, bag: null, ex: [] },
    { prefab: "DropWood", coins: 0, item: ["Wood", 2], bag: null, ex: [] },
    { prefab: "DropTomato", coins: 0, item: ["Tomato", 3], bag: null, ex: [] },
    { prefab: "DropOre", coins: 0, item: ["Wood1", 1], bag: null, ex: [] },
    { prefab: "DropEx", coins: 0, item: null, bag: null, ex: [7] },
    { prefab: "DropGem", coins: 0, item: null, bag: null, ex: [] },
    { prefab: "DropFish", coins: 0, item: null, bag: null, ex: [] },
    { prefab: "DropNone", coins: 0, item: null, bag: null, ex: [] },
  ])("outside the dungeon $prefab adds coins $coins, item $item, experience $ex", (row) => {
    const before = coins();
    // Calling finish directly skips the fall and the flight, so a row tests the crediting alone.
    drop(row.prefab).finish();
    expect(coins() - before).toBe(row.coins);
    if (row.item) expect(Game.item.getNum(String(row.item[0]), ItemRank.NONE)).toBe(row.item[1]);
    expect(ex).toEqual(row.ex);
    // The sound is played before the type is looked at, so even a drop that adds nothing is heard,
    // once.
    expect(effects()).toEqual([row.prefab === "DropCoin" ? "SE/Coin" : "SE/Drop"]);
  });

  test.each([
    { prefab: "DropCoin", key: "Coin", num: 5, ex: [] },
    { prefab: "DropWood", key: "Wood", num: 2, ex: [] },
    { prefab: "DropGem", key: "Gem", num: 1, ex: [] },
    { prefab: "DropEx", key: "Ex", num: 0, ex: [7] },
  ])("with the bag on $prefab puts $num under $key and nothing into the models", ({ prefab, key, num, ex: added }) => {
    // credit() tests for experience before it tests for the bag: DropEx therefore still reaches
    // saveEx, while coins and items stop in the bag.
    Game.enableBag();
    const before = coins();
    drop(prefab).finish();
    expect(Game.getBagItemNum(key)).toBe(num);
    expect(coins()).toBe(before);
    expect(Game.item.getNum("Wood", ItemRank.NONE)).toBe(0);
    expect(ex).toEqual(added);
  });

  test("a rare drop goes into the bag under its rare key and is added at rank RARE outside", () => {
    Game.enableBag();
    const rare = drop("DropMilk");
    // The rank must be set before finish, which passes it on to the bag or the item model.
    rare.SetRank(ItemRank.RARE);
    rare.finish();
    expect(Game.getBagItemNum("Milk.RARE")).toBe(1);
    Game.disableBag();
    const another = drop("DropMilk");
    another.SetRank(ItemRank.RARE);
    another.finish();
    expect(Game.item.getNum("Milk", ItemRank.RARE)).toBe(1);
  });
});

describe("flight", () => {
  test("a landed drop lies until a poll finds it more than a second old, then flies to the hero and is added", () => {
    const coin = drop("DropCoin");
    world.driver.seconds(0.5);
    // The jump lasts 0.4 s, and only its end registers the drop with the manager.
    expect(manager().dropItemList).toEqual([coin]);
    world.driver.seconds(2);
    expect(coin.isValid).toBe(true);
    world.driver.advanceClock(2000);
    // One second lets a poll notice the drop's age; the next three are for the flight.
    world.driver.seconds(1);
    world.driver.seconds(3);
    expect(coin.isValid).toBe(false);
    expect(coins()).toBe(5);
    // update takes the drop off the list before finishing it, so the manager keeps no destroyed
    // drop.
    expect(manager().dropItemList).toEqual([]);
  });

  test("a rare drop carries its star while lying", () => {
    const milk = drop("DropMilk");
    milk.SetRank(ItemRank.RARE);
    // The star is added on landing, so its prefab has to be named before the 0.4 s jump is over.
    world.frame.manager!.rareStar = "RareStar";
    world.driver.seconds(0.5);
    const star = milk.node.getChildByName("RareStar") as Node;
    // The star sits 1.5 px in from the corner: for an 8 by 8 drop, 8 / 2 - 1.5 = 2.5 across and
    // -2.5 down.
    expect(star.position).toEqual({ x: 2.5, y: -2.5 });
  });

  test("the fall lands 10 to 35 px away from where it was spawned", () => {
    const coin = drop("DropCoin", 0, 0);
    // The throw is 10 + 25 times a draw below 1, and from (0, 0) the drop's position is itself the
    // distance.
    world.driver.seconds(0.5);
    const distance = Math.hypot(coin.node.x, coin.node.y);
    expect(distance).toBeGreaterThanOrEqual(10);
    expect(distance).toBeLessThan(35);
  });
});

describe("each drop is credited exactly once", () => {
  test("one that reached the hero is not credited again by a collection", () => {
    drop("DropCoin");
    landAndFly();
    manager().CollectDropItem();
    expect(coins()).toBe(5);
  });

  test("landed and still in the air: a collection credits both, and neither again when the jump ends", () => {
    drop("DropCoin");
    world.driver.seconds(0.5);
    const flying = drop("DropCoin");
    // Only 0.1 s into its jump, the second coin has not landed and so has not registered itself;
    // the collection must still find it.
    world.driver.seconds(0.1);
    manager().CollectDropItem();
    expect(coins()).toBe(10);
    expect(flying.isValid).toBe(false);
    // This outlasts the rest of the jump, whose ending must not bring the credited coin back for a
    // second payment.
    world.driver.seconds(1);
    manager().CollectDropItem();
    expect(coins()).toBe(10);
  });

  test("a scene change credits the drops on the ground and in the air before the next map loads", () => {
    drop("DropCoin");
    drop("DropCoin");
    world.driver.seconds(0.5);
    world.frame.fadeCover!.TransitionFadeBlack("Map1Scene", 1);
    world.driver.seconds(0.9);
    // Spawned 0.1 s before the one-second transition is due, the wood is still in its 0.4 s jump
    // when the scene changes.
    drop("DropWood");
    const before = world.frame;
    world.driver.seconds(0.2);
    // Proves the map was really replaced, so the totals below were credited on the way out.
    expect(Game.scene).not.toBe(before);
    expect(coins()).toBe(10);
    expect(Game.item.getNum("Wood", ItemRank.NONE)).toBe(2);
  });

  test("going to the background credits every drop, landed or in the air, and writes them at once", () => {
    drop("DropCoin");
    world.driver.seconds(0.5);
    drop("DropWood");
    world.driver.director.setHidden(true);
    // No frame runs between hiding and this check, so the crediting has to happen within setHidden
    // itself.
    expect(coins()).toBe(5);
    // Reads the store rather than the models, to see that the amounts were written and not merely
    // counted.
    const stored = world.driver.store.keys().filter((key) => key.startsWith("burrowby."));
    const coinKey = stored.find((key) => key.includes("Currency.coin") && world.driver.store.getItem(key) === "5");
    expect(coinKey).toBeDefined();
    expect(stored.some((key) => key.includes("Item") && world.driver.store.getItem(key) === "2")).toBe(true);
    world.driver.director.setHidden(false);
    world.driver.seconds(1);
    // Gives a drop left over by mistake enough age and flight time to be paid again after the
    // return.
    world.driver.advanceClock(5000);
    world.driver.seconds(3);
    expect(coins()).toBe(5);
  });
});

// The chance is 0.01 * (1 + soil rate) and the draw must be strictly below it: at soil 0 a draw of
// 0.01 just misses, at soil 1 the limit is 0.02. Wood does not roll, so even a draw of 0 leaves it
// plain.
describe("rarity", () => {
  test.each([
    { tag: "DropMilk", soil: 0, draw: 0.0099, rank: ItemRank.RARE },
    { tag: "DropMilk", soil: 0, draw: 0.01, rank: ItemRank.NONE },
    { tag: "DropMilk", soil: 1, draw: 0.0199, rank: ItemRank.RARE },
    { tag: "DropWood", soil: 1, draw: 0, rank: ItemRank.NONE },
  ])("$tag at soil $soil with a draw of $draw is $rank", ({ tag, soil, draw, rank }) => {
    const dungeon = { ...NO_DUNGEON, getSoilRate: () => soil };
    world = runMap(resourceMapData([]), DROP_PREFABS, { random: new DrawnRandom(() => draw) }, dungeon);
    expect(drop(tag).rank).toBe(rank);
  });
});

describe("a drop held by an object", () => {
  /** A rock with a milk drop lying in it, as a buried drop lies in its spot. */
  const holderMap = () => {
    const rock = rockAt(40, 60) as { children?: ChildData[] };
    rock.children = [{ prefab: "DropMilk", name: "Buried" }];
    return resourceMapData([rock as ChildData]);
  };

  test("keeps the rarity it rolled across reloads until it is dug out; the next one rolls afresh", () => {
    let draw = 0.005;
    world = runMap(holderMap(), DROP_PREFABS, { random: new DrawnRandom(() => draw) });
    expect(world.driver.node("Rock/Buried").getComponent(DropItem)?.rank).toBe(ItemRank.RARE);
    // A fresh roll of 0.5 could not be rare, so RARE after the reload can only come from the
    // stored rank.
    draw = 0.5;
    const frame = world.reload();
    const buried = world.driver.node("Rock/Buried").getComponent(DropItem) as DropItem;
    expect(buried.rank).toBe(ItemRank.RARE);

    buried.node.removeFromParent();
    frame.node.addChild(buried.node);
    // drop() releases the held rank and removes its stored key; without that the next buried drop
    // would inherit RARE.
    buried.drop();
    world.reload();
    expect(world.driver.node("Rock/Buried").getComponent(DropItem)?.rank).toBe(ItemRank.NONE);
  });

  test("a drop in a holder is not collected with the map's drops", () => {
    world = runMap(holderMap(), DROP_PREFABS);
    manager().CollectDropItem();
    // The drop still lies in its rock and was never let fall, so it must be neither credited nor
    // destroyed.
    expect(world.driver.node("Rock/Buried").isValid).toBe(true);
    expect(Game.item.getNum("Milk", ItemRank.NONE)).toBe(0);
  });
});

describe("pick-up by touch", () => {
  /** A walking hero of the "Hero" group whose pick-up sensor covers (20, 20). */
  const walkerMap = () =>
    resourceMapData([
      {
        name: "Walking",
        x: 20,
        y: 20,
        group: "Hero",
        components: [
          { type: "SpriteAnimation" },
          { type: "RigidBody", props: { type: "dynamic" } },
          { type: "BoxCollider", props: { size: { width: 80, height: 80 }, tag: 444, sensor: true } },
          { type: "Walker" },
          { type: "Hero" },
        ],
      },
    ]);

  test.each([
    { walking: true, followsBeforePoll: true },
    { walking: false, followsBeforePoll: false },
  ])("a landed drop touched by a hero walking $walking comes at once: $followsBeforePoll", (row) => {
    world = runMap(walkerMap(), DROP_PREFABS);
    const hero = world.driver.component(Hero);
    // The tiny step makes isMove true while the hero stays practically in place, with the drop
    // inside the sensor.
    if (row.walking) hero.move({ x: 0, y: 0.0001 }, 0.0001);
    const coin = drop("DropCoin");
    // Enough for the 0.4 s jump and a flight of at most 35 px, about 0.3 s; the device clock is
    // not pushed on, so the standing hero gets nothing yet.
    world.driver.seconds(1.5);
    expect(coin.isValid).toBe(!row.followsBeforePoll);
    expect(coins()).toBe(row.followsBeforePoll ? 5 : 0);
  });
});
